import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import type { PlayerItem } from "../../model/player_item";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";

const PHOTO_SIZE = 72;
const TEAM_ROUTE = "/team";

/** A player's header card: photo with his shirt number, names and position, and his main team's logo. */
export function PlayerSmallCard({ player }: { player: PlayerItem }) {
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  const teams = locator.find(TeamController);
  const team = player.mainTeam;
  const openTeam = () => teams.itemPageOpen(team, TEAM_ROUTE, { needRefreshSelectedItem: true });
  const canOpenTeam = !team.isEmpty && RouteManager.instance.hasRoute(TEAM_ROUTE);
  return (
    <div
      data-testid="player-small-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: "#ffffff",
        color: "#000000",
        boxShadow: "0 2px 5px rgba(0,0,0,0.3), 0 -2px 5px rgba(0,0,0,0.3)",
        minWidth: 0,
      }}
    >
      <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE, flex: "none" }}>
        {locator.find(TeamPlayersController).getPlayerImage(player, PHOTO_SIZE, PHOTO_SIZE)}
        <span
          data-testid="player-number"
          style={{
            position: "absolute",
            right: -1,
            bottom: -2,
            minWidth: 24,
            height: 24,
            boxSizing: "border-box",
            borderRadius: 12,
            border: `2px solid ${cssColor(options.colorSecondary)}`,
            background: cssColor(tones(options.colorTertiary).c70),
            color: cssColor(options.colorBase),
            fontSize: 12,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {player.tShirtNumber}
        </span>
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
    </div>
  );
}
