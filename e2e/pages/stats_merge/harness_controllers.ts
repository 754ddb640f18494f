import { DataController } from "../../../korvit_app/data/data_controller";
import { TeamItem } from "korvit_app/model/team_item";
import { ZelkDataController, ZelkSortingDirection, type ZelkDataProvider } from "zelk_data";

/** The app's data controller without its start-up: the page signs in itself and only calls functions. */
export class HarnessDataController extends DataController {
  constructor(provider: ZelkDataProvider) {
    super();
    this.provider = provider;
  }

  override onInit(): void {}
}

/** The teams to pick the other copy from, by name, as the global team list offers them. */
export class TeamsController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "clubId", "cityId", "stadiumId"];
    this.sorting.add("name", ZelkSortingDirection.ascending);
  }
}
