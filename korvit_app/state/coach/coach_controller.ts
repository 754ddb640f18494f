import { ZelkDataController } from "zelk_data";
import { CoachItem } from "../../model/coach_item";

/** The coaches of the coach list page. */
export class CoachController extends ZelkDataController<CoachItem> {
  constructor() {
    super(CoachItem);
    this.requestOnInit = false;
  }
}
