import { ZelkDataController } from "zelk_data";
import { FilterItem } from "../../model/filter_item";
import { Tournament } from "../../model/tournament";

/** The tournaments of the player shown; its filter holds the tournaments chosen on his pages ("tournamentFilter"). */
export class PlayerTournamentController extends ZelkDataController<Tournament> {
  filter = new FilterItem();

  constructor() {
    super(Tournament);
    this.requestOnInit = false;
  }
}
