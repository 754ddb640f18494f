import { RouteManager } from "platform";
import { ZelkConfirmDialog, zelkFutureProgressAndException, type ZelkDialogBodyController } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { defaultLocale } from "../../../app_locale";
import type { AccessRequest } from "../../../model/access_request";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { UserController } from "../../../state/profile/user_controller";
import type { AccessRequestAnswer } from "../../../state/app_features/push_views";
import { forSignedIn } from "../../sign_in_question";
import { AccessRequestSheet } from "./access_request_sheet";

export const ShareDialog = {
  /**
   * Asks the owner over the current page whether to grant the request. Only the confirmation answers it:
   * closing the dialog leaves the request open for later.
   */
  openConfirmDialog(request: AccessRequest, answer: AccessRequestAnswer): void {
    const texts = lookupAppLocalizations(defaultLocale());
    const text = request.comment === "" ? texts.accessRequestText : request.comment;
    void ZelkConfirmDialog.showZelkDialog(
      // The error pop-up has told a failure; the request stays open on the server.
      () => zelkFutureProgressAndException(() => answer(request.id, true)).catch(() => undefined),
      text,
      texts.accessRequestTitle,
    );
  },

  /**
   * Opens, over the page's dialog body, the sharing of the object (share) or the request for access to it (add);
   * a visitor is asked to sign in first.
   */
  async openDialog(object: ZelkDataItem, docType: EAccessDocType, dialogBody: ZelkDialogBodyController): Promise<void> {
    await forSignedIn(() => dialogBody.openDialog(<AccessRequestSheet object={object} docType={docType} />));
  },

  /** Follows the object; its owner follows it already, and a visitor is asked to sign in first. */
  async subscribe(object: ZelkDataItem): Promise<void> {
    await forSignedIn(() => follow(object, EAccessDocType.subscribe));
  },

  async unSubscribe(object: ZelkDataItem): Promise<void> {
    await follow(object, EAccessDocType.unsubscribe);
  },
};

function follow(object: ZelkDataItem, docType: EAccessDocType): Promise<void> {
  const user = RouteManager.instance.locator.find(UserController).currentItem;
  if (object.getFieldValue("userId") === user.id) return Promise.resolve();
  const requests = RouteManager.instance.locator.find(AccessPermController);
  return zelkFutureProgressAndException(() => requests.follow(docType, object));
}
