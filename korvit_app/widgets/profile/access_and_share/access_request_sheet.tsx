/*
 * Shows a bottom sheet that explains what is about to happen and creates an access request once
 * the user agrees. The document type selects the heading and the paragraph, and for a request to
 * the owner the object's type selects the paragraph further. Sending goes through the same
 * controller call in both cases, with the type and the object passed on unchanged. The sheet
 * closes itself through its route entry, on cancel or after a successful send.
 */
import { RouteManager, useRouteEntry } from "platform";
import { ZelkButtonStyle, zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { ModalBottomSheetTouchLine } from "../../modal_bottom_sheet_touch_line";
import { ButtonRow } from "../../button_row";
import { TreskStyleButton } from "../../tresk_style_button";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { PlayerItem } from "../../../model/player_item";
import { Tournament } from "../../../model/tournament";

/** What the request tells of the object's owner, by the kind of object; a match's is the app's own text. */
function requestAccessText(object: ZelkDataItem, matchText: string): string {
  // Kinds are told apart by type name, not by class. The fallback text is a parameter because it
  // comes from a hook, which the component has to call.
  if (object.typeName === Tournament.typeName)
    return localText(
      "Владелец турнира получит запрос на право его редактировать.",
      "The tournament owner will receive a request for the right to edit it.",
    );
  if (object.typeName === PlayerItem.typeName)
    return localText(
      "Владелец игрока получит запрос на право его редактировать.",
      "The player owner will receive a request for the right to edit it.",
    );
  // Reached by every type other than the two above, so a new kind of object gets this text until
  // it has a branch of its own.
  return matchText;
}

/** Asks before an access request of the kind on the object is sent: sharing it, or asking its owner. */
export function AccessRequestSheet({ object, docType }: { object: ZelkDataItem; docType: EAccessDocType }) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  // Affects the wording alone; the cancel and send buttons act the same either way.
  const sharing = docType.equals(EAccessDocType.share);
  const send = async () => {
    const requests = RouteManager.instance.locator.find(AccessPermController);
    // If this rejects, the lines below are skipped: the sheet stays open for another try and no
    // message claims that the request was sent.
    await zelkFutureProgressAndException(() => requests.createRequest(docType, object));
    entry.close();
    zelkSnackbar(texts.requestSent);
  };
  return (
    <div data-testid="access-request-sheet" style={{ padding: "0 20px", textAlign: "center" }}>
      <ModalBottomSheetTouchLine />
      <div style={{ fontSize: 16 }}>{sharing ? texts.shareMatch : texts.requestAccess}</div>
      <p>{sharing ? texts.shareAccessText : requestAccessText(object, texts.requestAccessText)}</p>
      <ButtonRow gap={16}>
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => entry.close()} />
        <TreskStyleButton text={texts.requestAccessSend} style={ZelkButtonStyle.light} onTapAsync={send} />
      </ButtonRow>
    </div>
  );
}
