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
  abstract readonly mergeObject: string;
  abstract readonly mergeTeam: string;
  abstract readonly yourObject: string;
  abstract readonly alternateCopy: string;
  abstract readonly selectMainObject: string;
  abstract readonly mainInformation: string;
  abstract readonly next: string;
  abstract readonly merge: string;
  abstract readonly save: string;
  abstract readonly close: string;
  abstract readonly selectPlayersAction: string;
  abstract readonly movePlayer: string;
  abstract readonly mergePlayer: string;
  abstract readonly doNotMovePlayer: string;
  abstract readonly connect: string;
  abstract readonly undoDecision: string;
  abstract readonly playerActions: string;
  abstract readonly distributeAllPlayers: string;
  abstract readonly mergeStarted: string;
  /** Why Merge and Save are disabled: a merge changes both copies. */
  abstract readonly noRightToMergeBoth: string;
  abstract readonly filter: string;
  abstract readonly filterByPeriods: string;
  abstract readonly byPeriods: string;
  abstract readonly byTournament: string;
  abstract readonly byClub: string;
  abstract readonly selectTeam: string;
  abstract readonly noOtherTeams: string;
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
  readonly mergeObject = "Объединение объекта";
  readonly mergeTeam = "Объединение состава";
  readonly yourObject = "Ваш объект";
  readonly alternateCopy = "Другая копия";
  readonly selectMainObject = "Выберите основной объект, на который будет перенесена вся информация";
  readonly mainInformation = "1. Основная информация";
  readonly next = "Далее";
  readonly merge = "Объединить";
  readonly save = "Сохранить";
  readonly close = "Закрыть";
  readonly selectPlayersAction = "Выберите действие с игроками команд";
  readonly movePlayer = "Переместить";
  readonly mergePlayer = "Слияние";
  readonly doNotMovePlayer = "Не переносить";
  readonly connect = "Связать";
  readonly undoDecision = "Отменить";
  readonly playerActions = "Действия с игроком";
  readonly distributeAllPlayers = "Распределите всех игроков в команде справа";
  readonly mergeStarted = "Объединение начато. По его завершению, вы получите уведомление";
  readonly noRightToMergeBoth = "Для объединения нужны права на изменение обеих копий";
  readonly filter = "Фильтр";
  readonly filterByPeriods = "Фильтр по периодам";
  readonly byPeriods = "Фильтр по периодам";
  readonly byTournament = "По турниру";
  readonly byClub = "По клубу";
  readonly selectTeam = "Выберите команду";
  readonly noOtherTeams = "Нет других команд";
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
  readonly mergeObject = "Merge Object";
  readonly mergeTeam = "Merge Team";
  readonly yourObject = "Your object";
  readonly alternateCopy = "Alternate Copy";
  readonly selectMainObject = "Select the primary object to transfer all information";
  readonly mainInformation = "1. Main Information";
  readonly next = "Next";
  readonly merge = "Merge";
  readonly save = "Save";
  readonly close = "Close";
  readonly selectPlayersAction = "Select an Action with Team Players";
  readonly movePlayer = "Move";
  readonly mergePlayer = "Merge";
  readonly doNotMovePlayer = "Do Not Move";
  readonly connect = "Connect";
  readonly undoDecision = "Cancel";
  readonly playerActions = "Player actions";
  readonly distributeAllPlayers = "Distribute All Players to the Team on the Right";
  readonly mergeStarted = "The merge has started. You will be notified when it is finished";
  readonly noRightToMergeBoth = "Merging needs the right to change both copies";
  readonly filter = "Filter";
  readonly filterByPeriods = "Filter by periods";
  readonly byPeriods = "By periods";
  readonly byTournament = "By tournament";
  readonly byClub = "By Club";
  readonly selectTeam = "Select team";
  readonly noOtherTeams = "No other teams";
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
