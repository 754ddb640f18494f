import { ZelkDataController } from "zelk_data";
import { RefereeRoleItem } from "../../model/referee_role_item";

/** The roles a referee can have in a match. */
export class RefereeRoleController extends ZelkDataController<RefereeRoleItem> {
  constructor() {
    super(RefereeRoleItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
