/*
 * Checks what initializing the app leaves in shared state: the chosen locale, the data package's
 * language and the look of the controls.
 */
import { afterEach, expect, it } from "vitest";
import { ControlOptions } from "zelk_controls";
import { isActiveLanguageRussian } from "zelk_data";
import { defaultLocale, setLocale } from "./app_locale";
import { MarvendolaApp } from "./marvendola_app";

afterEach(() => setLocale("en"));

it("starts in Russian when any device locale is Russian, with the app's look of the controls", () => {
  // Russian wins although it is only second in the list.
  MarvendolaApp.initialize(["en-US", "ru-RU"]);
  expect(defaultLocale()).toBe("ru");
  expect(isActiveLanguageRussian()).toBe(true);
  expect(ControlOptions.instance).toMatchObject({ appMinWidth: 970, appMaxWidth: 1920, borderRadius: 10 });
});

it("switches between its two languages and ignores a third", () => {
  MarvendolaApp.initialize(["fr", "de"]);
  expect(defaultLocale()).toBe("en");
  setLocale("ru_RU");
  expect(defaultLocale()).toBe("ru");
  // An unsupported locale leaves the current one standing; it does not fall back to English.
  setLocale("fr");
  expect(defaultLocale()).toBe("ru");
});
