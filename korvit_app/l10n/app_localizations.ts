import { useLocale } from "platform";

/** The app's own texts; each page takes them from `useAppLocalizations()` in the active language. */
export abstract class AppLocalizations {
  abstract readonly localeName: "ru" | "en";
  abstract readonly text: string;
  abstract readonly minute: string;
  abstract readonly position: string;
  abstract readonly add: string;
  abstract readonly team: string;
  abstract readonly tournamentTeam: string;
  abstract readonly name: string;
  abstract readonly split: string;
  abstract loadingProgress(progress: string): string;
  /** The splash page's label of the test server, shown upper-cased. */
  abstract readonly testServerConnection: string;
  abstract readonly checkInternetConnection: string;
  /** The access wrapper's offer to ask the owner of an object for the right to edit it. */
  abstract readonly noEditAccess: string;
  abstract readonly submitEditAccessRequest: string;
  abstract readonly sendRequest: string;
  abstract readonly requestSent: string;
  abstract readonly retry: string;
  abstract readonly search: string;
  abstract readonly clearSearch: string;
  abstract readonly reset: string;
  abstract readonly cancel: string;
  abstract readonly apply: string;
  abstract readonly clear: string;
  abstract readonly back: string;
  abstract readonly today: string;
  /** Lower-case; the day caption capitalises it. */
  abstract readonly tomorrow: string;
  abstract readonly yesterday: string;
  /** Captions of a team's compact match card. */
  abstract readonly lastMatch: string;
  abstract readonly nextMatch: string;
  /** The end row of an endless list whose next page failed. */
  abstract readonly loadingFailed: string;
  /** The match card's texts. */
  abstract readonly stage: string;
  abstract readonly tour: string;
  abstract readonly penaltyShort: string;
  abstract readonly technicalResultShort: string;
  abstract readonly mutedFor24Hours: string;
  abstract readonly matchInformation: string;
  abstract readonly createdBy: string;
  abstract readonly dateOfCreation: string;
  abstract readonly matchNotConfirmed: string;
  abstract readonly didNotConfirmParticipation: string;
  abstract readonly administrator: string;
  abstract readonly didNotRespondToRequest: string;
  abstract readonly resend: string;
  abstract matchForPlace(place: number): string;
  abstract matchForPlaces(first: number, last: number): string;
}

export class AppLocalizationsRu extends AppLocalizations {
  readonly localeName = "ru";
  readonly text = "Текст";
  readonly minute = "Минута";
  readonly position = "Амплуа";
  readonly add = "Добавить";
  readonly team = "Команда";
  readonly tournamentTeam = "Участник турнира";
  readonly name = "Имя";
  readonly split = "Разделить";
  loadingProgress(progress: string): string {
    return `Идет загрузка : ${progress}%`;
  }
  readonly testServerConnection = "Подключение: Тестовый сервер";
  readonly checkInternetConnection = "Проверьте интернет соединение";
  readonly noEditAccess = "У вас нет доступа на редактирование";
  readonly submitEditAccessRequest = "Необходимо отправить запрос на получение доступа к редактированию";
  readonly sendRequest = "Отправить запрос";
  readonly requestSent = "Запрос отправлен";
  readonly retry = "Повторить";
  readonly search = "Поиск";
  readonly clearSearch = "Очистить поиск";
  readonly reset = "Сбросить";
  readonly cancel = "Отмена";
  readonly apply = "Применить";
  readonly clear = "Очистить";
  readonly back = "Назад";
  readonly today = "Сегодня";
  readonly tomorrow = "завтра";
  readonly yesterday = "Вчера";
  readonly lastMatch = "Последний матч";
  readonly nextMatch = "Ближайший матч";
  readonly loadingFailed = "Не удалось загрузить";
  readonly stage = "Этап";
  readonly tour = "Тур";
  readonly penaltyShort = "пен";
  readonly technicalResultShort = "тех";
  readonly mutedFor24Hours = "Замьючен на 24 часа";
  readonly matchInformation = "Информация о матче";
  readonly createdBy = "Кто создал";
  readonly dateOfCreation = "Дата создания";
  readonly matchNotConfirmed = "Матч не подтвержден";
  readonly didNotConfirmParticipation = "не подтвердил участие";
  readonly administrator = "Администратор";
  readonly didNotRespondToRequest = "не ответил на запрос";
  readonly resend = "Отправить повторно";
  matchForPlace(place: number): string {
    return `матч за ${place} место`;
  }
  matchForPlaces(first: number, last: number): string {
    return `матч за ${first}-${last} места`;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = "en";
  readonly text = "Text";
  readonly minute = "Minute";
  readonly position = "Position";
  readonly add = "Add";
  readonly team = "Team";
  readonly tournamentTeam = "Tournament Team";
  readonly name = "First Name";
  readonly split = "Split";
  loadingProgress(progress: string): string {
    return `Loading: ${progress}%`;
  }
  readonly testServerConnection = "Connection: Test Server";
  readonly checkInternetConnection = "Check your internet connection";
  readonly noEditAccess = "You don't have edit access";
  readonly submitEditAccessRequest = "You must submit a request for editing access";
  readonly sendRequest = "Send request";
  readonly requestSent = "Request sent";
  readonly retry = "Retry";
  readonly search = "Search";
  readonly clearSearch = "Clear the search";
  readonly reset = "Reset";
  readonly cancel = "Cancel";
  readonly apply = "Apply";
  readonly clear = "Clear";
  readonly back = "Back";
  readonly today = "Today";
  readonly tomorrow = "tomorrow";
  readonly yesterday = "Yesterday";
  readonly lastMatch = "Last match";
  readonly nextMatch = "Next match";
  readonly loadingFailed = "Could not load";
  readonly stage = "Stage";
  readonly tour = "Tour";
  readonly penaltyShort = "pen";
  readonly technicalResultShort = "тех";
  readonly mutedFor24Hours = "Замьючен на 24 часа";
  readonly matchInformation = "Match information";
  readonly createdBy = "Created by";
  readonly dateOfCreation = "Date of creation";
  readonly matchNotConfirmed = "Match not confirmed";
  readonly didNotConfirmParticipation = "did not confirm participation";
  readonly administrator = "Administrator";
  readonly didNotRespondToRequest = "did not respond to the request";
  readonly resend = "Resend";
  matchForPlace(place: number): string {
    return `match for ${place} place`;
  }
  matchForPlaces(first: number, last: number): string {
    return `match for ${first}-${last} places`;
  }
}

const russian = new AppLocalizationsRu();
const english = new AppLocalizationsEn();

/** The texts of a language code ("ru", "en" or a locale such as "ru_RU"); any other language is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[_-]/)[0];
  if (language === "ru") return russian;
  if (language === "en") return english;
  throw new Error(`AppLocalizations has no texts for the locale "${locale}"`);
}

/** The texts of the active language; the component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}
