/*
 * Draws one row from either a plain team or a tournament participant, with the participant taking
 * precedence when both are given. The logo comes from TeamController, and the year from getYear
 * goes both to the logo and to the right end of the row. City and year are left out when there is
 * nothing to show.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { CityItem } from "../../model/city_item";
import { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { getYear } from "../../state/team/shown_birth_year";
import { TeamController } from "../../state/team/team_controller";

/** One row of a list of teams or participants: logo with the year badge, name, city and birth year. */
export function TeamFormListItem({ team, tournamentTeam }: { team?: TeamItem; tournamentTeam?: TournamentTeam }) {
  const options = ControlOptions.instance;
  // With neither prop given, an empty team stands in, so the row still draws.
  const shown = tournamentTeam?.team ?? team ?? new TeamItem();
  const year = getYear(team, tournamentTeam);
  // The participant's presence decides, not its name: an empty additionalName gives an empty line
  // and doesn't fall back on the team's name.
  const name = tournamentTeam !== undefined ? tournamentTeam.additionalName : shown.name;
  // The referent may be absent; that ends as "", which drops the city line below.
  const city = (shown.getReferentOrNull("cityId") as CityItem | undefined)?.name ?? "";
  return (
    <div
      data-testid="team-form-list-item"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 10,
        borderRadius: 10,
        background: cssColor(options.colorSecondary),
      }}
    >
      {RouteManager.instance.locator.find(TeamController).getTeamImage(shown, 60, 60, { year })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, color: cssColor(tones(options.colorBase).c100), overflowWrap: "anywhere" }}>
          {name}
        </div>
        {city !== "" && (
          <div style={{ marginTop: 4, fontSize: 10, color: cssColor(options.colorGrey), overflowWrap: "anywhere" }}>
            {city}
          </div>
        )}
      </div>
      {year !== undefined && (
        <span style={{ flex: "none", fontSize: 16, color: cssColor(options.colorTertiary) }}>{year}</span>
      )}
    </div>
  );
}
