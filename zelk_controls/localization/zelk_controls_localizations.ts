import { RouteManager, useLocale } from "platform";

/** The controls' own texts in the user's language, apart from the app's texts. */
export abstract class ZelkControlsLocalizations {
  abstract readonly selectDate: string;
  abstract readonly enterTime: string;
  /** A phone number that is no number of its country. */
  abstract readonly wrongPhoneNumber: string;
  /** A typed time with an hour past 23 or a minute past 59. */
  abstract readonly timeOutOfRange: string;
  abstract readonly selectPeriod: string;
  abstract readonly year: string;
  abstract readonly quarter: string;
  abstract readonly month: string;
  abstract readonly week: string;
  abstract readonly day: string;
  abstract readonly today: string;
  abstract readonly period: string;
  abstract readonly time: string;
  abstract readonly search: string;
  abstract readonly textFilterHasNotChanged: string;
  abstract readonly loading: string;
  abstract readonly prepareThePhoto: string;
  abstract readonly unsupportedFormat: string;
  /** A picked file over the picker's size limit, given in megabytes. */
  abstract fileTooLarge(name: string, megabytes: number): string;
  /** The names a screen reader gives the controls' icon buttons. */
  abstract readonly clear: string;
  abstract readonly back: string;
  abstract readonly confirm: string;
  abstract readonly close: string;

  /**
   * The texts of the app's current locale (Russian for a Russian locale, else English). Read it while
   * rendering in an observer, or use `useZelkControlsLocalizations`, so that a change of language renders again.
   */
  static of(): ZelkControlsLocalizations {
    return textsFor(RouteManager.instance.locale);
  }

  /** Loads the texts of a locale ("ru", "ru_RU", "en-US", …); only Russian and English exist. */
  static readonly delegate = {
    isSupported(locale: string): boolean {
      return languageOf(locale) in TEXTS;
    },
    load(locale: string): ZelkControlsLocalizations {
      const texts = TEXTS[languageOf(locale)];
      if (!texts) throw new Error(`The controls have no texts for the locale "${locale}"`);
      return texts;
    },
  };
}

export class ZelkControlsLocalizationsRu extends ZelkControlsLocalizations {
  readonly selectDate = "Выберите дату";
  readonly enterTime = "Введите время";
  readonly wrongPhoneNumber = "Неверный номер телефона";
  readonly timeOutOfRange = "Такого времени нет: часы от 0 до 23, минуты от 0 до 59";
  readonly selectPeriod = "Выберите период";
  readonly year = "Год";
  readonly quarter = "Квартал";
  readonly month = "Месяц";
  readonly week = "Неделя";
  readonly day = "День";
  readonly today = "Сегодня";
  readonly period = "Период";
  readonly time = "Время";
  readonly search = "Поиск";
  readonly textFilterHasNotChanged = "Фильтр по тексту не изменился";
  readonly loading = "Загрузка";
  readonly prepareThePhoto = "Подготовьте фотографию";
  readonly unsupportedFormat = "неподдерживаемый формат";
  fileTooLarge(name: string, megabytes: number): string {
    return `Файл «${name}» больше ${megabytes} МБ и не загружен`;
  }
  readonly clear = "Очистить";
  readonly back = "Назад";
  readonly confirm = "Подтвердить";
  readonly close = "Закрыть";
}

export class ZelkControlsLocalizationsEn extends ZelkControlsLocalizations {
  readonly selectDate = "Select Date";
  readonly enterTime = "Enter Time";
  readonly wrongPhoneNumber = "Wrong phone number";
  readonly timeOutOfRange = "No such time: hours 0 to 23, minutes 0 to 59";
  readonly selectPeriod = "Select Period";
  readonly year = "Year";
  readonly quarter = "Quarter";
  readonly month = "Month";
  readonly week = "Week";
  readonly day = "Day";
  readonly today = "Today";
  readonly period = "Period";
  readonly time = "Time";
  readonly search = "Search";
  readonly textFilterHasNotChanged = "Text filter has not changed";
  readonly loading = "Loading...";
  readonly prepareThePhoto = "Prepare the Photo";
  readonly unsupportedFormat = "unsupported format";
  fileTooLarge(name: string, megabytes: number): string {
    return `The file "${name}" is larger than ${megabytes} MB and was not uploaded`;
  }
  readonly clear = "Clear";
  readonly back = "Back";
  readonly confirm = "Confirm";
  readonly close = "Close";
}

const RUSSIAN = new ZelkControlsLocalizationsRu();
const ENGLISH = new ZelkControlsLocalizationsEn();
const TEXTS: Partial<Record<string, ZelkControlsLocalizations>> = { ru: RUSSIAN, en: ENGLISH };

/** The language subtag, with replaced ISO 639 codes mapped to their successors ("iw" → "he"). */
function languageOf(locale: string): string {
  const tag = locale.replaceAll("_", "-");
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split("-")[0].toLowerCase();
  }
}

function textsFor(locale: string): ZelkControlsLocalizations {
  return languageOf(locale) === "ru" ? RUSSIAN : ENGLISH;
}

/** The controls' texts in the current locale; the component renders again when the language changes. */
export function useZelkControlsLocalizations(): ZelkControlsLocalizations {
  return textsFor(useLocale());
}
