import { ZelkDataController } from "zelk_data";
import { TournamentResult } from "../../model/tournament_result";

/** The player's places in finished tournaments. */
export class PlayerTournamentResultController extends ZelkDataController<TournamentResult> {
  constructor() {
    super(TournamentResult);
    this.requestOnInit = false;
  }
}
