import type { ServerServices } from "../server_services";
import { demoIds, demoUsers, PLAYERS_PER_TEAM, seedId, TEAM_COUNT, type DemoUser } from "./demo_ids";
import { newsPicture, personPhoto, shieldLogo, stadiumPhoto } from "./demo_pictures";
import { SeedWriter } from "./seed_writer";

// Numbers of the enumeration members the seed uses.
const PUBLIC = 1;
const CLUB_TYPES = { junior: 0, amateur: 1, professional: 2, national: 3 };
const MATCH_STATUS = { notStarted: 0, periodOn: 1, over: 5 };
const EVENT = { goal: 3, matchBegin: 4, matchEnd: 5, yellowCard: 21 };
const ROUND = { grandFinal: 1, halfFinal: 2, matchFor3rdPlace: 9 };
const TOURNAMENT_STATUS_STARTED = 1;
const RULES = { round: 0, playOff: 1 };
const NEWS_TYPE = { matchNews: 1, tournamentNews: 3, matchResultNews: 7 };
const POSITIONS = [1, 2, 2, 3, 3, 4, 4];
const SHIRT_NUMBERS = [1, 2, 5, 6, 8, 9, 10];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MINUTES_PER_MATCH = 40;

const TEAMS = [
  ["Северный ветер", "Northern Wind", 0x1f5fa8, 0xffffff],
  ["Сокол", "Sokol", 0xc62828, 0xffffff],
  ["Искра", "Iskra", 0xef6c00, 0x212121],
  ["Гранит", "Granit", 0x546e7a, 0xfdd835],
  ["Маяк", "Mayak", 0x00838f, 0xffffff],
  ["Комета", "Kometa", 0x6a1b9a, 0xfdd835],
  ["Метеор", "Meteor", 0x2e7d32, 0xffffff],
  ["Волна", "Volna", 0x0277bd, 0xb3e5fc],
] as const;

const CLUBS: readonly [name: string, english: string, clubType: number, team: number][] = [
  ["Искра", "Iskra", CLUB_TYPES.junior, 2],
  ["Северный ветер", "Northern Wind", CLUB_TYPES.amateur, 0],
  ["Сокол", "Sokol", CLUB_TYPES.professional, 1],
  ["Сборная Приволжья", "Privolzhye national team", CLUB_TYPES.national, 4],
];

const FIRST_NAMES = ["Алексей", "Дмитрий", "Иван", "Максим", "Никита", "Артём", "Кирилл", "Егор", "Сергей", "Андрей", "Павел", "Роман"];
const LAST_NAMES = [
  "Иванов", "Петров", "Смирнов", "Кузнецов", "Попов", "Васильев", "Морозов", "Волков",
  "Лебедев", "Козлов", "Новиков", "Фёдоров", "Орлов", "Зайцев", "Соловьёв", "Голубев",
];
const SKINS = [0xf1c7a5, 0xe0ac84, 0xc68c5f, 0x8d5a3b];
const HAIRS = [0x3b2a1e, 0x6d4c2f, 0xc9a15a, 0x1c1c1c];

/** Group matches as [home, away, home goals, away goals] by team index; each group plays every pair once. */
const GROUP_MATCHES: readonly (readonly [number, number, number, number])[] = [
  [0, 1, 2, 1], [2, 3, 1, 1],
  [0, 2, 3, 0], [1, 3, 2, 0],
  [0, 3, 1, 1], [1, 2, 2, 2],
];

const playerName = (team: number, n: number) => ({
  firstName: FIRST_NAMES[(team * 3 + n) % FIRST_NAMES.length],
  lastName: LAST_NAMES[(team * 5 + n * 3) % LAST_NAMES.length],
});

/**
 * The demonstration data: users (an organiser, a referee, fans), clubs of every club type, teams with
 * rosters and drawn photos, stadiums, the organising company, a tournament with a group stage of two
 * groups and a play-off, matches played (with events), one on now and some to come, news and the user
 * agreement. Ids and contents are fixed; dates follow the day of seeding.
 */
export function seedDemoData(services: ServerServices, passwordHash: string): void {
  const seed = new DemoSeed(services, new SeedWriter(services), services.now(), passwordHash);
  services.store.inTransaction(() => seed.run());
}

class DemoSeed {
  private readonly organiser = demoUsers.organiser.id;
  private readonly today: number;
  private readonly city = seedId("city:moscow");

  constructor(
    private readonly services: ServerServices,
    private readonly put: SeedWriter,
    private readonly now: number,
    private readonly passwordHash: string,
  ) {
    const day = new Date(now);
    day.setHours(0, 0, 0, 0);
    this.today = day.getTime();
  }

  run(): void {
    this.catalogue();
    this.users();
    this.placesAndCompany();
    this.clubsAndTeams();
    this.tournament();
    this.matches();
    this.news();
  }

  private catalogue(): void {
    const { put } = this;
    const country = seedId("country:ru");
    put.put("CountryItem", { id: country, name: "Россия", countryCode2Letter: "RU", countryCode3Letter: "RUS", countryCodeDigital: "643" });
    const region = seedId("region:moscow");
    put.put("RegionItem", { id: region, name: "Москва", countryId: country });
    put.put("CityItem", { id: this.city, name: "Москва", regionId: region, countryId: country, latitude: 55.755826, longitude: 37.6173, pinInSearch: true });
    put.put("CityItem", { id: seedId("city:kazan"), name: "Казань", countryId: country, latitude: 55.796127, longitude: 49.106414 });
    put.put("LanguageItem", { id: demoIds.languages.ru, name: "Русский", languageCode: "ru" });
    put.put("LanguageItem", { id: demoIds.languages.en, name: "English", languageCode: "en" });
    put.put("SeasonItem", { id: seedId("season"), name: String(new Date(this.now).getFullYear()), dateBegin: new Date(new Date(this.now).getFullYear(), 0, 1), dateEnd: new Date(new Date(this.now).getFullYear(), 11, 31) });
    put.put("RefereeRoleItem", { id: seedId("referee-role:main"), name: "Главный судья" });
    put.put("CoachJobItem", { id: seedId("coach-job:head"), name: "Главный тренер" });
    put.put(
      "RuleSetItem",
      {
        id: demoIds.ruleSet,
        name: "5×5, 2 тайма по 20 минут",
        totalPeriods: 2,
        periodDuration: 20,
        playersOnField: 5,
        minPlayersOnField: 3,
        maxPlayersInMatchApplication: 12,
        subCount: 0,
        reverseSub: true,
        penaltySeries: true,
        penaltyKickCount: 3,
        pointsForWinningMainTime: 3,
        pointsForDrawMainTime: 1,
        pointsForLosingMainTime: 0,
        pointsForWinningPenalty: 2,
        pointsForLosingPenalty: 1,
        userId: this.organiser,
      },
      this.organiser,
    );
    put.put("Constants", { id: demoIds.constants, name: "main", eulaText: AGREEMENT_TEXT, eulaDate: new Date(2025, 0, 1) });
  }

  private users(): void {
    Object.values(demoUsers).forEach((user: DemoUser, n) => {
      const photoId = this.put.photo(seedId(`photo:user:${user.id}`), `${user.firstName} ${user.lastName}`, personPhoto(0x455a64, SKINS[n % 4], HAIRS[(n + 1) % 4]), `${user.id}.UserItem`, user.id);
      this.put.put(
        "UserItem",
        {
          id: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          nickname: user.nickname,
          ...(user.loginType === "phone" ? { phone: user.login, phoneIsVerified: true } : { email: user.login, emailIsVerified: true }),
          dateRegistered: new Date(this.today - 60 * DAY),
          ...(user.signedAgreement ? { dateEULASigned: new Date(this.today - 60 * DAY) } : {}),
          userType: user.userType,
          cityId: this.city,
          languageId: demoIds.languages.ru,
          photoId,
          ...(user === demoUsers.organiser ? { organizerId: demoIds.company } : {}),
          ...(user === demoUsers.fan ? { favoriteTeams: [{ teamId: demoIds.teams[0] }, { teamId: demoIds.teams[4] }] } : {}),
        },
        user.id,
      );
      this.put.account(user, this.passwordHash);
    });
    const referee = demoUsers.referee;
    this.put.put("RefereeItem", { id: seedId("referee"), name: `${referee.firstName} ${referee.lastName}`, firstName: referee.firstName, lastName: referee.lastName, defaultRoleId: seedId("referee-role:main") }, this.organiser);
  }

  private placesAndCompany(): void {
    const { put, organiser } = this;
    const stadiums: [string, string, number, number, number][] = [
      ["Стадион «Северный»", "Москва, ул. Полярная, 12", 55.879, 37.642, 0x78909c],
      ["Манеж «Комета»", "Москва, Открытое ш., 5", 55.816, 37.738, 0x8d6e63],
    ];
    stadiums.forEach(([name, address, latitude, longitude, stands], n) => {
      const id = demoIds.stadiums[n];
      const photoId = put.photo(seedId(`photo:stadium:${n}`), name, stadiumPhoto(stands), `${id}.StadiumItem`, organiser);
      put.put("StadiumItem", { id, userId: organiser, name, address, cityId: this.city, latitude, longitude, photoId, mainTeamId: demoIds.teams[n], objectType: PUBLIC }, organiser);
    });
    const companyId = demoIds.company;
    const logoId = put.photo(seedId("photo:company"), "Лига Марвендола", shieldLogo(0x02365c, 0xfdd835), `${companyId}.CompanyItem`, organiser);
    const organiserUser = demoUsers.organiser;
    put.put(
      "CompanyItem",
      {
        id: companyId,
        name: "Лига Марвендола",
        shortName: "ЛМ",
        fullName: "Любительская футбольная лига «Марвендола»",
        phoneNumber: "+7 (900) 000-10-00",
        email: "league@example.com",
        aboutHTML: "Любительская лига мини-футбола: турниры для взрослых и детских команд круглый год.",
        isOrganizer: true,
        photoId: logoId,
        employeeTable: [{ firstName: organiserUser.firstName, lastName: organiserUser.lastName, phone: organiserUser.login }],
      },
      organiser,
    );
  }

  private clubsAndTeams(): void {
    const { put, organiser } = this;
    const clubOfTeam = new Map<number, string>();
    CLUBS.forEach(([name, nameEnglish, clubType, team], n) => {
      const id = demoIds.clubs[n];
      const [, , main, second] = TEAMS[team];
      const photoId = put.photo(seedId(`photo:club:${n}`), name, shieldLogo(second === 0xffffff ? main : second, main), `${id}.ClubItem`, organiser);
      put.put("ClubItem", { id, name, nameEnglish, userId: organiser, cityId: this.city, stadiumId: demoIds.stadiums[n % 2], photoId, clubType, dateCreated: new Date(2015 + n, 3, 1), objectType: PUBLIC }, organiser);
      clubOfTeam.set(team, id);
    });
    TEAMS.forEach(([name, nameEnglish, main, second], t) => {
      const id = demoIds.teams[t];
      const footballersTable = Array.from({ length: PLAYERS_PER_TEAM }, (_, n) => {
        const playerId = demoIds.player(t, n);
        const photoId = put.photo(seedId(`photo:player:${t}:${n}`), `${playerName(t, n).lastName} ${playerName(t, n).firstName}`, personPhoto(main, SKINS[(t + n) % 4], HAIRS[(t * 2 + n) % 4]), `${playerId}.PlayerItem`, organiser);
        put.put(
          "PlayerItem",
          {
            id: playerId,
            ...playerName(t, n),
            dateOfBirth: new Date(1990 + ((t + n * 3) % 15), (t + n) % 12, 1 + ((t * 7 + n) % 27)),
            tShirtNumber: SHIRT_NUMBERS[n],
            position: POSITIONS[n],
            mainTeamId: id,
            teamId: id,
            photoId,
            dateJoined: new Date(2024, 0, 15),
            isCaptain: n === 3,
            objectType: PUBLIC,
          },
          organiser,
        );
        return { playerId, tShirtNumber: SHIRT_NUMBERS[n], fieldPosition: POSITIONS[n], isCaptain: n === 3, dateJoined: new Date(2024, 0, 15), photoId };
      });
      const photoId = put.photo(seedId(`photo:team:${t}`), name, shieldLogo(main, second), `${id}.TeamItem`, organiser);
      put.put(
        "TeamItem",
        {
          id,
          userId: organiser,
          name,
          nameEnglish,
          stadiumId: demoIds.stadiums[t % 2],
          description: `Команда «${name}» играет в лиге с ${2016 + (t % 5)} года.`,
          footballersTable,
          dateCreated: new Date(2016 + (t % 5), 8, 1),
          photoId,
          clubId: clubOfTeam.get(t) ?? "",
          cityId: this.city,
          teamColor: main,
          objectType: PUBLIC,
        },
        organiser,
      );
    });
  }

  private tournament(): void {
    const { put, organiser } = this;
    const id = demoIds.tournament;
    const logoId = put.photo(seedId("photo:tournament"), "Кубок Марвендолы", shieldLogo(0xfdd835, 0x02365c), `${id}.Tournament`, organiser);
    put.put(
      "Tournament",
      {
        id,
        name: "Кубок Марвендолы",
        shortName: "Кубок",
        cityId: this.city,
        stadiumId: demoIds.stadiums[0],
        clubType: CLUB_TYPES.amateur,
        lastStageId: demoIds.playOffStage,
        organizerId: demoIds.company,
        isMainTournament: true,
        seasonId: seedId("season"),
        timeZone: 3,
        dateStarted: new Date(this.today - 15 * DAY),
        dateEnded: new Date(this.today + 4 * DAY),
        status: TOURNAMENT_STATUS_STARTED,
        logoId,
        ruleSetId: demoIds.ruleSet,
        totalTeams: TEAM_COUNT,
        groupCount: 2,
        roundCount: 1,
        tournamentRules: RULES.round,
        userId: organiser,
        objectType: PUBLIC,
      },
      organiser,
    );
    const stage = (stageId: string, name: string, stageNumber: number, rules: number, from: number, to: number, extra: Record<string, unknown> = {}) =>
      put.put(
        "TournamentStage",
        { id: stageId, name, stageNumber, tournamentId: id, cityId: this.city, ruleSetId: demoIds.ruleSet, tournamentRules: rules, dateStarted: new Date(this.today + from * DAY), dateEnded: new Date(this.today + to * DAY), status: TOURNAMENT_STATUS_STARTED, userId: organiser, objectType: PUBLIC, ...extra },
        organiser,
      );
    stage(demoIds.groupStage, "Групповой этап", 1, RULES.round, -15, -3, { totalTeams: TEAM_COUNT, groupCount: 2, roundCount: 1 });
    stage(demoIds.playOffStage, "Плей-офф", 2, RULES.playOff, -1, 4, { totalTeams: 4, previousStageId: demoIds.groupStage, hasMatchFor3rdPlace: true });
    for (let t = 0; t < TEAM_COUNT; t++) {
      put.put("TournamentTeam", { id: tournamentTeamId(t), teamId: demoIds.teams[t], tournamentId: id, position: t + 1 }, organiser);
    }
    ["A", "B"].forEach((name, g) => {
      const teamTable = [0, 1, 2, 3].map((n) => ({ tournamentTeamId: tournamentTeamId(g * 4 + n), lineNumber: n + 1 }));
      put.put("TournamentGroup", { id: demoIds.groups[g], name: `Группа ${name}`, tournamentStageId: demoIds.groupStage, teamTable, orderNumber: g + 1 }, organiser);
    });
  }

  private matches(): void {
    const group = (g: number) => ({ tournamentStageId: demoIds.groupStage, tournamentGroupId: demoIds.groups[g] });
    let matchNumber = 0;
    for (let g = 0; g < 2; g++) {
      GROUP_MATCHES.forEach(([home, away, homeGoals, awayGoals], n) => {
        const tour = Math.floor(n / 2);
        const kickOff = this.today - (14 - tour * 5 - g) * DAY + (18 + (n % 2)) * HOUR;
        this.match(seedId(`match:group:${g}:${n}`), g * 4 + home, g * 4 + away, kickOff, {
          ...group(g),
          tourNumber: tour + 1,
          matchNumber: ++matchNumber,
          score: [homeGoals, awayGoals],
        });
      });
    }
    const playOff = { tournamentStageId: demoIds.playOffStage };
    this.match(demoIds.matches.playedSemiFinal, 0, 5, this.today - DAY + 19 * HOUR, { ...playOff, tournamentRound: ROUND.halfFinal, matchNumber: ++matchNumber, score: [3, 2] });
    this.match(demoIds.matches.running, 4, 1, this.now - 25 * 60_000, { ...playOff, tournamentRound: ROUND.halfFinal, matchNumber: ++matchNumber, running: true, score: [1, 0] });
    this.match(demoIds.matches.final, 0, undefined, this.today + 3 * DAY + 18 * HOUR, { ...playOff, tournamentRound: ROUND.grandFinal, matchNumber: ++matchNumber });
    this.match(demoIds.matches.thirdPlace, 5, undefined, this.today + 3 * DAY + 16 * HOUR, { ...playOff, tournamentRound: ROUND.matchFor3rdPlace, matchNumber: ++matchNumber });
    this.match(seedId("match:friendly:0"), 2, 6, this.today + 7 * DAY + 19 * HOUR, {});
    this.match(seedId("match:friendly:1"), 3, 7, this.today + 8 * DAY + 19 * HOUR, {});
    // The organiser lets the referee keep the record of the match on now.
    this.put.put(
      "AccessRightsRegistry",
      { id: seedId("grant:referee:running"), userId: demoUsers.referee.id, accessedObjectId: `${demoIds.matches.running}.MatchItem`, accessRights: 1, isOn: true },
      this.organiser,
    );
  }

  private match(
    id: string,
    home: number,
    away: number | undefined,
    kickOff: number,
    { score, running = false, ...fields }: { score?: [number, number]; running?: boolean } & Record<string, unknown>,
  ): void {
    const tournamentFields =
      fields.tournamentStageId === undefined
        ? {}
        : {
            tournamentId: demoIds.tournament,
            tournamentTeamHomeId: tournamentTeamId(home),
            ...(away === undefined ? {} : { tournamentTeamAwayId: tournamentTeamId(away) }),
          };
    const played = score !== undefined && !running;
    const [homeGoals, awayGoals] = score ?? [0, 0];
    this.put.put(
      "MatchItem",
      {
        id,
        date: new Date(kickOff),
        dateDocument: new Date(kickOff - 7 * DAY),
        userId: this.organiser,
        recordKeeperId: demoUsers.referee.id,
        ruleSetId: demoIds.ruleSet,
        referees: [{ refereeId: seedId("referee"), refereeRoleId: seedId("referee-role:main") }],
        teamHomeId: demoIds.teams[home],
        ...(away === undefined ? {} : { teamAwayId: demoIds.teams[away] }),
        stadiumId: demoIds.stadiums[home % 2],
        placeId: demoIds.stadiums[home % 2],
        status: running ? MATCH_STATUS.periodOn : played ? MATCH_STATUS.over : MATCH_STATUS.notStarted,
        ...(score === undefined ? {} : { scoresHomeTeam: homeGoals, scoresAwayTeam: awayGoals }),
        ...(played && homeGoals !== awayGoals ? { winnerId: demoIds.teams[homeGoals > awayGoals ? home : (away ?? home)] } : {}),
        ...(running ? { periodNumber: 1, periodStartTimestamp: new Date(kickOff) } : {}),
        objectType: PUBLIC,
        ...tournamentFields,
        ...fields,
      },
      this.organiser,
    );
    if (score !== undefined && away !== undefined) this.events(id, home, away, kickOff, score, running);
  }

  /** The goals spread over the match in turn, a yellow card, and the start and (when played) the end. */
  private events(matchId: string, home: number, away: number, kickOff: number, [homeGoals, awayGoals]: [number, number], running: boolean): void {
    const played = running ? Math.round((this.now - kickOff) / 60_000) : MINUTES_PER_MATCH;
    const goals = [...Array<number>(homeGoals).fill(home), ...Array<number>(awayGoals).fill(away)]
      .map((team, n, all) => ({ team, minute: Math.max(1, Math.round((played * (n + 1)) / (all.length + 1))) }))
      .sort((a, b) => a.minute - b.minute);
    const score = { home: 0, away: 0 };
    let n = 0;
    const event = (eventType: number, minute: number, extra: Record<string, unknown> = {}) =>
      this.put.put(
        "MatchEvent",
        { id: seedId(`event:${matchId}:${n++}`), matchId, eventType, minute, periodNumber: minute <= 20 ? 1 : 2, date: new Date(kickOff + minute * 60_000), authorId: demoUsers.referee.id, scoresHomeTeam: score.home, scoresAwayTeam: score.away, ...extra },
        this.organiser,
      );
    event(EVENT.matchBegin, 0);
    goals.forEach(({ team, minute }, g) => {
      if (team === home) score.home++;
      else score.away++;
      const scorer = 4 + (g % 3);
      event(EVENT.goal, minute, {
        teamId: demoIds.teams[team],
        player1Id: demoIds.player(team, scorer),
        player2Id: demoIds.player(team, 3),
        tShirtNumber1: SHIRT_NUMBERS[scorer],
        tShirtNumber2: SHIRT_NUMBERS[3],
      });
    });
    event(EVENT.yellowCard, Math.min(played, 15), { teamId: demoIds.teams[away], player1Id: demoIds.player(away, 2), tShirtNumber1: SHIRT_NUMBERS[2] });
    if (!running) event(EVENT.matchEnd, MINUTES_PER_MATCH);
  }

  private news(): void {
    const { put, organiser } = this;
    const items: [string, string, number, number, Record<string, unknown>][] = [
      [
        "Стартовал Кубок Марвендолы",
        "Восемь команд в двух группах разыграют путёвки в плей-офф. Матчи проходят на стадионе «Северный» и в манеже «Комета».",
        -15,
        NEWS_TYPE.tournamentNews,
        {},
      ],
      [
        "«Северный ветер» вышел в финал",
        "В напряжённом полуфинале «Северный ветер» обыграл «Комету» со счётом 3:2 и сыграет в финале Кубка.",
        -1,
        NEWS_TYPE.matchResultNews,
        { newsObjectId: `${demoIds.matches.playedSemiFinal}.MatchItem` },
      ],
      [
        "Финал Кубка — через три дня",
        "Финал и матч за третье место пройдут на стадионе «Северный». Приходите поддержать команды!",
        0,
        NEWS_TYPE.matchNews,
        { newsObjectId: `${demoIds.matches.final}.MatchItem` },
      ],
    ];
    items.forEach(([headline, newsText, day, newsType, extra], n) => {
      const id = demoIds.news[n];
      const photoId = put.photo(seedId(`photo:news:${n}`), headline, newsPicture([0x64b5f6, 0xffb74d, 0x9575cd][n]), `${id}.News`, organiser);
      const date = new Date(this.today + day * DAY + 10 * HOUR);
      put.put(
        "News",
        { id, date, datePublished: date, headline, newsText, tournamentId: demoIds.tournament, organizerId: demoIds.company, photoId, priority: n, authorId: organiser, userId: organiser, newsType, objectType: PUBLIC, ...extra },
        organiser,
      );
    });
  }
}

const tournamentTeamId = (team: number) => seedId(`tournament-team:${team}`);

const AGREEMENT_TEXT = [
  "Настоящее соглашение определяет условия использования приложения «MARVENDOLA».",
  "Пользуясь приложением, вы соглашаетесь публиковать сведения о матчах, командах и игроках только с согласия их участников и уважать других пользователей.",
  "Мы храним данные вашего профиля, чтобы показывать вам матчи, турниры и новости, и не передаём их третьим лицам без вашего согласия.",
  "Вы можете в любой момент удалить свою учётную запись в настройках профиля.",
].join("\n\n");
