/*
 * Runs the creation, saving and deletion of a group's matches against a small in-memory server.
 * The match controller's load, post and delete calls are replaced by fakes that work on the shared
 * stored array and log the ids of each request. The tests then compare three things: the message
 * returned, the requests logged and the matches left in the working list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDataItemState, type ZelkDataItem } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { deleteGroupMatches, groupTeamList, saveWorkingMatches, stageRoundCount } from "./matches_creation";
import { TournamentController } from "./tournament_controller";
import { TournamentMatchController } from "./tournament_match_controller";
import { TournamentStageController } from "./tournament_stage_controller";

let manager: RouteManager;
let tournaments: TournamentController;
let matches: TournamentMatchController;
/** What the server holds, as the match list loads it. */
let stored: MatchItem[];
/**
 * One inner array of ids for each request, so the length of the outer one counts the requests;
 * deletes is built the same way.
 */
let posts: string[][];
let deletes: string[][];

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setModelServices({
    rights: () => new FakeRightsCache(),
    matchClockRefresher: () => ({ getTimeNotifier: () => undefined as never, updateMatchWidgets: () => undefined }),
  });
  manager = startedRouteManager();
  stored = [];
  posts = [];
  deletes = [];
  tournaments = new TournamentController();
  matches = new TournamentMatchController();
  // Each load hands out a copy, so later additions to stored do not alter an array already
  // returned.
  vi.spyOn(matches, "doRequestItems").mockImplementation(() => Promise.resolve([...stored] as ZelkDataItem[]));
  // Stands in for a successful save: the ids are logged, the items take the state savedMatch also
  // gives its matches, and only those not yet stored are added, so posting a match again does not
  // duplicate it.
  vi.spyOn(matches, "postItems").mockImplementation((items) => {
    posts.push(items.map((item) => item.id));
    for (const item of items) item.state = ZelkDataItemState.fill;
    stored.push(...(items as MatchItem[]).filter((item) => !stored.includes(item)));
    return Promise.resolve([]);
  });
  // Replaces stored with a filtered array instead of changing it in place, so an array taken from
  // it earlier keeps its matches.
  vi.spyOn(matches, "deleteItems").mockImplementation((items) => {
    deletes.push(items.map((item) => item.id));
    stored = stored.filter((match) => !items.includes(match));
    return Promise.resolve();
  });
  const stages = new TournamentStageController();
  stages.selectedItem = cachedObject(TournamentStage, { roundCount: 1 });
  for (const controller of [tournaments, matches, stages]) manager.locator.put(controller, { permanent: true });
  // Four teams give 4 * 3 / 2 = 6 pairings in a single round, the number the tests below count on.
  const group = cachedObject(TournamentGroup, { name: "C" });
  for (const name of ["A", "B", "C", "D"]) {
    const row = new TournamentGroupTeamTable();
    row.tournamentTeamId = cachedObject(TournamentTeam, { additionalName: name }).id;
    group.teamTable.addRow(row);
  }
  tournaments.selectedGroup = group;
});

const teams = () => groupTeamList(tournaments);

/**
 * Home and away are positions in the group's team list, 0 to 3. The match goes straight into
 * stored without passing through postItems, so the logs hold only requests made by the code under
 * test.
 */
function savedMatch(home: number, away: number, status = EMatchStatus.notStarted): MatchItem {
  const match = cachedObject(MatchItem, {
    tournamentGroupId: tournaments.selectedGroup.id,
    tournamentTeamHomeId: teams()[home].id,
    tournamentTeamAwayId: teams()[away].id,
    status,
  });
  match.state = ZelkDataItemState.fill;
  stored.push(match);
  return match;
}

describe("saving the working matches", () => {
  // The logged [6] means a single request with six matches, so laying them out by tours added no
  // further ones. Generating again after the save still leaves six, since each pairing already has
  // its match.
  it("posts the made and laid-out matches once, then counts them as saved: a second Create makes nothing", async () => {
    tournaments.generateAllMatches(teams(), stageRoundCount());
    tournaments.generateMatchesByTours(teams(), stageRoundCount());
    expect(await saveWorkingMatches(tournaments)).toBe("Матчи сохранены");
    expect(posts.map((ids) => ids.length)).toEqual([6]);
    expect(tournaments.workingMatches.every((match) => !match.isChanged)).toBe(true);
    expect(tournaments.groupMatches).toHaveLength(6);
    expect(await saveWorkingMatches(tournaments)).toBe("Нет изменений. Сохранение не требуется");
    expect(posts).toHaveLength(1);
    tournaments.generateAllMatches(teams(), stageRoundCount());
    expect(tournaments.workingMatches).toHaveLength(6);
  });
});

describe("deleting the group's matches", () => {
  it("deletes the saved ones not started on the server, drops the unsaved here, keeps the finished, counts both", async () => {
    const finished = [savedMatch(0, 1, EMatchStatus.over), savedMatch(2, 3, EMatchStatus.over)];
    // The pairing 0-1 occurs here as well as among the finished matches, so the five saved matches
    // cover only four of the six pairings.
    const toDelete = [savedMatch(0, 2), savedMatch(1, 3), savedMatch(0, 1)];
    // The saved matches must be in the group before generation, which then makes only the two
    // missing pairings, 0-3 and 1-2: 5 + 2 = 7 working matches.
    tournaments.fillGroupMatches(stored);
    tournaments.generateAllMatches(teams(), 1);
    expect(tournaments.workingMatches).toHaveLength(7);
    // The 5 counts three saved and two unsaved matches; the 2 are the finished ones that stay.
    expect(await deleteGroupMatches(tournaments)).toBe(
      '5 матчей удалено. Нельзя удалить 2 матчей со статусом отличным от "Не начат"',
    );
    // One request carries just the three saved ids; the unsaved matches were never stored, so they
    // are dropped locally.
    expect(deletes).toEqual([toDelete.map((match) => match.id)]);
    expect(tournaments.workingMatches).toEqual(finished);
  });

  it("with nothing kept says only how many were deleted, and sends nothing for unsaved matches alone", async () => {
    tournaments.generateAllMatches(teams(), 1);
    // The trailing space belongs to the message: it separates the second sentence, which is absent
    // when no match is kept.
    expect(await deleteGroupMatches(tournaments)).toBe("6 матчей удалено. ");
    expect(deletes).toEqual([]);
    expect(tournaments.workingMatches).toEqual([]);
  });
});
