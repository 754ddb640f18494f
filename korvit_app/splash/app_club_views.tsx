import { setClubViews } from "../state/club/club_views";
import { chooseTeamYear } from "../widgets/club/club_team_year_selector";

/** Points the club-team choice at its year pop-up. */
export function wireClubViews(): void {
  setClubViews({ chooseTeamYear });
}
