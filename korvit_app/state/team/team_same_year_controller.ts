import { ZelkDataController } from "zelk_data";
import { TeamItem } from "../../model/team_item";

/** The teams of the current team's birth year. */
export class TeamSameYearController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
  }
}
