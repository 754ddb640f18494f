import { ZelkDataController } from "zelk_data";
import { TournamentApplication } from "../../model/tournament_application";

/** Saves the teams' applications to a tournament. */
export class TournamentApplicationController extends ZelkDataController<TournamentApplication> {
  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
  }
}
