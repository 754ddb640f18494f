/*
 * Points the shared roster controller at one side of the current match, starts loading its players
 * and opens the picker over the page. The choice comes back through the callback, while the
 * returned promise only tells when the sheet is done.
 */
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchEventSelectPlayers } from "../../widgets/match_event/match_event_select_players";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import type { MatchBestPlayersPageState } from "../../state/match_best_players/match_best_players_page_state";

/** Offers the players of one side but those nominated already, in a sheet of the page; a pick goes to `onSelect` as the sheet closes. */
export async function selectPlayer(
  state: MatchBestPlayersPageState,
  { isHome = true, onSelect }: { isHome?: boolean; onSelect: (player: PlayerItem) => void },
): Promise<void> {
  const match = state.matchController.currentItem;
  const players = RouteManager.instance.locator.find(MatchTeamPlayersController);
  // Both teams are set before the refresh below, so that the request is made for the chosen side
  // and not the one picked from last.
  players.team = isHome ? match.matchTeamHome : match.matchTeamAway;
  players.tournamentTeam = isHome ? match.tournamentTeamHome : match.tournamentTeamAway;
  // Not awaited: the sheet opens at once and the players appear when they arrive.
  players.runDetached(players.refreshData());
  // The players to leave out are collected once, at opening, from the nominees of both sides.
  await showModalSheet(
    state.dialogBodyController,
    <MatchEventSelectPlayers
      onSelect={onSelect}
      title={localText("Выберите лучшего игрока", "Select the best player")}
      onCancel={() => RouteManager.instance.back()}
      firstPlayer
      singlePlayer={false}
      penaltyMode={false}
      leaveOut={state.bestPlayers.items.map((nominee) => nominee.player)}
    />,
  );
}
