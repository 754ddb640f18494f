import { RouteManager } from "platform";
import { ZelkDialog, zelkFutureProgressAndException, type ZelkDialogBodyController } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import type { AccessRequest } from "../../../model/access_request";
import type { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { forSignedIn } from "../../sign_in_question";

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * How the pages of other features reach sharing, following and the answer to an access request. The dialogs
 * load with their first use: the pages that offer them do not wait for them.
 */
export const ShareDialog = {
  /**
   * The request with its asker, its rights and its object, to answer in a sheet over the open page; nothing
   * opens when it cannot be loaded (the error pop-up has said why).
   */
  async openConfirmDialog(request: AccessRequest, onAnswered?: () => void): Promise<void> {
    const requests = find(AccessPermController);
    let loaded: ZelkDataItem | undefined;
    try {
      await zelkFutureProgressAndException(async () => {
        loaded = await requests.refreshItem(request, requests.referenceList);
      });
    } catch {
      return;
    }
    const { ShareConfirmDialog } = await import("./share_confirm_dialog");
    await ZelkDialog.show(<ShareConfirmDialog request={loaded as AccessRequest} onAnswered={onAnswered} />);
  },

  /**
   * Over the page's dialog body: the owner picks friends (then rights); anyone else asks the owner for rights.
   * A visitor is asked to sign in first.
   */
  async openDialog(object: ZelkDataItem, docType: EAccessDocType, dialogBody: ZelkDialogBodyController): Promise<void> {
    await forSignedIn(async () => {
      // The dialog edits a request of its own, never one an earlier dialog left selected.
      find(AccessPermController).selectedItem = undefined;
      const { ShareDialogBody } = await import("./share_dialog_body");
      await dialogBody.openDialog(<ShareDialogBody object={object} docType={docType} />);
    });
  },

  /** Follows the object; its owner follows it already, and a visitor is asked to sign in first. */
  async subscribe(object: ZelkDataItem): Promise<void> {
    await forSignedIn(() => zelkFutureProgressAndException(() => find(AccessPermController).subscribe(object)));
  },

  async unSubscribe(object: ZelkDataItem): Promise<void> {
    await zelkFutureProgressAndException(() => find(AccessPermController).unSubscribe(object));
  },
};
