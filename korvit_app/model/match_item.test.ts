/*
 * Checks the computed side of a match: period arithmetic, the rule set in force, state of play,
 * side names, shirt numbers, the filling of a new match, and its link to the clock. The helpers
 * build records whose references resolve through the object cache, so a test can hand a whole
 * record to an id field. Rights, team sheets and the clock refresher are reached through
 * replaceable model services, and saving goes through a replaceable transport. Hooks reset the
 * language, the signed-in user and the common services, so what one test replaces does not reach
 * the next.
 */
import { observable, type IObservableValue } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setZelkItemTransport, type ZelkDataItem } from "zelk_data";
import { ObjRight } from "./additional/obj_right";
import { ObjRightsTable } from "./additional/obj_rights_table";
import { EAccessRights } from "./enums/e_access_rights";
import { EMatchRegime } from "./enums/e_match_regime";
import { EMatchStatus } from "./enums/e_match_status";
import { MatchApplication } from "./match_application";
import { MatchApplicationPlayerTable } from "./match_application_player_table";
import { MatchEvent } from "./match_event";
import { MatchItem } from "./match_item";
import { setModelServices } from "./model_services";
import { PlayerItem } from "./player_item";
import { RuleSetItem } from "./rule_set_item";
import { StadiumItem } from "./stadium_item";
import { TeamItem } from "./team_item";
import { FakeRightsCache, setLanguage, signIn, useRegisteredModel } from "./testing/model_test_setup";
import { Tournament } from "./tournament";
import { TournamentStage } from "./tournament_stage";
import { TournamentTeam } from "./tournament_team";
import { UserItem } from "./user_item";

/**
 * Counts on across the tests and is not reset, so two matches built here do not share an id.
 */
let serial = 0;
/** A new record with a unique id, in the object cache, so that references to it resolve. */
function cached<T extends ZelkDataItem>(item: T, values: Partial<Record<string, unknown>> = {}): T {
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  return item;
}

/**
 * The rule set is cached because a match keeps only its id and looks the record up when rules are
 * read.
 */
function ruleSet(values: Partial<Record<string, unknown>>): RuleSetItem {
  return cached(new RuleSetItem(), values);
}

/**
 * Sets the id by hand instead of calling newRecord, as cached does. The values are applied by
 * field name, and a record may stand for an id.
 */
function match(values: Partial<Record<string, unknown>> = {}): MatchItem {
  const m = new MatchItem();
  m.id = `match-${++serial}`;
  for (const [name, value] of Object.entries(values)) m.setFieldValue(name, value);
  return m;
}

beforeEach(useRegisteredModel);
// The default rights cache grants nothing and there are no team sheets. Tests that need either one
// set their own.
beforeEach(() => {
  setLanguage("en");
  setModelServices({ rights: () => new FakeRightsCache(), currentMatchApplications: () => [] });
  signIn();
});

describe("period arithmetic", () => {
  // A function, because the rule set has to be created inside a running test. Its periods end at
  // minutes 45, 90, 105 and 120.
  const football = () =>
    match({ ruleSetId: ruleSet({ totalPeriods: 2, periodDuration: 45, extraTimeCount: 2, extraTimeDuration: 15 }) });

  // The closing minute still belongs to the period it ends: 45 is in period 1 and 46 in period 2.
  // Minute 0 counts as period 1, and 121 falls into a fifth period that the rules do not define.
  it.each([
    [0, 1],
    [1, 1],
    [45, 1],
    [46, 2],
    [90, 2],
    [91, 3],
    [105, 3],
    [106, 4],
    [120, 4],
    [121, 5],
  ])("minute %i falls into period %i of two halves and two extra periods", (minute, period) => {
    expect(football().getPeriodNumberByMinute(minute)).toBe(period);
  });

  // With two periods of 25 minutes, minute 50 closes period 2 and 51 already counts as period 3,
  // although no extra time is configured.
  it.each([
    [26, 2],
    [50, 2],
    [51, 3],
  ])("without extra periods minute %i falls into period %i", (minute, period) => {
    const m = match({ ruleSetId: ruleSet({ totalPeriods: 2, periodDuration: 25 }) });
    expect(m.getPeriodNumberByMinute(minute)).toBe(period);
  });

  // The check also changes the event it is given. Minute 100 lies inside the third period, which
  // runs from 91 to 105, so the answer is false and addMinutes drops from 3 to 0.
  it.each([
    [45, true],
    [90, true],
    [105, true],
    [120, true],
    [44, false],
    [100, false],
    [121, false],
  ])("minute %i ends a period: %s; an event elsewhere loses its added time", (minute, ends) => {
    const event = new MatchEvent();
    event.addMinutes = 3;
    expect(football().checkIfEndOfPeriod(event, minute)).toBe(ends);
    expect(event.addMinutes).toBe(ends ? 3 : 0);
  });

  // Full periods are added first, then extra ones: before period 4 lie 45 + 45 + 15 = 105 minutes.
  // The sum stops at 120, so periods 5 and 9 give the same answer.
  it.each([
    [1, 0],
    [2, 45],
    [3, 90],
    [4, 105],
    // Beyond the extra periods nothing more is counted.
    [5, 120],
    [9, 120],
  ])("before period %i lie %i minutes of play", (period, minutes) => {
    expect(football().minutesBeforePeriod(period)).toBe(minutes);
  });

  // Durations are zero here, and even minute 0 must not pass for the end of a period.
  it("has no periods without a rule set: every minute is in period 1 and none ends one", () => {
    const m = match();
    expect([0, 45, 200].map((minute) => m.getPeriodNumberByMinute(minute))).toEqual([1, 1, 1]);
    expect(m.checkIfEndOfPeriod(new MatchEvent(), 0)).toBe(false);
  });
});

describe("the rule set in force", () => {
  it("is the match's own, then its stage's, then its tournament's, each telling its owner", () => {
    const stage = cached(new TournamentStage(), { ruleSetId: ruleSet({ name: "stage" }) });
    const tournament = cached(new Tournament(), { ruleSetId: ruleSet({ name: "tournament" }) });
    const m = match({ ruleSetId: ruleSet({ name: "own" }), tournamentStageId: stage, tournamentId: tournament });
    const seen: [string, ZelkDataItem][] = [];
    // Reads the rules afresh at each call, so clearing one id after another shows the next source
    // taking over.
    const look = () => seen.push([m.rules.name, m.rules.ownerItem]);
    look();
    m.ruleSetId = "";
    look();
    m.tournamentStageId = "";
    look();
    expect(seen).toEqual([
      ["own", m],
      ["stage", stage],
      ["tournament", tournament],
    ]);
  });

  // The owner is not simply the record through which the rules were found. When the match names
  // the same rule set as its stage or tournament, ownerItem is that stage or tournament, not the
  // match.
  it.each([
    ["its stage's", "stage"],
    ["its tournament's", "tournament"],
  ])("named by the match but %s belongs to that owner", (_, sharedWith) => {
    const shared = ruleSet({ name: "league" });
    const stage = cached(new TournamentStage(), { ruleSetId: sharedWith === "stage" ? shared : "" });
    const tournament = cached(new Tournament(), { ruleSetId: sharedWith === "tournament" ? shared : "" });
    const m = match({ ruleSetId: shared, tournamentStageId: stage, tournamentId: tournament });
    expect([m.rules.name, m.rules.ownerItem]).toEqual(["league", sharedWith === "stage" ? stage : tournament]);
  });

  // Reading rules on a match without any yields the same object again and again, owned by the
  // match and not empty, while ruleSetId stays "". Were a new one made at each read, the 25 and 2
  // set here would be lost.
  it("is one kept rule set for a match without any, so values set through it stay", () => {
    const m = match();
    m.rules.periodDuration = 25;
    m.rules.totalPeriods = 2;
    expect(m.rules).toBe(m.rules);
    expect([m.rules.periodDuration, m.rules.totalPeriods]).toEqual([25, 2]);
    expect(m.rules.ownerItem).toBe(m);
    expect(m.rules.isEmpty).toBe(false);
    expect(m.ruleSetId).toBe("");
    // A plain clone shares the kept rules, so a change through one match shows in the other.
    // clone(true) gets its own.
    expect(m.clone().rules).toBe(m.rules);
    expect(m.clone(true).rules).not.toBe(m.rules);
  });

  describe("when the match is saved", () => {
    // Logs posts in the order they are made. Shared by the tests of this group, hence emptied
    // before each.
    const posted: string[] = [];
    beforeEach(() => {
      posted.length = 0;
      setZelkItemTransport({
        // Loading by id is refused, so an unexpected request fails instead of going unnoticed.
        requestById: () => Promise.reject(new Error("no requests here")),
        post: (item) => {
          // The text is built at the moment of posting, so it records the ruleSetId the match was
          // sent with and not one linked later.
          posted.push(item instanceof MatchItem ? `MatchItem with rules "${item.ruleSetId}"` : item.typeName);
          return Promise.resolve(undefined);
        },
        remove: () => Promise.resolve(),
      });
    });
    // Puts back a transport that rejects, so a later test cannot post through this recorder.
    afterEach(() => setZelkItemTransport({ requestById: fail, post: fail, remove: fail }));

    // The order matters: the rule set goes out first, so the match can then be sent already
    // carrying its id.
    it("saves changed kept rules first and links them", async () => {
      const m = match();
      m.rules.periodDuration = 25;
      const rulesId = m.rules.id;
      await m.post();
      expect(posted).toEqual(["RuleSetItem", `MatchItem with rules "${rulesId}"`]);
      expect(m.ruleSetId).toBe(rulesId);
    });

    // Reading the rules is enough to create the kept set, but only a changed one is posted.
    // Otherwise merely looking at a match would leave an extra rule set behind on saving.
    it("leaves untouched kept rules unsaved and unlinked", async () => {
      const m = match();
      expect(m.rules.totalPeriods).toBe(0);
      await m.post();
      expect(posted).toEqual(['MatchItem with rules ""']);
    });
  });
});

/**
 * Typed as Promise<never> so that it fits the request, post and remove slots alike. As a function
 * declaration it is hoisted and can be used above.
 */
function fail(): Promise<never> {
  return Promise.reject(new Error("transport not set"));
}

// A break and a penalty series count as running. Only the states before the start and after the
// end or a cancellation do not.
describe("state of play", () => {
  it.each([
    [EMatchStatus.notStarted, false],
    [EMatchStatus.periodOn, true],
    [EMatchStatus.inBreak, true],
    [EMatchStatus.overtimeOn, true],
    [EMatchStatus.penaltyOn, true],
    [EMatchStatus.over, false],
    [EMatchStatus.cancelled, false],
  ])("%s is running: %s", (status, going) => {
    expect(match({ status }).isGoing).toBe(going);
  });

  // Both conditions must hold: the rules allow a series and the scores are level. So 2:2 without
  // the rule and 1:0 with it both give false, while 0:0 with it gives true.
  it.each([
    [false, 2, 2, false],
    [true, 0, 0, true],
    [true, 1, 0, false],
  ])("with shoot-out rules %s at %i:%i a penalty series is needed: %s", (penaltySeries, home, away, needed) => {
    const m = match({ ruleSetId: ruleSet({ penaltySeries }), scoresHomeTeam: home, scoresAwayTeam: away });
    expect(m.needPenaltySeries).toBe(needed);
  });

  it("is offline only in the offline regime", () => {
    expect(match({ matchRegime: EMatchRegime.offline }).isMatchOffline).toBe(true);
    expect(match({ matchRegime: EMatchRegime.online }).isMatchOffline).toBe(false);
  });
});

describe("side names and the display text", () => {
  const participant = (values: Partial<Record<string, unknown>>) => cached(new TournamentTeam(), values);
  // The stage is a bare id without a cached record. That is enough for the side names to be taken
  // from the tournament participants.
  const stageMatch = (home: TournamentTeam, away: TournamentTeam) =>
    match({ tournamentStageId: "stage-1", tournamentTeamHomeId: home, tournamentTeamAwayId: away });

  // An index of 0 means none, so the name becomes a bracketed placeholder in the active language.
  // An additional name wins over the index.
  it.each([
    ["en", { playerIndex: 3 }, "Tournament Team 3"],
    ["en", { playerIndex: 0 }, "[Tournament Team]"],
    ["ru", { playerIndex: 0 }, "[Участник турнира]"],
    ["en", { additionalName: "Reserves", playerIndex: 2 }, "Reserves"],
  ] as const)("a stage participant in %s with %o is named %s", (language, values, name) => {
    setLanguage(language);
    const m = stageMatch(participant(values), participant({}));
    expect(m.teamHomeName).toBe(name);
  });

  // A side's team is reached through its participant. A participant without a team gives an empty
  // team record, not null, so isEmpty can be asked directly.
  it("names a stage side by its participant's team, and finds that team", () => {
    const team = cached(new TeamItem(), { name: "Dynamo" });
    const m = stageMatch(participant({}), participant({ teamId: team }));
    expect([m.teamAwayName, m.matchTeamAway]).toEqual(["Dynamo", team]);
    expect(m.matchTeamHome.isEmpty).toBe(true);
  });

  it("shows teams and the date, or bracketed sides without teams, in the active language", () => {
    // Months count from 0 in Date, so 2 is March, which shows as 05.03.24.
    const date = new Date(2024, 2, 5, 18, 0);
    const teams = match({
      teamHomeId: cached(new TeamItem(), { name: "Dynamo" }),
      teamAwayId: cached(new TeamItem(), { name: "Zenit" }),
      date,
    });
    expect(String(teams)).toBe("Dynamo - Zenit (05.03.24)");
    expect(String(match({ date }))).toBe("[Home] - [Away] (05.03.24)");
    setLanguage("ru");
    expect(String(match({ date }))).toBe("[Хозяева] - [Гости] (05.03.24)");
    // A match without an id or values counts as empty and shows a text of its own instead of
    // bracketed sides.
    expect(String(new MatchItem())).toBe("Пустой матч");
  });
});

describe("shirt numbers", () => {
  // Builds a team sheet with one player row. With a participant the sheet is tied to that
  // participant and the team argument is not used; without one it is tied to the team.
  function sheet(
    team: TeamItem,
    player: PlayerItem,
    tShirtNumber: number,
    participant?: TournamentTeam,
  ): MatchApplication {
    const application = cached(
      new MatchApplication(),
      participant ? { tournamentTeamId: participant } : { teamId: team },
    );
    const row = new MatchApplicationPlayerTable();
    row.player = player;
    row.tShirtNumber = tShirtNumber;
    application.players.addRow(row);
    return application;
  }

  const team = () => cached(new TeamItem());
  // The player record carries 99, a number no sheet here uses, so an answer of 99 shows that it
  // came from the record.
  const player = (t: TeamItem) => cached(new PlayerItem(), { teamId: t, tShirtNumber: 99 });
  const event = (values: Partial<Record<string, unknown>>) => Object.assign(new MatchEvent(), values);

  // A number of 0 on the event means none was given, and the search goes on to the sheets. The
  // first sheet, with 5, belongs to another team and must be passed over to reach 10.
  it.each([
    [{ tShirtNumber1: 7 }, 7],
    [{ tShirtNumber1: 0 }, 10],
  ])("answers the event's number, else the team sheet's: %o gives %i", (values, expected) => {
    const t = team();
    const p = player(t);
    setModelServices({ currentMatchApplications: () => [sheet(team(), player(team()), 5), sheet(t, p, 10)] });
    expect(match().getPlayerNumber({ event: event(values), player1: p })).toBe(expected);
  });

  // The second player is matched with tShirtNumber2, giving 8 and not 4. With no player passed,
  // the event's own number is ignored and the answer is 0.
  it("answers the second player's number from the event, then the player record, then 0", () => {
    const p = player(team());
    expect(match().getPlayerNumber({ event: event({ tShirtNumber1: 4, tShirtNumber2: 8 }), player2: p })).toBe(8);
    expect(match().getPlayerNumber({ player2: p })).toBe(99);
    expect(match().getPlayerNumber({ event: event({ tShirtNumber1: 4 }) })).toBe(0);
  });

  // In a tournament match the sheet is found through the participant whose team is the player's,
  // giving 11. The other sheet also lists the player, with 3, but under a different team. Outside
  // a tournament neither sheet belongs to the player's team, so the answer is the record's 99.
  it("finds the side by tournament participant in a tournament match", () => {
    const t = team();
    const p = player(t);
    const participantOfTeam = cached(new TournamentTeam(), { teamId: t });
    setModelServices({
      currentMatchApplications: () => [sheet(team(), p, 3), sheet(team(), p, 11, participantOfTeam)],
    });
    const tournamentMatch = match({ tournamentId: cached(new Tournament()) });
    expect(tournamentMatch.getPlayerNumber({ match: tournamentMatch, player1: p })).toBe(11);
    expect(match().getPlayerNumber({ match: match(), player1: p })).toBe(99);
  });
});

describe("a new match", () => {
  // The signed-in user has the id "me", so passing "me" makes the team the user's own and any
  // other value makes it someone else's. In both cases it is the user's current team.
  function userWithTeam(owner: string): UserItem {
    const stadium = cached(new StadiumItem());
    const team = cached(new TeamItem(), { userId: owner, stadiumId: stadium });
    const user = signIn(Object.assign(new UserItem(), { id: "me" }));
    user.currentTeam = team;
    return user;
  }

  it("is played at home by the user's own current team, at its stadium", () => {
    const user = userWithTeam("me");
    const m = new MatchItem();
    m.newRecordFill();
    expect(m.isEmpty).toBe(false);
    expect([m.teamHomeId, m.stadiumId]).toEqual([user.currentTeamId, user.currentTeam.stadiumId]);
  });

  // Ownership is not required if the rights cache grants writing. The same match is filled twice,
  // first without the grant and then with it, so the rights have to be looked up at each fill.
  it("takes a team the user may write by the rights cache, but not one without the write right", () => {
    const user = userWithTeam("someone else");
    const m = new MatchItem();
    m.newRecordFill();
    expect(m.teamHomeId).toBe("");
    const granted = new ObjRightsTable(user.currentTeam, [new ObjRight(EAccessRights.write, true)]);
    setModelServices({ rights: () => new FakeRightsCache([granted]) });
    m.newRecordFill();
    expect(m.teamHomeId).toBe(user.currentTeamId);
  });

  // The user owns a current team here, so the empty home side is due to the stage alone.
  it("of a tournament stage only gets its id", () => {
    userWithTeam("me");
    const m = match({ tournamentStageId: "stage-1" });
    const before = m.id;
    m.newRecordFill();
    expect(m.id).not.toBe(before);
    expect(m.teamHomeId).toBe("");
  });
});

it("reaches the clock and the cards of the match through the match refresher, by its id", () => {
  const clocks = new Map<string, IObservableValue<number>>();
  const refreshed: string[] = [];
  setModelServices({
    matchClockRefresher: () => ({
      // Creates the clock box on first request and returns the same one afterwards. Map.set
      // returns the map itself, which is why get follows it.
      getTimeNotifier: (id) => clocks.get(id) ?? clocks.set(id, observable.box<number>(0)).get(id)!,
      updateMatchWidgets: (id) => refreshed.push(id),
    }),
  });
  const m = match();
  // The match asks the refresher by its id, so two reads give one box, and observers of the clock
  // share it.
  expect(m.valueNotifier).toBe(m.valueNotifier);
  expect(m.valueNotifier.get()).toBe(0);
  m.updateMatchWidgets();
  expect(refreshed).toEqual([m.id]);
});
