/*
 * Toggles one player twice on a cached match, with the save stubbed, and checks the row added, the
 * row removed and the follow-up work of both calls. The controllers go into the locator handed to
 * the rendered page, since the toggle looks them up through the route manager.
 */
import { cleanup } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { TeamPlayersController } from "../team/team_players_controller";
import { addRemoveTrackedPlayer } from "./add_remove_tracked_player";
import { MatchController } from "./match_controller";
import { MatchTrackedTableController } from "./match_tracked_table_controller";

beforeEach(useRegisteredModel);
afterEach(cleanup);

it("tracks a player in the current match, then stops; each toggle saves, reloads and rebuilds the lineup", async () => {
  const matchController = new MatchController();
  const match = cachedObject(MatchItem);
  matchController.currentItem = match;
  // The toggle reads currentItem, while selectedItem is pinned to the same match so that both
  // views of the controller agree.
  vi.spyOn(matchController, "selectedItem", "get").mockReturnValue(match);
  const post = vi.spyOn(matchController, "itemPagePost").mockResolvedValue(true);
  const lineup = new TeamPlayersController();
  const rebuilt = vi.spyOn(lineup, "sendNotify");
  const locator = new ServiceLocator();
  for (const controller of [matchController, lineup]) locator.put(controller, { permanent: true });
  renderInPage(() => null, [], locator);
  // Its master is the registered match controller.
  const tracked = new MatchTrackedTableController();
  locator.put(tracked, { permanent: true });

  const team = cachedObject(TeamItem);
  const player = cachedObject(PlayerItem, { teamId: team.id });
  await addRemoveTrackedPlayer(player);
  const rows = match.trackedPlayers.rows;
  expect(rows.map((row) => [row.playerId, row.teamId, row.ownerId, row.isOnField])).toEqual([
    [player.id, team.id, match.id, false],
  ]);
  // The next toggle looks for the player in this list, so the new row has to be here for that call
  // to remove it rather than add a second one.
  expect(tracked.dataItemList).toHaveLength(1);

  await addRemoveTrackedPlayer(player);
  expect(match.trackedPlayers.rows).toEqual([]);
  expect(post.mock.calls).toEqual([[{ goBack: false }], [{ goBack: false }]]);
  // One notification per toggle, because the lineup controller is registered and the optional last
  // step runs both times.
  expect(rebuilt).toHaveBeenCalledTimes(2);
});
