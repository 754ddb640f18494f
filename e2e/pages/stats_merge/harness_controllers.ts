import { TeamItem } from "korvit_app/model/team_item";
import { ZelkDataController, ZelkSortingDirection } from "zelk_data";

/** The teams to pick the other copy from, by name, as the global team list offers them. */
export class TeamsController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "clubId", "cityId", "stadiumId"];
    this.sorting.add("name", ZelkSortingDirection.ascending);
  }
}
