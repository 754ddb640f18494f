import { ZelkDataController } from "zelk_data";
import { TeamItem } from "../../model/team_item";

/** The app's teams; its selected item is the current team that the team page shows. */
export class TeamController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "clubId", "cityId", "stadiumId"];
  }

  get currentTeam(): TeamItem {
    return (this.selectedItem as TeamItem | undefined) ?? new TeamItem();
  }
}
