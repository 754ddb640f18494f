import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { PlayerHeaderFrame } from "../player/player_header_frame";

const PICTURE_SIZE = 72;

/**
 * A team's header card: its picture, name and city, and at its right either the team's stadium picture under a
 * divider (`showStadium`) or a score handed in, rounded up to a whole number, in a circle.
 */
export const TeamTournamentResultCard = observer(function TeamTournamentResultCard({
  team,
  showStadium = false,
  score = 0,
}: {
  team: TeamItem;
  showStadium?: boolean;
  score?: number;
}) {
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  const base = cssColor(options.colorBase);
  return (
    <PlayerHeaderFrame testId="team-tournament-result-card">
      <div style={{ flex: "none" }}>{locator.find(TeamController).getTeamImage(team, PICTURE_SIZE, PICTURE_SIZE)}</div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", textAlign: "center" }}>
        <span style={{ fontFamily: "Inter, sans-serif", fontSize: 16, fontWeight: 500, lineHeight: 1.25, color: base }}>
          {team.name}
        </span>
        <span style={{ fontSize: 10, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>
          {team.city.name}
        </span>
        {showStadium && (
          <hr
            style={{
              margin: "4px 20px",
              border: "none",
              borderTop: `0.5px solid ${cssColor(tones(options.colorSecondary).c90)}`,
            }}
          />
        )}
      </div>
      {showStadium ? (
        <div
          style={{
            width: PICTURE_SIZE,
            height: PICTURE_SIZE,
            flex: "none",
            borderRadius: 50,
            overflow: "hidden",
            background: cssColor(tones(options.colorBase).c100),
          }}
        >
          {locator.find(StadiumController).getStadiumImage(team.stadium, PICTURE_SIZE, PICTURE_SIZE)}
        </div>
      ) : (
        <div
          data-testid="team-tournament-result-figure"
          style={{
            width: PICTURE_SIZE,
            height: PICTURE_SIZE,
            flex: "none",
            boxSizing: "border-box",
            borderRadius: "50%",
            border: `3px solid ${base}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            padding: "18px 10px 22px",
            color: base,
            fontFamily: "Inter, sans-serif",
            fontSize: 20,
            fontWeight: 600,
            lineHeight: 1.4545,
          }}
        >
          {Math.ceil(score)}
        </div>
      )}
    </PlayerHeaderFrame>
  );
});
