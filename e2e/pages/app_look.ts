import { appControlOptions } from "korvit_app/app_control_options";
import { ControlOptions } from "zelk_controls";
import { setLocale } from "../../korvit_app/app_locale";

/** Gives the page the app's look and the browser's language (Russian, else English); answers the language. */
export function takeAppLook(): "ru" | "en" {
  ControlOptions.instance = appControlOptions();
  const language = navigator.language.startsWith("ru") ? "ru" : "en";
  setLocale(language);
  return language;
}
