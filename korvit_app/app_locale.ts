import { observable, runInAction } from "mobx";
import { RouteManager } from "platform";
import { setActiveLanguageSource } from "zelk_data";
import { setRelativeTimeTexts } from "./relative_time";
import { RELATIVE_TIME_TEXTS } from "./relative_time_texts";
import { isSupportedLanguage, languageCodeOf, type SupportedLanguage } from "./start_language";

const activeLanguage = observable.box<SupportedLanguage>("en");

/** The app's active language, English until the start chooses; views that read it follow its changes. */
export function defaultLocale(): SupportedLanguage {
  return activeLanguage.get();
}

export function isRussianActive(): boolean {
  return activeLanguage.get() === "ru";
}

/**
 * Switches the app to Russian or English, every page, every "how long ago" text and the libraries' texts and
 * dates included; any other language is ignored.
 */
export function setLocale(locale: string): void {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguage(code)) return;
  runInAction(() => activeLanguage.set(code));
  setActiveLanguageSource(isRussianActive);
  setRelativeTimeTexts(code, RELATIVE_TIME_TEXTS[code].long);
  setRelativeTimeTexts(`${code}_short`, RELATIVE_TIME_TEXTS[code].short);
  tryRouteManager()?.updateLocale(code);
}

function tryRouteManager(): RouteManager | undefined {
  try {
    return RouteManager.instance;
  } catch {
    return undefined;
  }
}
