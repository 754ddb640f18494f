import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { CompanyItem } from "../../model/company_item";

/** The organiser companies; the start-up opens one from a link or lists them for an anonymous user. */
export class CompanyController extends ZelkDataController<CompanyItem> {
  /** Whether the company page shows its back button; off when the page is the first of the run. */
  showBackButton = true;

  constructor() {
    super(CompanyItem);
    this.requestOnInit = false;
  }

  /** The organiser companies, by name. */
  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("isOrganizer", true);
    params.sorting = "name";
    return params;
  }
}
