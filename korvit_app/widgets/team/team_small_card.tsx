import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";

/** A team's logo and name in a small rounded box. */
export function TeamSmallCard({ team }: { team: TeamItem }) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="team-small-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        minWidth: 0,
        padding: 8,
        borderRadius: 12,
        background: cssColor(tones(options.colorSecondary).c30),
      }}
    >
      {RouteManager.instance.locator.find(TeamController).getTeamImage(team, 32, 32)}
      <span style={{ fontSize: 14, minWidth: 0, overflowWrap: "anywhere" }}>{team.toString()}</span>
    </div>
  );
}
