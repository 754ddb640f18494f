import { ZelkDataController } from "zelk_data";
import { TournamentStanding } from "../../model/tournament_standing";

/** The standings that the stage page of the current tournament stage shows. */
export class TourneyStagePageController extends ZelkDataController<TournamentStanding> {
  constructor() {
    super(TournamentStanding);
    this.requestOnInit = false;
  }

  /** Brings a stage view that was shown up to date, after a match of the stage changed; loads nothing new. */
  async refreshTable(): Promise<void> {
    if (!this.notRequested) await this.refreshData();
  }
}
