import { ZelkDataController } from "zelk_data";
import { Tournament } from "../../model/tournament";

/** The tournament shown on the tournament page; the start-up opens one from a link. */
export class TournamentController extends ZelkDataController<Tournament> {
  constructor() {
    super(Tournament);
    this.requestOnInit = false;
  }
}
