import { ZelkDataController } from "zelk_data";
import { TeamItem } from "../../model/team_item";

/** The teams of the team list page. */
export class TeamListController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "cityId"];
  }
}
