import { ZelkDataController } from "zelk_data";
import { Objective } from "../../model/objective";

/** The objectives of the signed-in user's current player. */
export class ObjectiveController extends ZelkDataController<Objective> {
  /** The id of the object whose goals the goal pages show. */
  goalsContextId = "";

  constructor() {
    super(Objective);
    this.requestOnInit = false;
  }
}
