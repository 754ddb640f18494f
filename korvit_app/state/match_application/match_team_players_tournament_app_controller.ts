import { TournamentApplication } from "../../model/tournament_application";

/** The tournament applications of the current match's home and away tournament teams. */
export class MatchTeamPlayersTournamentAppController {
  homeTournamentApplication = new TournamentApplication();
  awayTournamentApplication = new TournamentApplication();
}
