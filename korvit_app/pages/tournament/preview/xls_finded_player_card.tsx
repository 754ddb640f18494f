import type { CSSProperties } from "react";
import { RouteManager } from "platform";
import type { PlayerItem } from "../../../model/player_item";
import { PlayerController } from "../../../state/player/player_controller";
import { TeamPlayersController } from "../../../state/team/team_players_controller";
import { mergeDateText } from "../../../state/tournament/preview/xls_player_merge";
import { PLAYER_PROFILE_ROUTE } from "../../../routes";

const wrapRow: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  gap: "4px 10px",
  minWidth: 0,
};

/** A word of a row's value (a position, a note) stays whole: the cell widens, or wraps onto a line of its own. */
export const XLS_WORD_CELL: CSSProperties = { minWidth: 100, maxWidth: "100%", overflowWrap: "break-word" };

/** A known player in one line: photo, name, shirt number, position and birth date; tapping opens his profile. */
export function XlsFindedPlayerCard({ player, readOnly }: { player: PlayerItem; readOnly: boolean }) {
  const locator = RouteManager.instance.locator;
  const open =
    readOnly || player.isEmpty || !RouteManager.instance.hasRoute(PLAYER_PROFILE_ROUTE)
      ? undefined
      : () => {
          const roster = locator.find(TeamPlayersController);
          roster.selectedItem = player;
          roster.openProfile(player);
        };
  return (
    <div
      data-testid="xls-found-player-card"
      onClick={open}
      style={{ ...wrapRow, cursor: open === undefined ? undefined : "pointer", padding: "6px 0" }}
    >
      {PlayerController.getPlayerImage(player.photo, 48, 48)}
      <span style={{ flex: "1 1 120px", minWidth: 0, overflowWrap: "anywhere" }}>
        {`${player.lastName} ${player.firstName} ${player.secondName}`.trim()}
      </span>
      <span style={{ width: 30, textAlign: "center" }}>{player.isEmpty ? "" : player.tShirtNumber}</span>
      <span style={XLS_WORD_CELL}>{player.position.name}</span>
      <span style={{ width: 100 }}>{mergeDateText(player.dateOfBirth)}</span>
    </div>
  );
}
