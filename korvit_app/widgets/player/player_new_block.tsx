import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import type { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../../state/player/player_controller";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { ShirtNumberBadge } from "./shirt_number_badge";
import { showCrown } from "./show_crown";

const PHOTO_SIZE = 48;
const ROSTER_DATE = "dd MMM yyyy";

export interface PlayerNewBlockProps {
  player: PlayerItem;
  /** A mark at the right end, filled when true and empty when false; none when unset. */
  selected?: boolean;
  /** The photo by the roster's rule (the player's, else his team's logo); else the player's own photo. */
  useRosterPhoto: boolean;
  /** The star over the photo when the player is one of the user's favourites. */
  showFavIcon: boolean;
  /** The player's main team under his position. */
  showTeam: boolean;
  /** The dates he joined and left the roster. */
  showInRoster: boolean;
}

/** A player's row: photo with his shirt number, name, position, and as asked his team and roster dates. */
export const PlayerNewBlock = observer(function PlayerNewBlock({
  player,
  selected,
  useRosterPhoto,
  showFavIcon,
  showTeam,
  showInRoster,
}: PlayerNewBlockProps) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  if (player.isEmpty) return <div data-testid="player-new-block" style={{ minHeight: PHOTO_SIZE + 24 }} />;
  const locator = RouteManager.instance.locator;
  const photo = useRosterPhoto
    ? locator.find(TeamPlayersController).getPlayerImage(player, PHOTO_SIZE, PHOTO_SIZE)
    : PlayerController.getPlayerImage(player.photo, PHOTO_SIZE, PHOTO_SIZE);
  const small = { fontSize: 12, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" } as const;
  return (
    <div
      data-testid="player-new-block"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        minWidth: 0,
        padding: 12,
        borderRadius: 12,
        background: cssColor(tones(options.colorSecondary).c30),
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", flex: "none" }}>
        {showCrown(player, { small: true })}
        <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE }}>
          {photo}
          <ShirtNumberBadge number={player.tShirtNumber} right={4} bottom={4} />
          {showFavIcon && <FavouriteStar player={player} />}
        </div>
      </div>
      <div style={{ minWidth: 0, flex: 1 }}>
        <div
          style={{
            fontSize: 14,
            color: cssColor(tones(options.colorBase).c100),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {`${player.lastName} ${player.firstName}`}
        </div>
        {!player.position.equals(EPositionOnTheField.none) && <div style={small}>{player.position.name}</div>}
        {showTeam && <div style={{ fontSize: 12, overflowWrap: "anywhere" }}>{player.mainTeam.toString()}</div>}
      </div>
      {showInRoster && (
        <div style={{ flex: "none", textAlign: "right" }}>
          <div style={small}>{texts.inRoster}</div>
          <div style={{ fontSize: 12 }}>
            {`${ZelkDateFormat.dateFormat(player.dateJoined, { format: ROSTER_DATE })} - ${ZelkDateFormat.dateFormat(
              player.dateLeft,
              { format: ROSTER_DATE },
            )}`}
          </div>
        </div>
      )}
      {selected !== undefined && (
        <span data-testid="player-selected-mark" data-selected={selected} style={{ flex: "none", display: "flex" }}>
          <ZelkIcon
            icon={selected ? Icons.checkBox : Icons.checkBoxOutlineBlank}
            size={20}
            color={options.colorTertiary}
          />
        </span>
      )}
    </div>
  );
});

/** The star of a favourite player over the photo's upper right corner; nothing for anyone else. */
const FavouriteStar = observer(function FavouriteStar({ player }: { player: PlayerItem }) {
  const favourites = RouteManager.instance.locator.find(PlayerFavTableController);
  void favourites.watchedStatus;
  if (!favourites.items.some((row) => row.player.equals(player))) return null;
  const options = ControlOptions.instance;
  return (
    <span
      data-testid="favourite-star"
      className="player-fav-star"
      style={{
        position: "absolute",
        top: -8,
        right: -16,
        width: 32,
        height: 32,
        display: "grid",
        placeItems: "center",
      }}
    >
      <span style={{ gridArea: "1 / 1" }}>
        <ZelkIcon icon={Icons.starFill} size={32} color={0xff000000} />
      </span>
      <span style={{ gridArea: "1 / 1" }}>
        <ZelkIcon icon={Icons.starFill} size={25} color={options.colorPrimary} />
      </span>
    </span>
  );
});
