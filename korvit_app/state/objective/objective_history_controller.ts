import { ZelkDataController } from "zelk_data";
import { ObjectiveHistory } from "../../model/objective_history";

/** The progress records of the objectives. */
export class ObjectiveHistoryController extends ZelkDataController<ObjectiveHistory> {
  constructor() {
    super(ObjectiveHistory);
    this.requestOnInit = false;
  }
}
