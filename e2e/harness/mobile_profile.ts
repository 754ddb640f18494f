import type { BrowserContextOptions } from "playwright-core";

export type AppLocale = "ru" | "en";

const LOCALES: Record<AppLocale, string> = { ru: "ru-RU", en: "en-US" };

/** The phone's time zone; the local server runs in it too, so both agree on which day "today" is. */
export const PHONE_TIME_ZONE = "Europe/Moscow";

/** A large Android phone held upright, with touch. */
export function mobileProfile(locale: AppLocale = "ru"): BrowserContextOptions {
  return {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    locale: LOCALES[locale],
    timezoneId: PHONE_TIME_ZONE,
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36",
  };
}
