import { ZelkDataController } from "zelk_data";
import { CoachJobItem } from "../../model/coach_job_item";

/** The roles a coach can have in a team. */
export class CoachJobController extends ZelkDataController<CoachJobItem> {
  constructor() {
    super(CoachJobItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
