import type { MouseEvent } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, ZelkSlidableItem } from "zelk_controls";
import { localText } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PlayerNewBlock } from "./player_new_block";
import { showDismissPlayerFromTeamDialog } from "./dismiss_player_from_team_dialog";
import { PLAYER_PROFILE_ROUTE } from "../../routes";

/** The part of the row's width that the swipe's action takes. */
const ACTION_EXTENT = 0.18;

/**
 * A roster row: the player's block, which opens his profile as this team's profile. Who may write the team
 * retires a player still in it by a swipe.
 */
export function PlayerListPageItem({
  player,
  isHistory,
  mayRetire,
  now = new Date(),
}: {
  player: PlayerItem;
  isHistory: boolean;
  mayRetire: boolean;
  now?: Date;
}) {
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  const opens = RouteManager.instance.hasRoute(PLAYER_PROFILE_ROUTE);
  // The photo opens the profile by itself; its tap reaches the row too and must not open it twice.
  const open = (event: MouseEvent<HTMLDivElement>) => {
    const tapped = (event.target as HTMLElement).closest("[role=button]");
    if (tapped === null || tapped === event.currentTarget) roster.onPhotoTap(player);
  };
  const block = (
    <div
      role={opens ? "button" : undefined}
      data-testid="roster-row"
      onClick={opens ? open : undefined}
      style={{ cursor: opens ? "pointer" : undefined }}
    >
      <PlayerNewBlock player={player} useRosterPhoto showFavIcon showTeam={false} showInRoster={isHistory} />
    </div>
  );
  if (!mayRetire || player.dateLeft.getTime() < now.getTime()) return block;
  const error = tones(ControlOptions.instance.colorError).c40;
  return (
    <ZelkSlidableItem
      child={block}
      extentRatio={ACTION_EXTENT}
      actions={[
        <button
          key="retire"
          type="button"
          aria-label={localText("Завершение карьеры в команде", "Retirement from Team")}
          onClick={() => showDismissPlayerFromTeamDialog(player)}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
            border: "none",
            borderRadius: 10,
            background: cssColor(error),
          }}
        >
          <ZelkIcon icon={Icons.personRemove} color={ControlOptions.instance.colorBase} />
        </button>,
      ]}
    />
  );
}
