/*
 * Checks the path from statistics rows to the rows shown: entries are read from the rows, ranked
 * by one statistic, then narrowed by the search. The row helper builds records with a linked
 * player and team, and tableRows runs the three steps on them. Expected orders are written as last
 * names; minutes per goal is tested apart, on single rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { ETournamentStats } from "./e_tournament_stats";
import { minutesPerGoal, searchedStatsRows, StatsRankings, statsTableEntries } from "./tournament_stats_table";

beforeEach(() => useRegisteredModel());

/**
 * Only the id is required: it doubles as the last name, and the numbers default to 0, so a test
 * spells out just what it ranks or searches by.
 */
interface RowSpec {
  id: string;
  lastName?: string;
  firstName?: string;
  team?: string;
  goals?: number;
  minutes?: number;
  yellow?: number;
}

/** A statistics row whose player and team are in the object cache, as a loaded row's references are. */
function row({ id, lastName = id, firstName = "", team = "Team", goals = 0, minutes = 0, yellow = 0 }: RowSpec) {
  // Built from the team down, since the player needs the team's id and the statistics row needs
  // the player's.
  const club = Object.assign(new TeamItem(), { name: team });
  club.newRecord();
  const player = Object.assign(new PlayerItem(), { lastName, firstName });
  player.newRecord();
  player.teamId = club.id;
  const stats = new PlayerStats();
  stats.newRecord();
  Object.assign(stats, { teamPlayerId: player.id, totalGoalsFromGame: goals, totalTimeOnField: minutes });
  stats.totalYellowCards = yellow;
  stats.setFieldValue("id", id);
  return stats;
}
const lastNames = (rows: PlayerStats[]) => rows.map((each) => each.teamPlayer.lastName);
const tableRows = (rows: PlayerStats[], search: string, stat: ETournamentStats) =>
  searchedStatsRows(new StatsRankings(statsTableEntries(rows)).of(stat), search);

describe("the results page's statistics table", () => {
  it("ranks by the statistic, then by fewer minutes, then by the team's name, and drops rows without it", () => {
    // The 5-goal rows split on minutes first (200 before 300), then on "А" before "Б". teamB is
    // given ahead of teamA, so keeping the input order would fail.
    const rows = [
      row({ id: "late", team: "Б", goals: 5, minutes: 300 }),
      row({ id: "none", goals: 0, minutes: 10 }),
      row({ id: "teamB", team: "Б", goals: 5, minutes: 200 }),
      row({ id: "teamA", team: "А", goals: 5, minutes: 200 }),
      row({ id: "top", goals: 7, minutes: 900 }),
    ];
    expect(lastNames(tableRows(rows, "", ETournamentStats.goals))).toEqual(["top", "teamA", "teamB", "late"]);
  });

  it("ranks by the chosen statistic and leaves out those who have none of it", () => {
    const rows = [row({ id: "scorer", goals: 3 }), row({ id: "booked", yellow: 1 })];
    expect(lastNames(tableRows(rows, "", ETournamentStats.yellowCards))).toEqual(["booked"]);
  });

  it.each([
    ["ива", ["Иванов", "Smith"]],
    ["ИВА", ["Иванов", "Smith"]],
    ["пётр", ["Сидоров"]],
    ["", ["Иванов", "Сидоров", "Smith"]],
    ["нет такого", []],
    // The names are searched one by one: a search across the last and the first name finds no one.
    ["сидоров пётр", []],
  ])("a search for %j keeps %j", (search, kept) => {
    // Equal goals leave the order to the minutes 1, 2, 3. "ива" keeps Smith through the team
    // Ивановские.
    const rows = [
      row({ id: "Иванов", goals: 3, minutes: 1, team: "Спартак" }),
      row({ id: "Сидоров", firstName: "Пётр", goals: 3, minutes: 2, team: "Спартак" }),
      row({ id: "Smith", goals: 3, minutes: 3, team: "Ивановские" }),
    ];
    expect(lastNames(tableRows(rows, search, ETournamentStats.goals))).toEqual(kept);
  });

  // 135 / 3 gives "45.0", decimal kept; a zero on either side gives the dash instead of Infinity
  // or "0.0".
  it.each([
    [3, 135, "45.0"],
    [2, 91, "45.5"],
    [0, 90, "-"],
    [1, 0, "-"],
  ])("%i goals in %i minutes read %s minutes per goal", (goals, minutes, shown) => {
    expect(minutesPerGoal(row({ id: "p", goals, minutes }))).toBe(shown);
  });
});
