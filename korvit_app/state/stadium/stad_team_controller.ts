import { ZelkDataController } from "zelk_data";
import { TeamItem } from "../../model/team_item";

/** A plain list of teams for the stadium routes. */
export class StadTeamController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["photoId"];
  }
}
