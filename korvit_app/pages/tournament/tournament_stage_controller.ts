import { ZelkDataController } from "zelk_data";
import { TournamentStage } from "../../model/tournament_stage";

/** The stages of the current tournament. */
export class TournamentStageController extends ZelkDataController<TournamentStage> {
  constructor() {
    super(TournamentStage);
    this.requestOnInit = false;
  }
}
