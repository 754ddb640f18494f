import { ZelkDataController } from "zelk_data";
import { ObjectiveType } from "../../model/objective_type";

/** The kinds of goal a player can set himself. */
export class ObjectiveTypeController extends ZelkDataController<ObjectiveType> {
  constructor() {
    super(ObjectiveType);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
