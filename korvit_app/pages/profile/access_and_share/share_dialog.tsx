import { ZelkConfirmDialog, zelkFutureProgressAndException } from "zelk_controls";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { defaultLocale } from "../../../app_locale";
import type { AccessRequest } from "../../../model/access_request";

/** The server's answer to an access request: the owner grants it, or not. */
export type AccessRequestAnswer = (accessRequestId: string, accept: boolean) => Promise<unknown>;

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
};
