import { RouteManager } from "platform";
import { ZelkErrorWidget, ZelkProgressDialog } from "zelk_controls";
import { localText, ZelkApiException, ZelkControllerRegime, ZelkDataItemState } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { PlayerController } from "./player_controller";

/** A new team profile of the person in the team: a copy of his main profile as it stands on the page. */
export function teamProfileOf(player: PlayerItem, team: TeamItem): PlayerItem {
  const profile = player.clone(true);
  profile.mainPlayerId = player.id;
  profile.mainTeamId = team.id;
  profile.teamId = team.id;
  return profile;
}

/** Whether the player is one the server has: loaded from it, or saved by an earlier try. */
const isStored = (player: PlayerItem) =>
  player.state === ZelkDataItemState.fill || player.state === ZelkDataItemState.edit;

/** The failure in the error pop-up, once the progress has gone. */
async function shown(progress: ZelkProgressDialog, failure: unknown): Promise<void> {
  progress.hide();
  await ZelkErrorWidget.showError(failure);
}

/**
 * Makes the selected player a member of the current team: a new player is saved as a main profile first, then
 * his team profile is posted. True once both are on the server; after a failure, which the user has been
 * shown, false, and another try posts only what is still missing.
 */
export async function addPlayerToTeam(): Promise<boolean> {
  const locator = RouteManager.instance.locator;
  const players = locator.find(PlayerController);
  const roster = locator.find(TeamPlayersController);
  players.regime = ZelkControllerRegime.view;
  const progress = new ZelkProgressDialog(localText("Сохранение...", "Saving..."));
  progress.show();
  try {
    if (!isStored(players.currentItem)) {
      try {
        // Nothing is checked before adding: the server decides.
        await players.itemPagePost({ goBack: false, useValidation: false });
      } catch (failure) {
        // A server's refusal has had its own pop-up.
        if (!(failure instanceof ZelkApiException)) await shown(progress, failure);
        return false;
      }
    }
    try {
      await roster.postItems([teamProfileOf(players.currentItem, locator.find(TeamController).currentTeam)]);
    } catch (failure) {
      await shown(progress, failure);
      return false;
    }
    roster.runDetached(roster.refreshData());
    return true;
  } finally {
    progress.hide();
  }
}
