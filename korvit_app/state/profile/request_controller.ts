import { ZelkDataController } from "zelk_data";
import { CreationRequest } from "../../model/creation_request";

/** Requests that an object be added to the app; its selected item is the request being written. */
export class RequestController extends ZelkDataController<CreationRequest> {
  constructor() {
    super(CreationRequest);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }
}
