/*
 * Checks that a locale counts by its language code alone and that the app's own order of languages
 * outranks the device's.
 */
import { expect, it } from "vitest";
import { languageCodeOf, startLanguage } from "./start_language";

it.each([
  [["en-US", "ru"], "ru"],
  [["ru_RU"], "ru"],
  [["fr-FR", "de"], "en"],
  [["EN-gb"], "en"],
  [[], "en"],
])("device locales %j start the app in %s", (locales, language) => {
  expect(startLanguage(locales)).toBe(language);
});

it("reads old language codes under their current names", () => {
  expect(languageCodeOf("iw_IL")).toBe("he");
});
