import { log, RouteManager } from "platform";
import { ZelkProgressDialog, zelkFutureProgressAndException } from "zelk_controls";
import type { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../../state/player/player_controller";
import { RightsController } from "../../state/profile/access_and_share/rights_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";

export const PROFILE_ROUTE = "/player_profile";

/**
 * Opens the player's profile from a lineup card: his series and score card are loaded, the player again with
 * his main team's roster, and the user's rights on him; a failed reload of the player opens nothing.
 */
export async function openPlayerProfile(player: PlayerItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  locator.find(TeamPlayersController).selectedItem = player;
  const series = locator.find(PlayerSeriesController);
  series.currentPlayer = player;
  series.runDetached(series.refreshData());
  const progress = new ZelkProgressDialog();
  progress.show();
  try {
    await locator.find(PlayerController).refreshItem(player, ["mainTeamId.footballersTable.fieldPosition"]);
  } catch (failure) {
    log.warn("The player was not loaded", failure);
    return;
  } finally {
    progress.hide();
  }
  const card = locator.find(PlayersWithScorePlayerCardController);
  card.player = player;
  card.runDetached(card.refreshStat());
  await zelkFutureProgressAndException(() => locator.find(RightsController).getRightsAsync(player));
  void RouteManager.instance.toNamed(PROFILE_ROUTE);
}
