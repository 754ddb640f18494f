import { RouteManager, useRouteEntry } from "platform";
import { ZelkButtonStyle, zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { ModalBottomSheetTouchLine } from "../../modal_bottom_sheet_touch_line";
import { ButtonRow } from "../../button_row";
import { TreskStyleButton } from "../../tresk_style_button";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";

/** Asks before an access request of the kind on the object is sent: sharing it, or asking its owner. */
export function AccessRequestSheet({ object, docType }: { object: ZelkDataItem; docType: EAccessDocType }) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const sharing = docType.equals(EAccessDocType.share);
  const send = async () => {
    const requests = RouteManager.instance.locator.find(AccessPermController);
    await zelkFutureProgressAndException(() => requests.createRequest(docType, object));
    entry.close();
    zelkSnackbar(texts.requestSent);
  };
  return (
    <div data-testid="access-request-sheet" style={{ padding: "0 20px", textAlign: "center" }}>
      <ModalBottomSheetTouchLine />
      <div style={{ fontSize: 16 }}>{sharing ? texts.shareMatch : texts.requestAccess}</div>
      <p>{sharing ? texts.shareAccessText : texts.requestAccessText}</p>
      <ButtonRow gap={16}>
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => entry.close()} />
        <TreskStyleButton text={texts.requestAccessSend} style={ZelkButtonStyle.light} onTapAsync={send} />
      </ButtonRow>
    </div>
  );
}
