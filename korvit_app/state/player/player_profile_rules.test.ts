/*
 * Pins the rules behind a player's profile: his age and its word, reached goals, current
 * tournaments and the events listed. The functions under test take their data, and the current
 * time where they need it, as arguments, so the cases are plain calls with `NOW` passed in. The
 * state shared between tests is the `russian` switch, which `beforeEach` sets back to true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setActiveLanguageSource } from "zelk_data";
import { Objective } from "../../model/objective";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { TournamentApplication } from "../../model/tournament_application";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { completedObjectivesShare, hasRecentCompletion, reachedObjectivesOf } from "../objective/objective_progress";
import { EMatchEventsFilterType } from "../match_event/e_match_events_filter_type";
import { playerEventsShown, shownEventMinute } from "../match_event/player_events_filter";
import { currentTournamentsOf } from "./current_tournaments";
import { getYears, getYearsOld } from "./player_age";

// Runs before `NOW` and the dates in the tables are built, since they are made from local time and
// would otherwise shift with the machine's zone.
vi.stubEnv("TZ", "Europe/Moscow");
let russian = true;
beforeEach(() => {
  useRegisteredModel();
  russian = true;
  setActiveLanguageSource(() => russian);
});
afterEach(() => vi.useRealTimers());

const NOW = new Date(2026, 5, 15, 12, 0);
const DAY = 24 * 3_600_000;

describe("a player's age and its word", () => {
  // `NOW` is 15 June 2026, as months count from 0. A birth date ahead is not held at 0: one a year
  // and a day ahead gives −1, a value for which the word table below expects the error word.
  it.each([
    ["born exactly 12 years ago today", new Date(2014, 5, 15), 12],
    ["born one day later", new Date(2014, 5, 16), 11],
    ["born on 29 February, on 28 February of a year without one", new Date(2008, 1, 29), 18],
    ["born tomorrow, not a month ahead", new Date(2026, 5, 16), 0],
    ["born next year", new Date(2027, 5, 16), -1],
  ])("is counted in whole years: %s", (_, birth, age) => {
    expect(getYearsOld(birth, NOW)).toBe(age);
  });

  // Russian goes by the last digit except for 11 to 14, judged on the last two digits: 101 takes
  // the form of 1, 111 does not. English has the singular for 1 alone, so 21 differs between the
  // columns.
  it.each([
    [0, "лет", "years"],
    [1, "год", "year"],
    [3, "года", "years"],
    [11, "лет", "years"],
    [14, "лет", "years"],
    [21, "год", "years"],
    [23, "года", "years"],
    [25, "лет", "years"],
    [101, "год", "years"],
    [111, "лет", "years"],
    [114, "лет", "years"],
    [-1, "ошибка!", "error!"],
  ])("%i takes %j (%j)", (n, ru, en) => {
    expect(getYears(n)).toBe(ru);
    russian = false;
    expect(getYears(n)).toBe(en);
  });
});

const goal = (current: number, target: number, completed?: Date, owner = new PlayerItem()) =>
  cachedObject(Objective, {
    currentCount: current,
    targetCount: target,
    ownerId: `${owner.id}.PlayerItem`,
    ...(completed !== undefined ? { dateCompleted: completed } : {}),
  });

describe("the user's goals on a player's card", () => {
  it("counts a goal past its target as reached, in the carousel as in the share", () => {
    const own = cachedObject(PlayerItem);
    const goals = [
      goal(5, 5, NOW, own),
      goal(7, 5, NOW, own),
      goal(2, 4, NOW, own),
      goal(3, 3, NOW, cachedObject(PlayerItem)),
    ];
    // 7 of 5 counts as reached; 2 of 4 does not, although it has a completion date. The last goal
    // belongs to another player: it is missing from this list but still counts in the share,
    // giving 3 of 4.
    expect(reachedObjectivesOf(goals, own, own)).toEqual([goals[0], goals[1]]);
    expect(completedObjectivesShare(goals)).toBe(3 / 4);
  });

  it("lists none on another player's card", () => {
    const own = cachedObject(PlayerItem);
    expect(reachedObjectivesOf([goal(5, 5, NOW, own)], cachedObject(PlayerItem), own)).toEqual([]);
  });

  it("shares 0, not a division by nothing, when no goal has a completion date", () => {
    // The goal at 5 of 5 still gives 0 here, as neither goal has a completion date.
    expect(completedObjectivesShare([goal(5, 5), goal(1, 3)])).toBe(0);
    expect(Math.ceil(completedObjectivesShare([]) * 100)).toBe(0);
  });

  it("rounds one reached goal of three up to 34 percent", () => {
    expect(Math.ceil(completedObjectivesShare([goal(1, 1, NOW), goal(0, 1, NOW), goal(0, 1, NOW)]) * 100)).toBe(34);
  });

  // The bound lies at 8 full days, itself excluded: one hour less still earns the crown.
  it.each([
    ["7 days and 23 hours", 8 * DAY - 3_600_000, true],
    ["8 days", 8 * DAY, false],
  ])("crowns a goal completed %s ago: %j", (_, ago, crowned) => {
    expect(hasRecentCompletion([goal(3, 3, new Date(NOW.getTime() - ago))], NOW)).toBe(crowned);
  });
});

describe("the tournaments of the Today tab", () => {
  const applicationTo = (tournament: Tournament) =>
    cachedObject(TournamentApplication, { tournamentId: tournament.id });
  const ending = (name: string, dateEnded?: Date) =>
    cachedObject(Tournament, { name, ...(dateEnded !== undefined ? { dateEnded } : {}) });

  it("keeps one per tournament, those ending today or later, never one without an end", () => {
    // Ends at midnight, twelve hours before `NOW`, and is kept, so days are compared, not moments;
    // a minute earlier, 23:59 on the 14th, is out. It is applied for twice below and listed once.
    const today = ending("Сегодня", new Date(2026, 5, 15, 0, 0));
    const later = ending("Позже", new Date(2026, 6, 1));
    const yesterday = ending("Вчера", new Date(2026, 5, 14, 23, 59));
    const endless = ending("Без конца");
    const applications = [today, yesterday, later, today, endless].map(applicationTo);
    expect(currentTournamentsOf(applications, NOW).map((each) => each.name)).toEqual(["Сегодня", "Позже"]);
    expect(currentTournamentsOf([], NOW)).toEqual([]);
  });
});

describe("the events of a player's page", () => {
  const event = (type: EMatchEventType, minute = 10, seconds = 0) =>
    cachedObject(MatchEvent, { eventType: type.value, minute, seconds });

  // An empty choice under `list` shows nothing; it does not mean all.
  it.each([
    ["all", EMatchEventsFilterType.all, [], 3],
    ["none chosen", EMatchEventsFilterType.list, [], 0],
    ["goals and yellow cards", EMatchEventsFilterType.list, [EMatchEventType.goal, EMatchEventType.yellowCard], 2],
  ])("lists %s in their order", (_, filterType, types, count) => {
    const events = [event(EMatchEventType.goal), event(EMatchEventType.redCard), event(EMatchEventType.yellowCard)];
    const shown = playerEventsShown(events, filterType, types);
    expect(shown).toHaveLength(count);
    expect(shown).toEqual(events.filter((each) => shown.includes(each)));
  });

  // A minute that has begun counts in full: 44:01 is shown as 45, while 44:00 stays 44.
  it.each([
    [44, 0, 44],
    [44, 1, 45],
    [30, 20, 31],
  ])("shows %i:%i as minute %i", (minute, seconds, shown) => {
    expect(shownEventMinute(event(EMatchEventType.goal, minute, seconds))).toBe(shown);
  });
});
