/*
 * Pins the small rules behind a team's card: the age group and its badge, the average place, the
 * order of finished places, the choice of current tournaments and the written date range. The
 * rules are plain functions given hand-made items, and those that depend on the present take the
 * fixed NOW, so results do not change with the day of the run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { zelkEmptyDate } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentResult } from "../../model/tournament_result";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { averagePlace } from "./average_place";
import { showsAgeBadge, teamAge } from "./team_age";
import { yearBadgeBottom } from "./team_controller";
import { currentTournamentEntries, finishedPlacesLatestFirst } from "./team_tournament_places";
import { tournamentDateRange } from "./tournament_date_range";

beforeEach(registerAppModel);

/**
 * Noon and not midnight, so that a tournament ending later the same day still counts as ahead.
 */
const NOW = new Date(2026, 11, 29, 12, 0);
const team = (maxPlayerYear: number) => Object.assign(new TeamItem(), { maxPlayerYear });
const tournament = (name: string, values: Partial<Pick<Tournament, "dateStarted" | "dateEnded">>) =>
  cachedObject(Tournament, { name, ...values });
const entry = (id: string, of: Tournament) => {
  const row = Object.assign(new TournamentTeam(), { id });
  row.tournament = of;
  return row;
};

// The badge needs an age below 22: 2026 - 2005 = 21 shows it and 2026 - 2004 = 22 does not. A
// missing birth year is 0, which gives an age of 2026 and so falls on the adult side without a
// check of its own.
describe("a team's age group", () => {
  it.each([
    ["21 years back: the badge", 2005, 21, true],
    ["22 years back: none", 2004, 22, false],
    ["in the future: a negative age", 2030, -4, true],
    ["no birth year: none", 0, 2026, false],
  ])("%s", (_, year, age, badge) => {
    expect([teamAge(team(year), NOW), showsAgeBadge(team(year), NOW)]).toEqual([age, badge]);
  });

  // The two heights lie on either side of the step: the offset goes from 0 to 5 between 63 and 64.
  it.each([
    [63, 0],
    [64, 5],
  ])("a logo %i high has its birth-year badge %i above its bottom edge", (height, bottom) => {
    expect(yearBadgeBottom(height)).toBe(bottom);
  });
});

describe("tournament places", () => {
  // 1, 1 and 4 average to exactly 2, while 2 and 3 give 2.5 and are expected as 2. An empty list
  // must yield 0 and not the NaN of a division by zero.
  it.each([
    [[1, 1, 4], 2],
    [[2, 3], 2],
    [[0], 0],
    [[], 0],
  ])("positions %j average to %i", (positions, average) => {
    expect(averagePlace(positions.map((position) => Object.assign(new TournamentResult(), { position })))).toBe(
      average,
    );
  });

  it("lists finished places by the tournament's end, latest first, leaving the loaded list as it was", () => {
    const result = (id: string, ended: Date) => {
      const row = Object.assign(new TournamentResult(), { id });
      row.tournament = tournament(id, { dateEnded: ended });
      return row;
    };
    // Loaded in neither ascending nor descending order of end date, so an unsorted result cannot
    // pass. The second expectation on this list fails if the function sorts its argument in place.
    const loaded = [
      result("a", new Date(2024, 0, 1)),
      result("b", new Date(2025, 0, 1)),
      result("c", new Date(2023, 0, 1)),
    ];
    expect(finishedPlacesLatestFirst(loaded).map((row) => row.id)).toEqual(["b", "a", "c"]);
    expect(loaded.map((row) => row.id)).toEqual(["a", "b", "c"]);
  });

  // Two entries share the tournament that ends at 20:00, and only the first is kept. An end equal
  // to NOW is no longer ahead, so that entry drops out along with the past one.
  it("lists a tournament as current while its end is ahead, once, the first entry first", () => {
    const later = tournament("later", { dateEnded: new Date(2026, 11, 29, 20, 0) });
    const entries = [
      entry("first", later),
      entry("second", later),
      entry("now", tournament("now", { dateEnded: NOW })),
      entry("past", tournament("past", { dateEnded: new Date(2026, 0, 1) })),
    ];
    expect(currentTournamentEntries(entries, NOW).map((row) => row.id)).toEqual(["first"]);
  });

  // An unset date leaves its side blank while the separator stays. A start in 1754 is treated as
  // unset too, and month 8 is written as 09 because Date counts months from 0.
  it.each([
    ["both dates", new Date(2025, 8, 1), new Date(2025, 9, 15), " - ", "01.09.25 - 15.10.25"],
    ["an unset start", new Date(1754, 0, 1), new Date(2025, 9, 15), "-", "-15.10.25"],
    ["an unset end", new Date(2025, 8, 1), zelkEmptyDate(), " - ", "01.09.25 - "],
  ])("writes the date range with %s", (_, dateStarted, dateEnded, separator, text) => {
    expect(tournamentDateRange(tournament("t", { dateStarted, dateEnded }), separator)).toBe(text);
  });
});
