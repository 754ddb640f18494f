import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentApplication } from "../../model/tournament_application";
import type { TournamentTeam } from "../../model/tournament_team";
import { currentTournament } from "./current_tournament";

/** The applications of the current tournament, of one participant when one is set. */
export class TournamentTeamAppController extends ZelkDataController<TournamentApplication> {
  tournamentTeam: TournamentTeam | undefined;

  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    if (this.tournamentTeam !== undefined) params.compare.add("tournamentTeamId", this.tournamentTeam.id);
    return params;
  }
}
