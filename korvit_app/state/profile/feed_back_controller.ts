import { ZelkDataController } from "zelk_data";
import { FeedbackDoc } from "../../model/feedback_doc";

/** The user's messages to the operators; its selected item is the message being written. */
export class FeedBackController extends ZelkDataController<FeedbackDoc> {
  constructor() {
    super(FeedbackDoc);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }
}
