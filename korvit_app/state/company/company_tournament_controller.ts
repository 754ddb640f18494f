import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { Tournament } from "../../model/tournament";

/** The tournaments of the organiser whose page is open, with their cities. */
export class CompanyTournamentController extends ZelkDataController<Tournament> {
  /** The id of the organiser opened last; `CompanyController` sets it as it opens one. */
  organizerIdFilter = "";

  constructor() {
    super(Tournament);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["cityId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("organizerId", this.organizerIdFilter);
    return params;
  }
}
