import { ZelkDataController } from "zelk_data";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { Tournament } from "../../model/tournament";

/** The tournament shown on the tournament page; the start-up opens one from a link. */
export class TournamentController extends ZelkDataController<Tournament> {
  /** Which tournaments the list offers: ongoing, coming or finished. */
  statusFilter = EMatchStatusFilter.ongoing;

  constructor() {
    super(Tournament);
    this.requestOnInit = false;
  }
}
