import { ZelkDataController } from "zelk_data";
import { TournamentStage } from "../../model/tournament_stage";

/** The stages of the current tournament; its selected item is the stage the stage pages show. */
export class TournamentStageController extends ZelkDataController<TournamentStage> {
  constructor() {
    super(TournamentStage);
    this.requestOnInit = false;
  }
}
