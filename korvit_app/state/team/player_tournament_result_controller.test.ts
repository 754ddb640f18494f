/*
 * Checks whose tournament places PlayerTournamentResultController asks for and in what order they
 * end up. The owners come from the PlayerTeamController in the locator, which holds the player's
 * team profiles and the team chosen on his filter; the tests change that filter between reads of
 * getRequestFilter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import type { ZelkCompare } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentResult } from "../../model/tournament_result";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTournamentResultController } from "./player_tournament_result_controller";

let teams: PlayerTeamController;
let profiles: PlayerItem[];
let teamsOf: TeamItem[];
beforeEach(() => {
  registerAppModel();
  const locator = new ServiceLocator();
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  teams = new PlayerTeamController();
  locator.put(teams);
  teamsOf = [cachedObject(TeamItem), cachedObject(TeamItem)];
  // Profile and team share an index, so choosing teamsOf[1] must leave exactly profiles[1].
  profiles = teamsOf.map((team) => cachedObject(PlayerItem, { teamId: team.id }));
  teams.teamProfiles = profiles;
});

/**
 * Takes the first condition, which is the nested group of owners, and lists its ids. It relies on
 * the controller adding the owners ahead of the tournament, and on a non-empty player, without
 * whom no group is added.
 */
const owners = (controller: PlayerTournamentResultController) => {
  const [group] = controller.getRequestFilter.compare.paramList;
  return (group.value as ZelkCompare).paramList.map((param) => param.value);
};

describe("the player's tournament places", () => {
  const results = () => {
    const controller = new PlayerTournamentResultController();
    controller.player = cachedObject(PlayerItem);
    return controller;
  };

  it("are those of all his team profiles, or of his profile in the team chosen", () => {
    expect(owners(results())).toEqual(profiles.map((profile) => profile.id));
    teams.filter.teamFilter.addRow(teamsOf[1]);
    expect(owners(results())).toEqual([profiles[1].id]);
  });

  // The chosen team matches neither profile, so the filtered list is empty and the group gets one
  // empty owner id instead of being left without a condition.
  it("are none, never other players', when he has no profile in the team chosen", () => {
    teams.filter.teamFilter.addRow(cachedObject(TeamItem));
    expect(owners(results())).toEqual([""]);
  });

  // The tournament condition sits at index 1, behind the group of owners. The rows are then passed
  // in as 3, 1, 2, and the same array is inspected afterwards because afterRequestItems sorts it
  // in place.
  it("keep to the tournament once set and come best first", async () => {
    const controller = results();
    controller.tournament = cachedObject(Tournament);
    const params = controller.getRequestFilter;
    expect([params.compare.paramList[1]?.value, params.sorting]).toEqual([controller.tournament.id, "position+"]);
    const places = [3, 1, 2].map((position) => cachedObject(TournamentResult, { position }));
    await controller.afterRequestItems(places);
    expect(places.map((place) => place.position)).toEqual([1, 2, 3]);
  });
});
