import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStanding } from "../../model/tournament_standing";
import { TournamentStandingTable } from "../../model/tournament_standing_table";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { TournamentStageResultsController } from "./tournament_stage_results_controller";
import { orderStandings, TournamentStandingController } from "./tournament_standing_controller";

let manager: RouteManager;
let standings: TournamentStandingController;
let results: TournamentStageResultsController;
let teams: TournamentTeam[];

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager([]);
  standings = new TournamentStandingController();
  manager.locator.put(standings, { permanent: true });
  results = new TournamentStageResultsController();
  teams = ["t0", "t1", "t2", "t3"].map((additionalName) => cachedObject(TournamentTeam, { additionalName }));
});
afterEach(() => manager.stop());

type Row = [
  team: number,
  position: number,
  won?: number,
  draw?: number,
  lost?: number,
  scored?: number,
  missed?: number,
];

function standing(groupName: string, rows: Row[]): TournamentStanding {
  const group = cachedObject(TournamentGroup, { name: groupName });
  const made = Object.assign(new TournamentStanding(), { id: `standing ${groupName}`, tournamentGroupId: group.id });
  for (const [team, position, won = 0, draw = 0, lost = 0, goalsScored = 0, goalsMissed = 0] of rows) {
    const row = new TournamentStandingTable();
    Object.assign(row, {
      tournamentTeamId: teams[team].id,
      position,
      won,
      draw,
      lost,
      goalsScored,
      goalsMissed,
      points: 20,
    });
    made.table.addRow(row);
  }
  return made;
}

function group(order: number[]): TournamentGroup {
  const made = new TournamentGroup();
  for (const team of order) {
    const place = new TournamentGroupTeamTable();
    place.tournamentTeamId = teams[team].id;
    made.teamTable.addRow(place);
  }
  return made;
}

async function loaded(answer: TournamentStanding[]): Promise<void> {
  vi.spyOn(standings, "doRequestItems").mockResolvedValue(answer);
  await standings.refreshData();
  await results.refreshResults();
}

describe("the loaded standings", () => {
  it("read group by group by name, each table by position, with the participants in that order", () => {
    const answer = [
      standing("B", [
        [3, 2],
        [2, 1],
      ]),
      standing("A", [
        [1, 2],
        [0, 1],
      ]),
    ];
    expect(orderStandings(answer).map((team) => team.additionalName)).toEqual(["t0", "t1", "t2", "t3"]);
    expect(answer.map((one) => one.id)).toEqual(["standing A", "standing B"]);
  });

  it("become records whose points and games ignore the stored ones", async () => {
    await loaded([standing("A", [[0, 1, 4, 2, 1, 3, 5]])]);
    const [record] = results.results;
    expect([record.points, record.games, record.goalDifference]).toEqual([14, 7, -2]);
  });
});

describe("a group's records", () => {
  it.each<[string, number[], number[][]]>([
    [
      "follow the places, the teams without a row counted after the others",
      [0, 1, 2, 3],
      [
        [0, 2],
        [1, 1],
        [2, 3],
        [3, 4],
      ],
    ],
    [
      "number teams without a row by the records before them",
      [2, 3, 1, 0],
      [
        [2, 1],
        [3, 2],
        [1, 1],
        [0, 2],
      ],
    ],
  ])("%s", async (_, places, expected) => {
    await loaded([
      standing("A", [
        [1, 1, 2],
        [0, 2, 1],
      ]),
    ]);
    const records = results.getGroupResults(group(places));
    expect(records.map((record) => [teams.indexOf(record.tournamentTeam), record.position])).toEqual(expected);
  });

  it("take a participant in two standings from the group that sorts first", async () => {
    await loaded([standing("B", [[0, 3, 0, 0, 1]]), standing("A", [[0, 1, 3]])]);
    const [record] = results.getGroupResults(group([0]));
    expect([record.won, record.position]).toEqual([3, 1]);
  });

  it("are all zeros while no standings are loaded", async () => {
    await loaded([]);
    expect(results.getGroupResults(group([0, 1])).map((record) => [record.games, record.position])).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });
});
