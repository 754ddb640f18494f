import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";

const LOGO_SIZE = 56;

/** A team's picture, name and city beside a figure in a circle, rounded up to a whole number. */
export function TeamTournamentResultCard({ team, figure }: { team: TeamItem; figure: number }) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="team-tournament-result-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorTertiary),
      }}
    >
      {RouteManager.instance.locator.find(TeamController).getTeamImage(team, LOGO_SIZE, LOGO_SIZE, { isCircle: true })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 600, overflowWrap: "anywhere" }}>{team.toString()}</div>
        {team.city.name !== "" && (
          <div style={{ fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) }}>{team.city.name}</div>
        )}
      </div>
      <div
        data-testid="team-tournament-result-figure"
        style={{
          flex: "none",
          width: 48,
          height: 48,
          borderRadius: "50%",
          border: `2px solid ${cssColor(options.colorPrimary)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {Math.ceil(figure)}
      </div>
    </div>
  );
}
