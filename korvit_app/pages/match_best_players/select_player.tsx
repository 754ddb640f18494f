import { RouteManager } from "platform";
import type { PlayerItem } from "../../model/player_item";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchEventSelectPlayers } from "../../widgets/match_event/match_event_select_players";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import type { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";

/**
 * Offers the players of one side in a sheet of the page, but those nominated already; a pick goes to
 * `onSelect` and closes the sheet.
 */
export async function selectPlayer(
  state: MatchBestPlayersPageState,
  { isHome = true, onSelect }: { isHome?: boolean; onSelect: (player: PlayerItem) => void },
): Promise<void> {
  const match = state.matchController.currentItem;
  const players = RouteManager.instance.locator.find(MatchTeamPlayersController);
  players.team = isHome ? match.matchTeamHome : match.matchTeamAway;
  players.runDetached(players.refreshData());
  const close = () => RouteManager.instance.back();
  await showModalSheet(
    state.dialogBodyController,
    <MatchEventSelectPlayers
      onSelect={(player) => {
        onSelect(player);
        close();
      }}
      onCancel={close}
      leaveOut={state.bestPlayers.items.map((nominee) => nominee.player)}
    />,
  );
}
