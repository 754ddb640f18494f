import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, ZelkIcon } from "zelk_controls";
import type { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../../state/player/player_controller";
import { UserController } from "../../state/profile/user_controller";

const PHOTO_SIZE = 48;
// Three digits of the row's bold type.
const NUMBER_WIDTH = 28;

export interface PlayerNewBlockProps {
  player: PlayerItem;
  /** The team line under the name; shown unless switched off. */
  showTeam?: boolean;
  /** A star when the player is one of the user's favourites. */
  showFavorite?: boolean;
}

/** Whether the user follows the player, as a team profile or as its main profile. */
function isFavorite(player: PlayerItem): boolean {
  const user = RouteManager.instance.locator.find(UserController).currentItem;
  return user.favoritePlayers.rows.some((row) => row.playerId === player.id || row.playerId === player.mainPlayerId);
}

/** A player's row: photo, shirt number, name, and the position and team below. */
export function PlayerNewBlock({ player, showTeam = true, showFavorite = false }: PlayerNewBlockProps) {
  const options = ControlOptions.instance;
  const details = [player.position.name, showTeam ? player.team.name : ""].filter((text) => text !== "").join(", ");
  return (
    <div data-testid="player-new-block" style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
      {RouteManager.instance.locator.find(PlayerController).getPlayerImage(player.photo, PHOTO_SIZE)}
      {/* One width for every number, none included, so that the names of a list stand in one column. */}
      <span
        data-testid="shirt-number"
        style={{
          width: NUMBER_WIDTH,
          flex: "none",
          textAlign: "center",
          fontWeight: 700,
          color: cssColor(options.colorPrimary),
        }}
      >
        {player.tShirtNumber !== 0 ? player.tShirtNumber : ""}
      </span>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ overflowWrap: "anywhere" }}>{`${player.lastName} ${player.firstName}`}</div>
        {details !== "" && (
          <div style={{ fontSize: 12, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>
            {details}
          </div>
        )}
      </div>
      {showFavorite && isFavorite(player) && (
        <span data-testid="favorite-player" style={{ flex: "none", display: "flex" }}>
          <ZelkIcon icon={Icons.starFill} size={20} color={options.colorPrimary} />
        </span>
      )}
    </div>
  );
}
