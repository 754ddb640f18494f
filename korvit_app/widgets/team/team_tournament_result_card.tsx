import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkDivider } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";

/** The team's header: logo, name and city over a divider. */
export const TeamTournamentResultCard = observer(function TeamTournamentResultCard({ team }: { team: TeamItem }) {
  const options = ControlOptions.instance;
  return (
    <div data-testid="team-tournament-result-card">
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 20px" }}>
        {RouteManager.instance.locator.find(TeamController).getTeamImage(team, 48, 48)}
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 600, overflowWrap: "anywhere" }}>{team.name}</div>
          <div style={{ fontSize: 12, color: cssColor(tones(options.colorBase).c70), overflowWrap: "anywhere" }}>
            {team.city.name}
          </div>
        </div>
      </div>
      <ZelkDivider />
    </div>
  );
});
