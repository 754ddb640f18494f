import { ZelkDataController } from "zelk_data";
import { TeamItem } from "../../model/team_item";

/** The teams of the current team's club. */
export class TeamClubController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
  }
}
