/*
 * Checks that the player list reads the team at the moment a request is built. One pair of
 * controllers serves both halves: the team is switched from home to away between them, so a team
 * remembered from the first request would fail the second.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchPlayerSelectionController } from "./match_player_selection_controller";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
});
afterEach(() => manager.stop());

it("asks the players of the team sheet's current team, whichever it is when asked", () => {
  const sheets = new MatchApplicationController();
  manager.locator.put(sheets);
  const players = new MatchPlayerSelectionController();
  // A function, so each call goes through the getter again; the team model is sent as its id.
  const teamCondition = () => JSON.stringify(players.getRequestFilter.toJson().Compare);
  sheets.playerSelectionTeam = Object.assign(new TeamItem(), { id: "home" });
  expect(teamCondition()).toBe(
    JSON.stringify({ LogicalOperator: 1, ParamList: [{ Name: "teamId", ComparisonOperator: 1, Value: "home" }] }),
  );
  sheets.playerSelectionTeam = Object.assign(new TeamItem(), { id: "away" });
  expect(teamCondition()).toContain('"Value":"away"');
});
