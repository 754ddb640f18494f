/** The app's languages, in the order in which a device's locales are matched against them. */
export const SUPPORTED_LANGUAGES = ["ru", "en"] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** Old language codes that browsers and devices still report, under their current names. */
const DEPRECATED_CODES: Readonly<Record<string, string>> = { iw: "he", in: "id", ji: "yi", mo: "ro" };

/** The language code of a locale such as "ru_RU" or "en-GB", in its current form. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[_-]/)[0].toLowerCase();
  return DEPRECATED_CODES[code] ?? code;
}

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** Russian whenever any device locale is Russian, even one that is not the first; else English. */
export function startLanguage(deviceLocales: readonly string[]): SupportedLanguage {
  const codes = deviceLocales.map(languageCodeOf);
  return SUPPORTED_LANGUAGES.find((language) => codes.includes(language)) ?? "en";
}
