import { differenceInDays, differenceInHours, differenceInMinutes, formatDistanceStrict, type Locale } from "date-fns";
import { enUS, ru } from "date-fns/locale";
import type { SupportedLanguage } from "./start_language";
import type { RelativeTimeTexts } from "./relative_time";

/** The long texts: "5 минут назад", "5 minutes ago". */
function longTexts(locale: Locale): RelativeTimeTexts {
  return (date, now) => formatDistanceStrict(date, now, { addSuffix: true, locale, roundingMethod: "floor" });
}

interface ShortUnits {
  now: string;
  minutes: string;
  hours: string;
  days: string;
  months: string;
  years: string;
}

/** The short texts of lists and cards: the count and an abbreviated unit ("5 мин", "5m"). */
function shortTexts(units: ShortUnits, join: string): RelativeTimeTexts {
  return (date, now) => {
    const minutes = differenceInMinutes(now, date);
    const hours = differenceInHours(now, date);
    const days = differenceInDays(now, date);
    if (minutes < 1) return units.now;
    if (minutes < 60) return `${minutes}${join}${units.minutes}`;
    if (hours < 24) return `${hours}${join}${units.hours}`;
    if (days < 30) return `${days}${join}${units.days}`;
    if (days < 365) return `${Math.floor(days / 30)}${join}${units.months}`;
    return `${Math.floor(days / 365)}${join}${units.years}`;
  };
}

/** Each language's long and short texts of how long ago a moment was. */
export const RELATIVE_TIME_TEXTS: Readonly<
  Record<SupportedLanguage, { long: RelativeTimeTexts; short: RelativeTimeTexts }>
> = {
  ru: {
    long: longTexts(ru),
    short: shortTexts({ now: "сейчас", minutes: "мин", hours: "ч", days: "д", months: "мес", years: "г" }, " "),
  },
  en: {
    long: longTexts(enUS),
    short: shortTexts({ now: "now", minutes: "m", hours: "h", days: "d", months: "mo", years: "y" }, ""),
  },
};
