import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { Tournament } from "../../model/tournament";
import { currentTournament } from "./current_tournament";

/** The qualifying tournaments of the current one: those that name it as their main tournament. */
export class QualifyingTournamentController extends ZelkDataController<Tournament> {
  constructor() {
    super(Tournament);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("mainTournamentId", currentTournament().id);
    return params;
  }
}
