import { ZelkDataController } from "zelk_data";
import { TournamentApplication } from "../../model/tournament_application";

/** The applications of the teams to the current tournament stage. */
export class TournamentStageApplicationController extends ZelkDataController<TournamentApplication> {
  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
  }
}
