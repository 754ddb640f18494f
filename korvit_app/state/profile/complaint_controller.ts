import { ZelkDataController } from "zelk_data";
import { ComplaintDoc } from "../../model/complaint_doc";

/** Complaints about an object of the app; the pages that offer a complaint register it with their route. */
export class ComplaintController extends ZelkDataController<ComplaintDoc> {
  constructor() {
    super(ComplaintDoc);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
