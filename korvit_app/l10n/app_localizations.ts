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
  /** The bottom menu and its pitch menu. */
  abstract readonly news: string;
  abstract readonly favorites: string;
  abstract readonly directories: string;
  abstract readonly matches: string;
  abstract readonly profile: string;
  abstract readonly login: string;
  abstract readonly newServer: string;
  abstract readonly teams: string;
  abstract readonly subscriptions: string;
  abstract readonly stadiums: string;
  abstract readonly tournaments: string;
  abstract readonly organizers: string;
  abstract readonly players: string;
  abstract readonly coaches: string;
  abstract readonly referees: string;
  abstract readonly posters: string;
  abstract readonly clubs: string;
  abstract readonly addButton: string;
  abstract readonly dismiss: string;
  abstract readonly switchFormation: string;
  abstract readonly closeMenu: string;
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
  readonly news = "Новости";
  readonly favorites = "Избранное";
  readonly directories = "Справочники";
  readonly matches = "Матчи";
  readonly profile = "Профиль";
  readonly login = "Войти";
  readonly newServer = "НОВЫЙ сервер";
  readonly teams = "Команды";
  readonly subscriptions = "Подписки";
  readonly stadiums = "Стадионы";
  readonly tournaments = "Турниры";
  readonly organizers = "Организаторы";
  readonly players = "Игроки";
  readonly coaches = "Тренеры";
  readonly referees = "Судьи";
  readonly posters = "Афиши";
  readonly clubs = "Клубы";
  readonly addButton = "Добавить кнопку";
  readonly dismiss = "Отменить";
  readonly switchFormation = "Сменить расстановку";
  readonly closeMenu = "Закрыть меню";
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
  readonly news = "News";
  readonly favorites = "Favorites";
  readonly directories = "Directories";
  readonly matches = "Matches";
  readonly profile = "Profile";
  readonly login = "Login";
  readonly newServer = "NEW Server";
  readonly teams = "Teams";
  readonly subscriptions = "Subscriptions";
  readonly stadiums = "Stadiums";
  readonly tournaments = "Tournaments";
  readonly organizers = "Organizers";
  readonly players = "Players";
  readonly coaches = "Coaches";
  readonly referees = "Referees";
  readonly posters = "Posters";
  readonly clubs = "Clubs";
  readonly addButton = "Add Button";
  readonly dismiss = "Cancel";
  readonly switchFormation = "Switch the formation";
  readonly closeMenu = "Close the menu";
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
