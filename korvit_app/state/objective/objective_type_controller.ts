import { ZelkDataController } from "zelk_data";
import { ObjectiveType } from "../../model/objective_type";

/** The kinds of objectives a goal can be set for. */
export class ObjectiveTypeController extends ZelkDataController<ObjectiveType> {
  constructor() {
    super(ObjectiveType);
    this.requestOnInit = false;
  }
}
