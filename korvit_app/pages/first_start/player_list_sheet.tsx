/*
 * Shows a team's players in a bottom sheet with a search field and lets the user pick one. The
 * opener points the shared player controller at the team and starts loading, and the sheet draws
 * whatever that controller holds. A pick writes the player and team ids to the current user and
 * closes the sheet.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ZelkSearchTextfield } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { TeamItem } from "../../model/team_item";
import { PlayerGlobalController } from "../../state/global_search/player_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { PlayerTile } from "./player_tile";
import { WizardSheet } from "./wizard_sheet";

/** Opens the players of the team; a tapped player becomes the user's, with the team, in memory only. */
export function showPlayerList(team: TeamItem): void {
  const players = RouteManager.instance.locator.find(PlayerGlobalController);
  // Set before the refresh so that the request is made for this team. The controller is shared,
  // and closing the sheet does not reset the filter.
  players.teamFilter = team;
  players.runDetached(players.refreshData());
  // The close callback refers to the constant being assigned here. That works because it runs on a
  // later tap; calling it while bottomSheet is still executing would throw.
  const opened = RouteManager.instance.bottomSheet(
    <PlayerListSheet players={players} team={team} close={() => opened.entry.close()} />,
  );
}

const PlayerListSheet = observer(function PlayerListSheet(props: {
  players: PlayerGlobalController;
  team: TeamItem;
  close: () => void;
}) {
  const { players, team, close } = props;
  const texts = useAppLocalizations();
  const pick = (player: (typeof players.items)[number]) => {
    const user = RouteManager.instance.locator.find(UserController).currentItem;
    // Both ids are written together, so the user's player and team match. No save is started here.
    user.currentPlayerId = player.id;
    user.currentTeamId = team.id;
    close();
  };
  return (
    <WizardSheet testId="player-list-sheet" title={texts.playersList} close={close}>
      <ZelkSearchTextfield controller={players} cornerRadius={100} onChanged={() => undefined} />
      <div style={{ overflowY: "auto", marginTop: 8 }}>
        {players.obx(() =>
          players.items.length === 0 ? (
            <div style={{ textAlign: "center", padding: 16 }}>{texts.playersListEmpty}</div>
          ) : (
            players.items.map((player) => (
              <PlayerTile key={player.id} player={player} chosen={false} onTap={() => pick(player)} />
            ))
          ),
        )}
      </div>
    </WizardSheet>
  );
});
