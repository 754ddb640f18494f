import { ZelkDataController } from "zelk_data";
import { Objective } from "../../model/objective";

/** The objectives of the signed-in user's current player. */
export class ObjectiveController extends ZelkDataController<Objective> {
  constructor() {
    super(Objective);
    this.requestOnInit = false;
  }
}
