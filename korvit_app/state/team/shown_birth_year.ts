import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";

/**
 * The birth year shown beside a team or a participant, or none: a participant's only when it is to be shown
 * and differs from its tournament's age; a plain team's always, unless it has none (0).
 */
export function getYear(team: TeamItem | undefined, tournamentTeam: TournamentTeam | undefined): number | undefined {
  let year: number;
  if (tournamentTeam !== undefined) {
    if (!tournamentTeam.showMaxAge) return undefined;
    year = tournamentTeam.team.maxPlayerYear;
    if (tournamentTeam.tournament.maxAge === year) return undefined;
  } else if (team !== undefined) {
    year = team.maxPlayerYear;
  } else return undefined;
  return year === 0 ? undefined : year;
}
