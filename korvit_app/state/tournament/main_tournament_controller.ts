import { ZelkDataController } from "zelk_data";
import { Tournament } from "../../model/tournament";

/** The tournaments offered as a tournament's main or previous one: whatever the search words find. */
export class MainTournamentController extends ZelkDataController<Tournament> {
  constructor() {
    super(Tournament);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }
}
