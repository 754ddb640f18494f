import { ZelkDataController } from "zelk_data";
import { TournamentStanding } from "../../model/tournament_standing";

/** The standings of the current tournament stage; none until it is loaded. */
export class TournamentStageResultsController extends ZelkDataController<TournamentStanding> {
  constructor() {
    super(TournamentStanding);
    this.requestOnInit = false;
  }
}
