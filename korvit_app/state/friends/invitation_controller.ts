import { RouteManager } from "platform";
import { ZelkProgressDialog } from "zelk_controls";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { InvitationItem } from "../../model/invitation_item";
import { DataController } from "../data/data_controller";
import { UserController } from "../profile/user_controller";

/** The friend requests others sent the user that still wait for his answer. */
export class InvitationController extends ZelkDataController<InvitationItem> {
  constructor() {
    super(InvitationItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("invitedUserId", RouteManager.instance.locator.find(UserController).currentItem.id);
    params.compare.add("isRejected", false);
    params.compare.add("isAccepted", false);
    return params;
  }

  /**
   * Accepts or declines the request behind the progress veil, then loads the list again, which no longer holds
   * it; a failed answer reaches the caller and loads nothing.
   */
  async respond(invitation: InvitationItem, accept: boolean): Promise<void> {
    const progress = new ZelkProgressDialog();
    progress.show();
    try {
      await RouteManager.instance.locator.find(DataController).respondToInvitation(invitation.id, accept);
    } finally {
      progress.hide();
    }
    await this.refreshData();
  }
}
