import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";

const LOGO_SIZE = 60;

/** One row of a team: its logo, its name (or the text given) over its city, and its birth year. */
export function TeamSmallCard({ team, name }: { team: TeamItem; name?: string }) {
  const options = ControlOptions.instance;
  const tertiary = options.colorTertiary;
  return (
    <div
      data-testid="team-small-card"
      style={{
        display: "flex",
        alignItems: "flex-start",
        minWidth: 0,
        padding: 10,
        borderRadius: 10,
        background: cssColor(options.colorSecondary),
      }}
    >
      <div style={{ width: LOGO_SIZE, height: LOGO_SIZE, flex: "none", marginRight: 10 }}>
        {RouteManager.instance.locator.find(TeamController).getTeamImage(team, LOGO_SIZE, LOGO_SIZE)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignSelf: "center" }}>
        <span style={{ fontSize: 16, color: cssColor(tones(options.colorBase).c100), overflowWrap: "anywhere" }}>
          {name ?? team.name}
        </span>
        {!isEmptyId(team.cityId) && (
          <span style={{ marginTop: 4, fontSize: 10, color: cssColor(tones(tertiary).c70), overflowWrap: "anywhere" }}>
            {team.city.name}
          </span>
        )}
      </div>
      {team.maxPlayerYear > 0 && (
        <span style={{ marginTop: 4, flex: "none", fontSize: 12, color: cssColor(tertiary) }}>
          {team.maxPlayerYear}
        </span>
      )}
    </div>
  );
}
