/*
 * Lays out one player between two round-the-clock sources of pictures: the roster controller draws
 * his photo, and the team controller draws his team's logo and opens the team's page. Names,
 * number and position come straight from the player item. The card keeps no state of its own, and
 * its only action is the logo button.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import type { PlayerItem } from "../../model/player_item";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PlayerHeaderFrame } from "./player_header_frame";
import { ShirtNumberBadge } from "./shirt_number_badge";
import { TEAM_ROUTE } from "../../routes";

/**
 * Used for both the photo and the logo button, so the two ends of the card stay the same size.
 */
const PHOTO_SIZE = 72;

/** A player's header card: photo with his shirt number, names and position, and his main team's logo. */
export function PlayerSmallCard({ player }: { player: PlayerItem }) {
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  const teams = locator.find(TeamController);
  const team = player.mainTeam;
  // Asks the controller to refresh the team as its page opens, instead of relying on the item the
  // player refers to.
  const openTeam = () => teams.itemPageOpen(team, TEAM_ROUTE, { needRefreshSelectedItem: true });
  // Both conditions are needed: a player may have no team, and the team route may not be
  // registered. In either case the logo is still drawn, but the button is disabled and openTeam
  // does not run.
  const canOpenTeam = !team.isEmpty && RouteManager.instance.hasRoute(TEAM_ROUTE);
  // The position line stays in place with a minimum height when there is no position, so the card
  // does not shrink for such a player.
  return (
    <PlayerHeaderFrame testId="player-small-card">
      <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE, flex: "none" }}>
        {locator.find(TeamPlayersController).getPlayerImage(player, PHOTO_SIZE, PHOTO_SIZE)}
        <ShirtNumberBadge number={player.tShirtNumber} right={1} bottom={2} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={{ fontFamily: "Inter, sans-serif", fontSize: 16, fontWeight: 500, overflowWrap: "anywhere" }}>
          {player.lastName}
        </span>
        <span style={{ fontSize: 12, overflowWrap: "anywhere" }}>{player.firstName}</span>
        <hr
          style={{
            width: "100%",
            margin: "2px 0",
            border: "none",
            borderTop: `1px solid ${cssColor(tones(options.colorSecondary).c90)}`,
          }}
        />
        <span style={{ fontSize: 12, minHeight: 15, color: cssColor(tones(options.colorTertiary).c50) }}>
          {player.position.equals(EPositionOnTheField.none) ? "" : player.position.name}
        </span>
      </div>
      <button
        type="button"
        aria-label={team.name}
        disabled={!canOpenTeam}
        onClick={openTeam}
        style={{
          width: PHOTO_SIZE,
          height: PHOTO_SIZE,
          flex: "none",
          padding: 0,
          border: "none",
          borderRadius: "50%",
          overflow: "hidden",
          background: "#ffffff",
          cursor: canOpenTeam ? "pointer" : "default",
        }}
      >
        {teams.getTeamImage(team, PHOTO_SIZE, PHOTO_SIZE, { isCircle: true })}
      </button>
    </PlayerHeaderFrame>
  );
}
