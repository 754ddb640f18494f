import { ZelkDataController } from "zelk_data";
import { SeasonItem } from "../../model/season_item";

export const SeasonRoutes = {
  list: "/season_list",
  edit: "/season_edit",
} as const;

/** Every season the server has, in its order: the named date ranges that statistics and goals filter by. */
export class SeasonController extends ZelkDataController<SeasonItem> {
  constructor() {
    super(SeasonItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
