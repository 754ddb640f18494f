/*
 * Holds the app's interface wording in Russian and English behind one abstract class, so that
 * pages depend on the keys and not on a language. Each subclass fills in the keys with literals,
 * and the texts with a variable part are methods that put their arguments into a template. One
 * instance per language is built when the module loads. A lookup cuts a locale down to its
 * language code and hands back the shared instance, and the hook at the end feeds that lookup with
 * the active locale. A new key must be worded in both subclasses to compile.
 */
import { useLocale } from "platform";

/** The app's own texts; each page takes them from `useAppLocalizations()` in the active language. */
export abstract class AppLocalizations {
  /**
   * The union limits a subclass to these two codes. They are the same codes the lookup compares
   * with, so a third language needs a change here, a subclass of its own and a branch in the
   * lookup.
   */
  abstract readonly localeName: "ru" | "en";
  /**
   * Being abstract, a key has no fallback wording: a concrete subclass that leaves it out is
   * rejected by the compiler, so a text missing in one language shows up at build time and not as
   * an empty label on a page.
   */
  abstract readonly text: string;
  abstract readonly minute: string;
  /**
   * A player's role on the pitch, not a place on the screen or in a table; the Russian wording
   * makes this plain.
   */
  abstract readonly position: string;
  abstract readonly add: string;
  abstract readonly team: string;
  abstract readonly tournamentTeam: string;
  /**
   * Carries the same wording as the first-name label in both languages, so it stands for a
   * person's given name and does not suit the name of a club or tournament.
   */
  abstract readonly name: string;
  abstract readonly split: string;
  /**
   * Takes the progress as ready text, so rounding and the number of decimals are up to the caller.
   * The percent sign is added here; passing "40%" would show it twice.
   */
  abstract loadingProgress(progress: string): string;
  /** The splash page's label of the test server, shown upper-cased. */
  abstract readonly testServerConnection: string;
  abstract readonly checkInternetConnection: string;
  /** The access wrapper's offer to ask the owner of an object for the right to edit it. */
  abstract readonly noEditAccess: string;
  /**
   * A full sentence that explains the step to take, while the next key is the short wording of the
   * action itself and the one after it reports that the action is done.
   */
  abstract readonly submitEditAccessRequest: string;
  abstract readonly sendRequest: string;
  abstract readonly requestSent: string;
  abstract readonly retry: string;
  /**
   * Same word as the search hint further down in both languages; the two are separate keys, so
   * changing one leaves the other as it is.
   */
  abstract readonly search: string;
  abstract readonly clearSearch: string;
  abstract readonly reset: string;
  /**
   * English says "Cancel" here, for dismiss and for undoDecision, but Russian uses a noun here and
   * a verb for the other two. Folding the keys together because the English matches would change
   * the Russian.
   */
  abstract readonly cancel: string;
  abstract readonly apply: string;
  abstract readonly clear: string;
  abstract readonly back: string;
  /**
   * Starts with a capital in both languages, as yesterday does, so it can be shown as it stands;
   * tomorrow is the one of the three that depends on its user for the capital.
   */
  abstract readonly today: string;
  /** Lower-case; the day caption capitalises it. */
  abstract readonly tomorrow: string;
  abstract readonly yesterday: string;
  // The match list's tabs.
  abstract readonly upcoming: string;
  abstract readonly archive: string;
  abstract readonly previousDay: string;
  abstract readonly nextDay: string;
  // The first-run pages.
  abstract readonly userAgreement: string;
  abstract readonly privacyAgreement: string;
  abstract readonly personalDataConsent: string;
  abstract readonly decline: string;
  abstract readonly accept: string;
  abstract readonly eulaDeclineNotice: string;
  /**
   * Two other texts quote this caption word for word, pressNextForFavorites and pressNextToFinish.
   * Rewording it means changing the quotations too, or the instructions name a caption that the
   * user cannot find.
   */
  abstract readonly next: string;
  abstract readonly skip: string;
  abstract readonly agreementEmpty: string;
  abstract readonly profileSetup: string;
  /**
   * Lists the photo, the full name and the e-mail by name, so it has to follow when the set of
   * fields it describes changes.
   */
  abstract readonly profileSetupHint: string;
  abstract readonly addPhoto: string;
  abstract readonly nickname: string;
  /**
   * The fields here come in pairs, a label and a prompt that asks for the value. The wording
   * differs in kind, a noun against a request, so the two cannot stand in for each other.
   */
  abstract readonly enterNickname: string;
  abstract readonly lastName: string;
  abstract readonly enterLastName: string;
  abstract readonly firstName: string;
  abstract readonly enterFirstName: string;
  abstract readonly middleName: string;
  abstract readonly enterMiddleName: string;
  abstract readonly email: string;
  abstract readonly enterEmail: string;
  abstract readonly country: string;
  abstract readonly selectCountry: string;
  abstract readonly enterCountry: string;
  abstract readonly interfaceLanguage: string;
  abstract readonly selectInterfaceLanguage: string;
  abstract readonly enterLanguage: string;
  /**
   * The app's name is written out inside this text and inside the privacy agreement's title, in
   * both languages. It is no parameter, so renaming the app means changing four literals.
   */
  abstract readonly welcomeTitle: string;
  abstract readonly profile: string;
  abstract readonly pressNextForFavorites: string;
  abstract readonly club: string;
  abstract readonly player: string;
  abstract readonly afterFavoriteTeam: string;
  abstract readonly skipGreeting: string;
  /**
   * The key above is a short question and this one the same question in full, with what follows
   * when the user agrees. The keys skip and dontSkip are worded as the two answers.
   */
  abstract readonly skipGreetingQuestion: string;
  abstract readonly dontShowWelcome: string;
  abstract readonly registrationCompletion: string;
  abstract readonly thanksForRegistering: string;
  /**
   * Quotes the wording of openApp and tells what the press leads to, the favourite team's matches.
   * Both the caption and the place the app opens at have to agree with this sentence.
   */
  abstract readonly openAppForTeamMatches: string;
  abstract readonly openApp: string;
  abstract readonly selectProfileType: string;
  /**
   * The same word as the plain player label in both languages, yet a key of its own: this one
   * names a type of profile, and its neighbours are the other types.
   */
  abstract readonly userTypePlayer: string;
  abstract readonly userTypeCoach: string;
  /**
   * The parent and the organizer each have a second key with a longer wording, such as "Player
   * Parent" for "Parent"; the other types make do with one.
   */
  abstract readonly userTypeParent: string;
  abstract readonly userTypeParentLabel: string;
  abstract readonly userTypeOrganizer: string;
  abstract readonly userTypeOrganizerLabel: string;
  abstract readonly userTypeFan: string;
  abstract readonly userTypeReferee: string;
  /**
   * The three keys after it are the kinds of teams it asks about. The question is in the plural in
   * both languages, so it allows for more than one answer.
   */
  abstract readonly teamInterestsQuestion: string;
  abstract readonly youthTeams: string;
  abstract readonly professionalTeams: string;
  abstract readonly nationalTeams: string;
  abstract readonly selectClub: string;
  abstract readonly typeClubName: string;
  abstract readonly useCityFilter: string;
  abstract readonly addNewClub: string;
  /**
   * Ends in a space in both languages, because the wording is open at its end and something has to
   * follow. Trimming it would run the two parts together.
   */
  abstract readonly filterBy: string;
  /**
   * Covers a search by name that finds nothing. A club without teams, a team not in the app and a
   * team without players have texts of their own below, as each calls for another remark.
   */
  abstract readonly clubNotFound: string;
  abstract readonly filterByCity: string;
  abstract readonly searchHint: string;
  /**
   * Russian has a noun phrase here and a request in chooseTeam; in English the two differ by one
   * capital letter. Comparing the English alone therefore does not show that they are different
   * texts.
   */
  abstract readonly selectTeam: string;
  /** The title of the statistics filter's list of the club's teams. */
  abstract readonly chooseTeam: string;
  abstract readonly playersList: string;
  abstract readonly teamNotInApp: string;
  abstract readonly selectYear: string;
  abstract readonly yearOfBirth: string;
  abstract readonly playersListEmpty: string;
  abstract readonly noTeams: string;
  abstract readonly selectPlayer: string;
  abstract readonly noPlayersInTeam: string;
  abstract readonly pressNextToFinish: string;
  /**
   * States an effect and not just a request: the chosen team is added to the favourites. The
   * player's counterpart below promises the same, so both sentences hold only while choosing does
   * that.
   */
  abstract readonly selectFavoriteTeamText: string;
  abstract readonly selectFavoritePlayer: string;
  abstract readonly selectFavoritePlayerText: string;
  abstract readonly congratulations: string;
  abstract readonly congratulationsText: string;
  abstract readonly dontSkip: string;
  abstract readonly close: string;
  /** The confirmation of an access request that a push message brings to the object's owner. */
  abstract readonly accessRequestTitle: string;
  /**
   * Names neither the user nor the object, and has no parameter for them, so this sentence alone
   * tells the owner no more than that somebody asks for access.
   */
  abstract readonly accessRequestText: string;
  abstract readonly teams: string;
  /** The birth-year range message of the team choice. */
  abstract yearRange(from: number, to: number): string;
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
  /**
   * Begins in lower case and has no subject in either language, as does didNotRespondToRequest:
   * both are the second half of a sentence whose first half is the one who did not act. By
   * contrast, matchNotConfirmed is a whole message with a capital.
   */
  abstract readonly didNotConfirmParticipation: string;
  abstract readonly administrator: string;
  abstract readonly didNotRespondToRequest: string;
  abstract readonly resend: string;
  /**
   * The number goes into the sentence as it is, and the result begins in lower case. Ranges of
   * places have a method of their own, since the noun has to change to the plural.
   */
  abstract matchForPlace(place: number): string;
  /**
   * Both ends belong to the range and are joined by a hyphen in the order given. Nothing is sorted
   * or checked, so the smaller place must come first.
   */
  abstract matchForPlaces(first: number, last: number): string;
  abstract readonly mergeObject: string;
  abstract readonly mergeTeam: string;
  abstract readonly yourObject: string;
  abstract readonly alternateCopy: string;
  /**
   * The Russian wording fixes the direction: the information is moved onto the object chosen here,
   * so the chosen one is the copy that receives.
   */
  abstract readonly selectMainObject: string;
  /**
   * The step number is part of the wording, so a change in the order of the steps has to be made
   * in the texts of both languages.
   */
  abstract readonly mainInformation: string;
  abstract readonly merge: string;
  abstract readonly save: string;
  abstract readonly selectPlayersAction: string;
  /**
   * This key and the two after it word the decisions about one player: move, merge or leave
   * behind. The wording of undoDecision takes such a decision back.
   */
  abstract readonly movePlayer: string;
  abstract readonly mergePlayer: string;
  abstract readonly doNotMovePlayer: string;
  abstract readonly connect: string;
  abstract readonly undoDecision: string;
  abstract readonly playerActions: string;
  /**
   * Asks for a decision about all the players, and points to a side of the screen: the team on the
   * right. Swapping the two teams' places would make the sentence wrong.
   */
  abstract readonly distributeAllPlayers: string;
  /**
   * Reports a start, not a result. It promises a notification at the end, so it suits a merge that
   * goes on after the message is shown.
   */
  abstract readonly mergeStarted: string;
  /** Why Merge and Save are disabled: a merge changes both copies. */
  abstract readonly noRightToMergeBoth: string;
  abstract readonly filter: string;
  abstract readonly filterByPeriods: string;
  /**
   * Identical to the key above in Russian but shorter in English, so the two keys cannot be joined
   * without changing the English wording.
   */
  abstract readonly byPeriods: string;
  abstract readonly byTournament: string;
  abstract readonly byClub: string;
  abstract readonly noOtherTeams: string;
  /** The bottom menu and its pitch menu. */
  abstract readonly news: string;
  abstract readonly favorites: string;
  abstract readonly directories: string;
  abstract readonly matches: string;
  abstract readonly login: string;
  abstract readonly newServer: string;
  abstract readonly subscriptions: string;
  /**
   * The plural is a text of its own, as for the tournaments and the organizers; their singular
   * keys come with the match list page. No code here derives one from the other.
   */
  abstract readonly stadiums: string;
  abstract readonly tournaments: string;
  abstract readonly organizers: string;
  abstract readonly players: string;
  abstract readonly coaches: string;
  /**
   * Russian uses another word here than for the referee's profile type, so a reworded profile type
   * does not carry over to this one.
   */
  abstract readonly referees: string;
  abstract readonly posters: string;
  abstract readonly clubs: string;
  abstract readonly addButton: string;
  abstract readonly dismiss: string;
  abstract readonly switchFormation: string;
  abstract readonly closeMenu: string;
  // The best players page.
  abstract readonly bestPlayers: string;
  abstract readonly nomination: string;
  abstract readonly bestPlayerOfTheMatch: string;
  abstract readonly photosInEpicPose: string;
  abstract readonly choosePlayer: string;
  abstract readonly addPlayer: string;
  abstract readonly removeNominee: string;
  abstract readonly previousPhoto: string;
  abstract readonly nextPhoto: string;
  // The score-only sheets, the shoot-out circles, the objectives and the participation panel of a match.
  abstract readonly matchScore: string;
  abstract readonly penaltyMatchScore: string;
  abstract readonly addOne: string;
  abstract readonly takeOneOff: string;
  abstract readonly confirmationRequired: string;
  /**
   * Describes a half-finished save: the new kicks are stored and the old ones are still there too.
   * The advice to save again is part of the message, so a second save must be possible while it is
   * shown.
   */
  abstract readonly kicksPartlySaved: string;
  abstract readonly participateInMatch: string;
  abstract readonly checkParticipationData: string;
  /**
   * A state and not a question: the answer has to come from an administrator, and the two texts
   * above are for the one who decides.
   */
  abstract readonly waitingParticipationConfirmation: string;
  /**
   * What the player did, where playerActions is what is done with the player. The Russian tells
   * them apart by its grammar; in English both read "Player actions".
   */
  abstract readonly playerActionsHeading: string;
  abstract readonly noPlayerActions: string;
  /**
   * An aim to reach and not a goal scored: the Russian word is "Цель", while goalChip has "гол".
   * The match and tournament keys after it use the word in this sense as well.
   */
  abstract readonly goal: string;
  abstract readonly goalsForCurrentMatch: string;
  abstract readonly noMatchGoals: string;
  abstract readonly goalsForTournament: string;
  abstract readonly noTournamentGoals: string;
  /** The match page's menu, its dialogs and the poster sheets. */
  abstract readonly menuEdit: string;
  abstract readonly finishEditing: string;
  abstract readonly editEvents: string;
  abstract readonly changeMatchMode: string;
  abstract readonly protocol: string;
  abstract readonly printProtocol: string;
  abstract readonly createNews: string;
  abstract readonly timelineFilter: string;
  abstract readonly matchObjectives: string;
  abstract readonly shareMatch: string;
  abstract readonly share: string;
  abstract readonly requestAccess: string;
  /**
   * The Russian wording is about resuming notifications, so it pairs with the quiet mode below and
   * is not a first permission.
   */
  abstract readonly turnOnNotifications: string;
  abstract readonly quietMode24Hours: string;
  abstract readonly information: string;
  abstract readonly matchMenu: string;
  /**
   * One question for both cases; the two cautions after it differ by the state of the match, over
   * or still going, and just one of them can be true at a time.
   */
  abstract readonly editMatchQuestion: string;
  abstract readonly editOverCaution: string;
  abstract readonly editGoingCaution: string;
  abstract readonly errorTitle: string;
  abstract readonly timelineFilterPrompt: string;
  abstract readonly eventsFilterMain: string;
  abstract readonly eventsFilterAll: string;
  abstract readonly eventsFilterSelected: string;
  abstract readonly ok: string;
  abstract readonly newsWithPosterTitle: string;
  abstract readonly matchWord: string;
  /**
   * Tells that the invitation carries the right to edit, so sharing is more than passing on
   * something to look at. The next text goes the opposite way round: the user asks the owner for
   * that right.
   */
  abstract readonly shareAccessText: string;
  abstract readonly requestAccessText: string;
  abstract readonly posterOfMatch: string;
  abstract readonly requestAccessSend: string;
  abstract readonly matchTabEvents: string;
  abstract readonly matchTabTimeline: string;
  abstract readonly matchTabProtocol: string;
  /**
   * The Russian tab carries the same word as the objectives, so this tab's targets are those aims
   * and not shots at the goal.
   */
  abstract readonly matchTabTargets: string;
  abstract readonly matchTabMedia: string;
  abstract readonly matchPageTitle: string;
  abstract readonly matchEventEditingTitle: string;
  abstract readonly watchBroadcast: string;
  abstract readonly closeVideo: string;
  abstract readonly openVideo: string;
  abstract readonly galleryIsEmpty: string;
  abstract readonly noMatchEvents: string;
  abstract readonly editingRights: string;
  /**
   * Says that a right is there, and its counterpart that it is missing. The Russian "Есть" means
   * that something exists and is no general yes, so the pair does not suit other questions.
   */
  abstract readonly rightHeld: string;
  abstract readonly rightNotHeld: string;
  abstract readonly galleryChip: string;
  /**
   * This chip and the two after it repeat words that the match list page has under keys of its
   * own: the interval, the tournament and the stadium. Being separate, a chip can be reworded
   * alone.
   */
  abstract readonly intervalChip: string;
  abstract readonly tournamentChip: string;
  abstract readonly stadiumChip: string;
  abstract readonly goalChip: string;
  // The match list page.
  abstract readonly selectMatch: string;
  abstract readonly noMatches: string;
  abstract readonly matchInterval: string;
  abstract readonly scoreOnly: string;
  abstract readonly organizer: string;
  abstract readonly tournament: string;
  abstract readonly stadium: string;
  abstract readonly stadiumField: string;
  abstract readonly myTeamsMatches: string;
  abstract readonly addMatchOrTournament: string;
  abstract readonly addMatch: string;
  abstract readonly addTournament: string;
  // The match application sheet.
  abstract readonly matchApplication: string;
  abstract readonly noTeamPlayers: string;
  // The merge of a match's copies.
  abstract readonly mergeMatchResults: string;
  abstract readonly yourData: string;
  /**
   * Ends in a colon and a space, so a count can be put straight behind it; the number is no
   * parameter here.
   */
  abstract readonly unmergedEvents: string;
  abstract readonly moveEvent: string;
  abstract readonly ignoreEvent: string;
  abstract readonly confirm: string;
  abstract readonly noEvents: string;
  // Goals and the favourite player counters of the match page.
  abstract readonly addGoalForPlayer: string;
  abstract readonly favoritePlayersEvents: string;
  abstract readonly favoritePlayerStatistics: string;
  abstract readonly undoLastEntry: string;
  /** The counter blocks' titles, in grid order. */
  abstract readonly favoritePlayerCounters: readonly string[];
}

/**
 * Fields are set once while the object is built and none depends on another, so their order here
 * is free; keeping the order of the abstract class makes a gap easy to find.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * A readonly field set to a literal keeps the literal type "ru", which is what lets it satisfy
   * the union of the base class; without readonly the inferred type would be string.
   */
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
    // The space before the colon belongs to the expected text: "40" gives "Идет загрузка : 40%",
    // which a test compares character by character.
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
  readonly upcoming = "Ближайшие";
  readonly archive = "Архив";
  readonly previousDay = "Предыдущий день";
  readonly nextDay = "Следующий день";
  readonly userAgreement = "Пользовательское соглашение";
  readonly privacyAgreement = "Соглашение о конфиденциальности для приложения «MARVENDOLA»";
  readonly personalDataConsent = "Согласие на обработку персональных данных";
  readonly decline = "Не принимать";
  readonly accept = "Принять";
  readonly eulaDeclineNotice =
    "Для того чтобы начать работу с приложением, необходимо принять пользовательское соглашение. Если вы не согласны с условиями соглашения, то удалите приложение.";
  readonly next = "Далее";
  readonly skip = "Пропустить";
  readonly agreementEmpty = "Текст соглашения пока не опубликован";
  readonly profileSetup = "Настройка профиля";
  readonly profileSetupHint = "Добавьте вашу фотографию, заполните ФИО и e-mail";
  readonly addPhoto = "Добавить фото";
  readonly nickname = "Никнейм";
  readonly enterNickname = "Введите никнейм";
  readonly lastName = "Фамилия";
  readonly enterLastName = "Введите фамилию";
  readonly firstName = "Имя";
  readonly enterFirstName = "Введите имя";
  readonly middleName = "Отчество";
  readonly enterMiddleName = "Введите отчество";
  readonly email = "Электронная почта";
  readonly enterEmail = "Введите e-mail";
  readonly country = "Страна";
  readonly selectCountry = "Выберите страну";
  readonly enterCountry = "Введите страну";
  readonly interfaceLanguage = "Язык интерфейса";
  readonly selectInterfaceLanguage = "Выберите язык интерфейса приложения";
  readonly enterLanguage = "Введите язык";
  readonly welcomeTitle = "Добро пожаловать в приложение «MARVENDOLA»";
  readonly profile = "Профиль";
  readonly pressNextForFavorites = "Нажмите «Далее» для выбора Ваших избранных объектов:";
  readonly club = "Клуб";
  readonly player = "Игрок";
  readonly afterFavoriteTeam =
    "После выбора любимой команды, Вам станет доступна информация о турнирах, матчах и новостях этой команды";
  readonly skipGreeting = "Пропустить приветствие?";
  readonly skipGreetingQuestion = "Пропустить приветствие и перейти к самостоятельному изучению приложения?";
  readonly dontShowWelcome = "Не показывать приветственный экран при следующем запуске";
  readonly registrationCompletion = "Завершение регистрации";
  readonly thanksForRegistering = "Благодарим Вас за регистрацию в приложении.";
  readonly openAppForTeamMatches =
    "Теперь вы можете нажать на кнопку «Открыть приложение» и сразу попадёте в раздел с матчами Вашей избранной команды.";
  readonly openApp = "Открыть приложение";
  readonly selectProfileType = "Выберите тип профиля";
  readonly userTypePlayer = "Игрок";
  readonly userTypeCoach = "Тренер";
  readonly userTypeParent = "Родитель";
  readonly userTypeParentLabel = "Родитель игрока";
  readonly userTypeOrganizer = "Организатор";
  readonly userTypeOrganizerLabel = "Организатор турниров";
  readonly userTypeFan = "Болельщик";
  readonly userTypeReferee = "Арбитр";
  readonly teamInterestsQuestion = "Какие типы команд вас интересуют?";
  readonly youthTeams = "Детско-юношеские";
  readonly professionalTeams = "Профессиональные";
  readonly nationalTeams = "Национальные сборные";
  readonly selectClub = "Выбор Клуба";
  readonly typeClubName = "Начните набирать название клуба в поле поиска";
  readonly useCityFilter = "Используйте фильтр по городу";
  readonly addNewClub = "Добавить новый клуб";
  readonly filterBy = "Фильтр по ";
  readonly clubNotFound = "Мы не нашли клуб с таким названием";
  readonly filterByCity = "Фильтр по городу";
  readonly searchHint = "Поиск";
  readonly selectTeam = "Выбор команды";
  readonly chooseTeam = "Выберите команду";
  readonly playersList = "Список игроков";
  readonly teamNotInApp = "Команды ещё нет в приложении";
  readonly selectYear = "Выбрать год";
  readonly yearOfBirth = "Год рождения";
  readonly playersListEmpty = "Список игроков пуст";
  readonly noTeams = "У клуба пока нет команд";
  readonly selectPlayer = "Выбор игрока";
  readonly noPlayersInTeam = "Игроки ещё не были добавлены в данную команду";
  readonly pressNextToFinish = "Нажмите «Далее» для завершения регистрации";
  readonly selectFavoriteTeamText =
    "Выберите любимую команду — она будет добавлена в избранное и Вам станет доступна информация о турнирах, матчах и новостях команды";
  readonly selectFavoritePlayer = "Выбор избранного игрока";
  readonly selectFavoritePlayerText = "Выбранный игрок будет добавлен в избранное. Вы сможете отслеживать достижения";
  readonly congratulations = "Поздравляем!";
  readonly congratulationsText =
    "Поздравляем с успешным выбором игрока и команды! Теперь Вы сможете смотреть новости и анонсы, матчи и турниры любимой команды, а также отслеживать достижения избранного игрока!";
  readonly dontSkip = "Не пропускать";
  readonly close = "Закрыть";
  readonly accessRequestTitle = "Запрос доступа";
  readonly accessRequestText = "Пользователь просит доступ. Предоставить?";
  readonly teams = "Команды";
  /**
   * Words the range and checks nothing: (2005, 2015) ends in "от 2005 до 2015". Testing a year
   * against the limits is left to the caller.
   */
  yearRange(from: number, to: number): string {
    return `Укажите год рождения в диапазоне от ${from} до ${to}`;
  }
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
  /**
   * For (5, 8) the result is "матч за 5-8 места"; a single place goes through the method above,
   * whose noun is in the singular.
   */
  matchForPlaces(first: number, last: number): string {
    return `матч за ${first}-${last} места`;
  }
  readonly mergeObject = "Объединение объекта";
  readonly mergeTeam = "Объединение состава";
  readonly yourObject = "Ваш объект";
  readonly alternateCopy = "Другая копия";
  readonly selectMainObject = "Выберите основной объект, на который будет перенесена вся информация";
  readonly mainInformation = "1. Основная информация";
  readonly merge = "Объединить";
  readonly save = "Сохранить";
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
  readonly noOtherTeams = "Нет других команд";
  readonly news = "Новости";
  readonly favorites = "Избранное";
  readonly directories = "Справочники";
  readonly matches = "Матчи";
  readonly login = "Войти";
  readonly newServer = "НОВЫЙ сервер";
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
  readonly bestPlayers = "Лучшие игроки";
  readonly nomination = "Номинация";
  readonly bestPlayerOfTheMatch = "Лучший игрок матча";
  readonly photosInEpicPose = "Фотографии в эпичной позе";
  readonly choosePlayer = "Выберите игрока";
  readonly addPlayer = "Добавить игрока";
  readonly removeNominee = "Убрать номинанта";
  readonly previousPhoto = "Предыдущее фото";
  readonly nextPhoto = "Следующее фото";
  readonly matchScore = "Счет матча";
  readonly penaltyMatchScore = "Счет матча по пенальти";
  readonly addOne = "Прибавить";
  readonly takeOneOff = "Убавить";
  readonly confirmationRequired = "Требуется подтверждение";
  readonly kicksPartlySaved = "Новые удары серии сохранены, но прежние удалить не удалось. Сохраните ещё раз";
  readonly participateInMatch = "Принять участие в матче?";
  readonly checkParticipationData = "Проверьте правильность данных и решите, принимать ли участие в матче или нет";
  readonly waitingParticipationConfirmation = "Ожидаем подтверждение участия от администратора";
  readonly playerActionsHeading = "Действия игрока";
  readonly noPlayerActions = "Действия игрока отсутствуют";
  readonly goal = "Цель";
  readonly goalsForCurrentMatch = "Цели на текущий матч";
  readonly noMatchGoals = "Нет целей на матч";
  readonly goalsForTournament = "Цели на турнир";
  readonly noTournamentGoals = "Нет целей на турнир";
  readonly menuEdit = "Редактировать";
  readonly finishEditing = "Завершить редактирование";
  readonly editEvents = "Редактировать события";
  readonly changeMatchMode = "Сменить режим ведения матча";
  readonly protocol = "Протокол";
  readonly printProtocol = "Печатать протокол";
  readonly createNews = "Создать новость";
  readonly timelineFilter = "Фильтр хронологии";
  readonly matchObjectives = "Цели на матч";
  readonly shareMatch = "Поделиться матчем";
  readonly share = "Поделиться";
  readonly requestAccess = "Запросить доступ";
  readonly turnOnNotifications = "Возобновить уведомления";
  readonly quietMode24Hours = "Режим тишины на 24 часа";
  readonly information = "Информация";
  readonly matchMenu = "Меню матча";
  readonly editMatchQuestion = "Вы уверены что хотите редактировать матч?";
  readonly editOverCaution = "Матч завершён. Изменения в настройках матча нужно делать с осторожностью.";
  readonly editGoingCaution = "Матч идет. Изменения в настройках матча нужно делать с осторожностью.";
  readonly errorTitle = "Ошибка";
  readonly timelineFilterPrompt = "Выберите вид отображения событий в хронологии:";
  readonly eventsFilterMain = "Основные";
  readonly eventsFilterAll = "Все";
  readonly eventsFilterSelected = "Выбранные";
  readonly ok = "ОК";
  readonly newsWithPosterTitle = "Новость с афишей матча:";
  readonly matchWord = "Матч";
  readonly shareAccessText = "Будет создано приглашение с правом редактирования матча.";
  readonly requestAccessText = "Владелец матча получит запрос на право его редактировать.";
  readonly posterOfMatch = "Афиша матча";
  readonly requestAccessSend = "Отправить";
  readonly matchTabEvents = "События";
  readonly matchTabTimeline = "Хронология";
  readonly matchTabProtocol = "Протокол";
  readonly matchTabTargets = "Цели";
  readonly matchTabMedia = "Медиа";
  readonly matchPageTitle = "Матч";
  readonly matchEventEditingTitle = "Матч (редактирование событий)";
  readonly watchBroadcast = "Просмотр трансляции";
  readonly closeVideo = "Закрыть видео";
  readonly openVideo = "Открыть видео";
  readonly galleryIsEmpty = "В галерее пока ничего нет";
  readonly noMatchEvents = "Событий пока нет";
  readonly editingRights = "Права на редактирование";
  readonly rightHeld = "Есть";
  readonly rightNotHeld = "Нет";
  readonly galleryChip = "Галерея";
  readonly intervalChip = "Период";
  readonly tournamentChip = "Турнир";
  readonly stadiumChip = "Стадион";
  readonly goalChip = "гол";
  // The match list page.
  readonly selectMatch = "Выберите матч";
  readonly noMatches = "Нет матчей";
  readonly matchInterval = "Период";
  readonly scoreOnly = "Только счет";
  readonly organizer = "Организатор";
  readonly tournament = "Турнир";
  readonly stadium = "Стадион";
  readonly stadiumField = "Поле стадиона";
  readonly myTeamsMatches = "Матчи моих команд";
  readonly addMatchOrTournament = "Добавить матч или турнир";
  readonly addMatch = "Добавить Матч";
  readonly addTournament = "Добавить Турнир";
  // The match application sheet.
  readonly matchApplication = "Заявка на матч";
  readonly noTeamPlayers = "В командах нет игроков";
  // The merge of a match's copies.
  readonly mergeMatchResults = "Объединение результатов матча";
  readonly yourData = "Ваши данные";
  readonly unmergedEvents = "Необъединённых событий: ";
  readonly moveEvent = "Переместить";
  readonly ignoreEvent = "Ничего не делать";
  readonly confirm = "Подтвердить";
  readonly noEvents = "нет событий";
  // Goals and the favourite player counters of the match page.
  readonly addGoalForPlayer = "+ Добавить цель для игрока";
  readonly favoritePlayersEvents = "События избранного игрока";
  readonly favoritePlayerStatistics = "Статистика избранного игрока";
  readonly undoLastEntry = "Отменить последний ввод";
  /**
   * The position in the list identifies a counter, so the order must be the same in both
   * languages: index 2 is shots on target in each. The declared type is a plain list of strings,
   * so a missing or swapped title would still compile.
   */
  readonly favoritePlayerCounters = [
    "Передачи",
    "Прием мяча",
    "Удары в створ",
    "Отборы",
    "Сейвы",
    "Обводки",
    "Событие7",
    "Событие8",
  ];
}

/**
 * No wording is inherited from the Russian class: both extend the abstract one directly, so a key
 * left out here is a compile error and never falls back to Russian.
 */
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
    // Has no space before the colon, unlike the Russian: "40" gives "Loading: 40%".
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
  readonly upcoming = "Upcoming";
  readonly archive = "Archive";
  readonly previousDay = "Previous day";
  readonly nextDay = "Next day";
  readonly userAgreement = "User Agreement";
  readonly privacyAgreement = "Privacy Agreement for the App MARVENDOLA";
  readonly personalDataConsent = "Consent to Personal Data Processing";
  readonly decline = "Decline";
  readonly accept = "Accept";
  readonly eulaDeclineNotice =
    "To start using the app, you need to accept the user agreement. If you do not agree with the terms of the agreement, please delete the app";
  readonly next = "Next";
  readonly skip = "Skip";
  readonly agreementEmpty = "The agreement text has not been published yet";
  readonly profileSetup = "Profile Setup";
  readonly profileSetupHint = "Add your photo, fill in your full name and email";
  readonly addPhoto = "Add photo";
  readonly nickname = "Nickname";
  readonly enterNickname = "Enter nickname";
  readonly lastName = "Last name";
  readonly enterLastName = "Enter last name";
  readonly firstName = "First Name";
  readonly enterFirstName = "Enter first name";
  readonly middleName = "Middle Name";
  readonly enterMiddleName = "Enter middle name";
  readonly email = "E-mail";
  readonly enterEmail = "Enter e-mail";
  readonly country = "Country";
  readonly selectCountry = "Select country";
  readonly enterCountry = "Enter country";
  readonly interfaceLanguage = "Interface language";
  readonly selectInterfaceLanguage = "Choose the app interface language";
  readonly enterLanguage = "Enter language";
  readonly welcomeTitle = "Welcome to the “MARVENDOLA” app";
  readonly profile = "Profile";
  readonly pressNextForFavorites = "Press “Next” to select your favorite items";
  readonly club = "Club";
  readonly player = "Player";
  readonly afterFavoriteTeam =
    "After selecting your favorite team, you will have access to information about the team’s tournaments, matches, and news.";
  readonly skipGreeting = "Skip greeting?";
  readonly skipGreetingQuestion = "Skip greeting and proceed to exploring the app on your own?";
  readonly dontShowWelcome = "Don’t show the welcome screen on the next launch";
  readonly registrationCompletion = "Registration completion";
  readonly thanksForRegistering = "Thank you for registering in the app";
  readonly openAppForTeamMatches =
    "You can now press the “Open App” button and you will immediately be taken to the section with matches of your favorite team";
  readonly openApp = "Open App";
  readonly selectProfileType = "Select Profile Type";
  readonly userTypePlayer = "Player";
  readonly userTypeCoach = "Coach";
  readonly userTypeParent = "Parent";
  readonly userTypeParentLabel = "Player Parent";
  readonly userTypeOrganizer = "Organizer";
  readonly userTypeOrganizerLabel = "Tournament Organizer";
  readonly userTypeFan = "Fan";
  readonly userTypeReferee = "Referee";
  readonly teamInterestsQuestion = "Which types of teams are you interested in?";
  readonly youthTeams = "Youth Teams";
  readonly professionalTeams = "Professional Teams";
  readonly nationalTeams = "National Teams";
  readonly selectClub = "Select Club";
  readonly typeClubName = "Start to type club name in the search field";
  readonly useCityFilter = "Use filter by city";
  readonly addNewClub = "Add new club";
  readonly filterBy = "Filter by ";
  readonly clubNotFound = "We didn't find the club with such name";
  readonly filterByCity = "Filter by city";
  readonly searchHint = "Search";
  readonly selectTeam = "Select Team";
  readonly chooseTeam = "Select team";
  readonly playersList = "Players list";
  readonly teamNotInApp = "The team is not yet in the app";
  readonly selectYear = "Select year";
  readonly yearOfBirth = "Year of birth";
  readonly playersListEmpty = "Players list empty";
  readonly noTeams = "The club has no teams yet";
  readonly selectPlayer = "Select Player";
  readonly noPlayersInTeam = "Players have not been added to this team yet";
  readonly pressNextToFinish = "Press “Next” to complete the registration";
  readonly selectFavoriteTeamText =
    "Select your favorite team — it will be added to your favorites, and you will have access to information about tournaments, matches, and team news";
  readonly selectFavoritePlayer = "Select favorite player";
  readonly selectFavoritePlayerText =
    "The selected player will be added to your favorites. You will be able to track their achievements";
  readonly congratulations = "Congratulations";
  readonly congratulationsText =
    "Congratulations on successfully selecting a player and a team! You can now view news and announcements, matches, and tournaments of your favorite team, as well as track the achievements of your favorite player!";
  readonly dontSkip = "Don’t skip";
  readonly close = "Close";
  readonly accessRequestTitle = "Access request";
  readonly accessRequestText = "A user asks for access. Grant it?";
  readonly teams = "Teams";
  yearRange(from: number, to: number): string {
    return `Enter the year of birth in the range from ${from} to ${to}`;
  }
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
  readonly mergeObject = "Merge Object";
  readonly mergeTeam = "Merge Team";
  readonly yourObject = "Your object";
  readonly alternateCopy = "Alternate Copy";
  readonly selectMainObject = "Select the primary object to transfer all information";
  readonly mainInformation = "1. Main Information";
  readonly merge = "Merge";
  readonly save = "Save";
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
  readonly noOtherTeams = "No other teams";
  readonly news = "News";
  readonly favorites = "Favorites";
  readonly directories = "Directories";
  readonly matches = "Matches";
  readonly login = "Login";
  readonly newServer = "NEW Server";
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
  readonly bestPlayers = "Best Players";
  readonly nomination = "Nomination";
  readonly bestPlayerOfTheMatch = "Best player of the match";
  readonly photosInEpicPose = "Photos in epic pose";
  readonly choosePlayer = "Select player";
  readonly addPlayer = "Add player";
  readonly removeNominee = "Remove the nominee";
  readonly previousPhoto = "Previous photo";
  readonly nextPhoto = "Next photo";
  readonly matchScore = "Match score";
  readonly penaltyMatchScore = "Penalty match score";
  readonly addOne = "Add one";
  readonly takeOneOff = "Take one off";
  readonly confirmationRequired = "Confirmation required";
  readonly kicksPartlySaved =
    "The new shoot-out kicks are saved, but the earlier ones could not be deleted. Save again";
  readonly participateInMatch = "Participate in the match?";
  readonly checkParticipationData = "Check the data accuracy and decide whether to participate in the match or not";
  readonly waitingParticipationConfirmation = "Waiting for participation confirmation from the administrator";
  readonly playerActionsHeading = "Player actions";
  readonly noPlayerActions = "No player actions";
  /**
   * Means an aim, as in the Russian class; the scored goal is goalChip, which differs in this
   * language by its small letter alone.
   */
  readonly goal = "Goal";
  readonly goalsForCurrentMatch = "Goals for the current match";
  readonly noMatchGoals = "No match goals";
  readonly goalsForTournament = "Goals for the tournament";
  readonly noTournamentGoals = "No tournament goals";
  readonly menuEdit = "Edit";
  readonly finishEditing = "Finish editing";
  readonly editEvents = "Edit events";
  readonly changeMatchMode = "Change match mode";
  readonly protocol = "Protocol";
  readonly printProtocol = "Print protocol";
  readonly createNews = "Create news";
  readonly timelineFilter = "Timeline filter";
  readonly matchObjectives = "Match objectives";
  readonly shareMatch = "Share match";
  readonly share = "Share";
  readonly requestAccess = "Request access";
  readonly turnOnNotifications = "Turn On Notifications";
  readonly quietMode24Hours = "24-Hour Quiet Mode";
  readonly information = "Information";
  readonly matchMenu = "Match menu";
  readonly editMatchQuestion = "Are you sure you want to edit the match?";
  readonly editOverCaution = "Match completed. Changes to match settings should be made with caution.";
  readonly editGoingCaution = "Match in progress. Changes to match settings should be made with caution.";
  readonly errorTitle = "Error";
  readonly timelineFilterPrompt = "Select the event display type in the timeline:";
  readonly eventsFilterMain = "Main";
  readonly eventsFilterAll = "All";
  readonly eventsFilterSelected = "Selected";
  readonly ok = "OK";
  readonly newsWithPosterTitle = "Match announcement news:";
  readonly matchWord = "Match";
  readonly shareAccessText = "An invitation with the right to edit the match will be created.";
  readonly requestAccessText = "The match owner will receive a request for the right to edit it.";
  readonly posterOfMatch = "Match poster";
  readonly requestAccessSend = "Send";
  readonly matchTabEvents = "Events";
  readonly matchTabTimeline = "Timeline";
  readonly matchTabProtocol = "Protocol";
  readonly matchTabTargets = "Targets";
  readonly matchTabMedia = "Media";
  readonly matchPageTitle = "Match";
  readonly matchEventEditingTitle = "Match (event editing)";
  readonly watchBroadcast = "Watch broadcast";
  readonly closeVideo = "Close the video";
  readonly openVideo = "Open the video";
  readonly galleryIsEmpty = "There is nothing in the gallery yet";
  readonly noMatchEvents = "No events yet";
  readonly editingRights = "Editing rights";
  readonly rightHeld = "Yes";
  readonly rightNotHeld = "No";
  readonly galleryChip = "Gallery";
  readonly intervalChip = "Interval";
  readonly tournamentChip = "Tournament";
  readonly stadiumChip = "Stadium";
  readonly goalChip = "goal";
  // The match list page.
  readonly selectMatch = "Select a match";
  readonly noMatches = "No matches";
  readonly matchInterval = "Interval";
  readonly scoreOnly = "Score only";
  readonly organizer = "Organizer";
  readonly tournament = "Tournament";
  readonly stadium = "Stadium";
  readonly stadiumField = "Stadium field";
  readonly myTeamsMatches = "My teams' matches";
  readonly addMatchOrTournament = "Add a match or a tournament";
  readonly addMatch = "Add Match";
  readonly addTournament = "Add Tournament";
  // The match application sheet.
  readonly matchApplication = "Match Application";
  readonly noTeamPlayers = "The teams have no players";
  // The merge of a match's copies.
  readonly mergeMatchResults = "Match results merge";
  readonly yourData = "Your data";
  readonly unmergedEvents = "Unmerged events: ";
  readonly moveEvent = "Move";
  readonly ignoreEvent = "Do nothing";
  readonly confirm = "Confirm";
  readonly noEvents = "No events";
  // Goals and the favourite player counters of the match page.
  readonly addGoalForPlayer = "+ Add goal for player";
  readonly favoritePlayersEvents = "Favorite players events";
  readonly favoritePlayerStatistics = "Favorite player statistics";
  readonly undoLastEntry = "Undo last entry";
  /**
   * Pairs with the Russian list by index, so a title added, removed or moved here needs the same
   * step there to keep the counters named alike.
   */
  readonly favoritePlayerCounters = [
    "Passes",
    "Ball control",
    "Shots on target",
    "Tackles",
    "Saves",
    "Dribbles",
    "Event7",
    "Event8",
  ];
}

/**
 * Built after both classes, because a class declaration cannot be used before it has run. One
 * object per language is enough as its fields are readonly, and the lookup gives back the same
 * object each time, so a comparison by identity holds between renders.
 */
const russian = new AppLocalizationsRu();
const english = new AppLocalizationsEn();

/** The texts of a language code ("ru", "en" or a locale such as "ru_RU"); any other language is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // Keeps what stands before the first underscore or hyphen: "ru_RU" and "ru-RU" give "ru", and a
  // plain "en" stays whole. The case is not changed, so "RU" matches neither branch and ends in
  // the error.
  const language = locale.split(/[_-]/)[0];
  // Compares the whole code, not a prefix, so a three-letter code such as "rus" is refused.
  if (language === "ru") return russian;
  if (language === "en") return english;
  // Stops on an unknown language instead of choosing one for the user. The message carries the
  // locale as it was passed, "fr_CA" and not "fr"; an empty text ends here too.
  throw new Error(`AppLocalizations has no texts for the locale "${locale}"`);
}

/** The texts of the active language; the component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  // Reads the locale through a hook, so the rules for hooks apply to the callers as well: call it
  // while rendering and not under a condition. An active language other than these two makes the
  // component throw as it renders.
  return lookupAppLocalizations(useLocale());
}
