/*
 * Covers the schedule page's logic without the page: the arithmetic of kick-offs and cells, the
 * sorting of matches into the list panel, and the marking and saving of changes. The arithmetic
 * works on plain values, while the changes go through two controllers set up afresh for each test.
 * The isChanged mark links the last group of tests: dropping a match sets it, and saving selects
 * by it and clears it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { setActiveLanguageSource } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStage } from "../../model/tournament_stage";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import {
  cellMoment,
  kickOffTimes,
  placeOnCell,
  returnToList,
  saveSchedule,
  scheduleList,
  scheduleStep,
} from "./match_schedule";
import { TournamentController } from "./tournament_controller";
import { TournamentMatchController } from "./tournament_match_controller";

let manager: RouteManager;
let tournaments: TournamentController;
let matches: TournamentMatchController;

// The language source answers true, which makes localText give its first, Russian text, the one
// the saving test expects. The controllers go into the locator because saveSchedule takes no
// arguments and looks the match controller up there.
beforeEach(() => {
  useRegisteredModel();
  setActiveLanguageSource(() => true);
  manager = startedRouteManager([]);
  tournaments = new TournamentController();
  manager.locator.put(tournaments, { permanent: true });
  matches = new TournamentMatchController();
  manager.locator.put(matches, { permanent: true });
});
afterEach(() => manager.stop());

/**
 * Turns minutes after midnight into a readable time, so 665 becomes "11:05".
 */
const hhmm = (minutes: number) => `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, "0")}`;
/**
 * The date is arbitrary, since kickOffTimes reads only hours and minutes.
 */
const at = (hours: number, minutes = 0) => new Date(2000, 0, 1, hours, minutes);

describe("the schedule's kick-off times", () => {
  // With a step of 65 the times run 600, 665 and so on to 925, which is 15:25; the next, 990, is
  // past the end at 960. The end itself is excluded: from 10:00 to 12:00 by 60, the value 720 is
  // not below 720. Steps of zero or less must give an empty list, as the loop would otherwise
  // never reach the end.
  it.each<[string, Date, Date, number, string[]]>([
    ["two periods of 25 and a break of 15", at(10), at(16), 65, ["10:00", "11:05", "12:10", "13:15", "14:20", "15:25"]],
    ["two of 45 and a break of 15", at(10), at(16), 105, ["10:00", "11:45", "13:30", "15:15"]],
    ["a kick-off at the end of the day gets no cell", at(10), at(12), 60, ["10:00", "11:00"]],
    ["an end at the start gives none", at(10), at(10), 65, []],
    ["a step of nothing gives none instead of no end", at(10), at(16), 0, []],
    ["a negative break gives none", at(10), at(16), -10, []],
  ])("%s", (_, start, end, step, expected) => {
    expect(kickOffTimes(start, end, step).map(hhmm)).toEqual(expected);
  });

  it("times a match by the stage's rules, or by the tournament's when the stage's give no period", () => {
    const rules = (periodDuration: number) => cachedObject(RuleSetItem, { periodDuration, totalPeriods: 2 });
    const tournament = cachedObject(Tournament, { ruleSetId: rules(20).id });
    // The stage's own rules win: 45 * 2 + 15 = 105.
    expect(scheduleStep(cachedObject(TournamentStage, { ruleSetId: rules(45).id }), tournament, 15)).toBe(105);
    // A stage period of 0 falls back to the tournament's rules: 20 * 2 - 60 = -20. The negative
    // step is passed on as it is, and kickOffTimes answers it with no times.
    expect(scheduleStep(cachedObject(TournamentStage, { ruleSetId: rules(0).id }), tournament, -60)).toBe(-20);
  });

  it("puts a cell on the stage's day at the kick-off's hours and minutes", () => {
    // Days count from 1, so day 2 of a stage starting on 1 June is 2 June. The 665 minutes are
    // given to Date as minutes, which roll over into 11:05.
    expect(cellMoment(new Date(2026, 5, 1), 2, 11 * 60 + 5)).toEqual(new Date(2026, 5, 2, 11, 5));
    // A stage that starts at 10:00 of its day: the cell still reads the kick-off's own time.
    expect(cellMoment(new Date(2026, 5, 1, 10), 1, 10 * 60)).toEqual(new Date(2026, 5, 1, 10, 0));
  });
});

describe("the schedule's list panel", () => {
  // Four places make three tours per round, because an even number of teams needs one tour fewer
  // than it has teams.
  const group = () => {
    const made = cachedObject(TournamentGroup, { name: "A" });
    for (let n = 0; n < 4; n++) made.teamTable.addRow(new TournamentGroupTeamTable());
    return made;
  };
  // The id follows the tour unless given, so a second match of the same tour needs an id of its
  // own.
  const match = (tourNumber: number, id = `m${tourNumber}`) => cachedObject(MatchItem, { id, tourNumber });

  // The stage alone would give 1 * 3 = 3 tours, but the match of tour 5 stretches the count to 5.
  // Tours 2 and 4 have no match and are left out, "placed" is held back by the grid test, and the
  // match of tour -1 appears in neither list.
  it("lists tours up to the stage's count or the latest tour, then the matches of no tour; the grid's stay out", () => {
    const stage = cachedObject(TournamentStage, { roundCount: 1 });
    const working = [match(0), match(1), match(5), match(3), match(3, "placed"), match(-1)];
    const list = scheduleList(working, (m) => m.id === "placed", group(), stage);
    expect(list.tours.map(([tour, ms]) => [tour, ms.map((m) => m.id)])).toEqual([
      [1, ["m1"]],
      [3, ["m3"]],
      [5, ["m5"]],
    ]);
    expect(list.untoured.map((m) => m.id)).toEqual(["m0"]);
  });
});

describe("the schedule's changes", () => {
  it("marks a dropped match changed and lists it again when it is taken off the grid", () => {
    const group = cachedObject(TournamentGroup, { name: "A" });
    // returnToList adds a match to the working list only when its group equals the selected one.
    tournaments.selectedGroup = group;
    const match = cachedObject(MatchItem, { tournamentGroupId: group.id, date: new Date(2026, 5, 1) });
    placeOnCell(match, "1", new Date(2026, 5, 2, 11, 5));
    expect([match.stadiumField, match.date, match.isChanged]).toEqual(["1", new Date(2026, 5, 2, 11, 5), true]);
    // The second call shows that a match already in the list is not added twice.
    returnToList(match, tournaments);
    returnToList(match, tournaments);
    expect([match.stadiumField, match.date]).toEqual(["", new Date(2026, 5, 2, 11, 5)]);
    expect(tournaments.workingMatches).toEqual([match]);
  });

  it("posts only the changed matches, once, and says whether anything was saved", async () => {
    const changed = cachedObject(MatchItem, { stadiumField: "1" });
    changed.isChanged = true;
    // The first match carries no mark and must stay out of the request.
    matches.dataItemList = [cachedObject(MatchItem), changed];
    const post = vi.spyOn(matches, "postItems").mockResolvedValue([changed]);
    expect(await saveSchedule()).toBe("Матчи сохранены");
    expect(post).toHaveBeenCalledWith([changed]);
    // The first save cleared the mark after posting, so this one finds no changed match and
    // returns before any request.
    expect(await saveSchedule()).toBe("Нет изменений. Сохранение не требуется");
    expect(post).toHaveBeenCalledTimes(1);
  });
});
