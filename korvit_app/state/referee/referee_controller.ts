import { ZelkDataController } from "zelk_data";
import { RefereeItem } from "../../model/referee_item";

/** The referees of the referee list page. */
export class RefereeController extends ZelkDataController<RefereeItem> {
  constructor() {
    super(RefereeItem);
    this.requestOnInit = false;
  }
}
