import { ZelkDataController } from "zelk_data";
import { InvitationItem } from "../../model/invitation_item";

/** The signed-in user's invitations. */
export class InvitationController extends ZelkDataController<InvitationItem> {
  constructor() {
    super(InvitationItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
