import { ZelkDataController } from "zelk_data";
import { Constants } from "../../model/constants";

/** The server's constants (the user agreement's text among them), refreshed before the agreement page. */
export class ConstantsController extends ZelkDataController<Constants> {
  constructor() {
    super(Constants);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The agreement page shows the first record's text.
    this.selectFirstItem = true;
  }
}
