import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ZelkDateFormat } from "zelk_data";
import { ControlOptions, cssColor, textStyleCss, tones } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { infoColumn } from "./info_column";

/** Who created the match, on which day its document was made, and whether the user may edit it. */
export function openMatchInformationSheet(match: MatchItem): void {
  void RouteManager.instance.bottomSheet(<MatchInformationSheet match={match} writeRight={writeRightOn(match)} />);
}

/** The user's write right on the match, as the rights cache holds it now. */
export function writeRightOn(match: MatchItem): boolean {
  return match.rights.write;
}

export const MatchInformationSheet = observer(function MatchInformationSheet({
  match,
  writeRight,
}: {
  match: MatchItem;
  writeRight: boolean;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const rows = new Map([
    [texts.createdBy, match.user.nickname],
    // The document date: `date` is when the match is played.
    [texts.dateOfCreation, ZelkDateFormat.dateFormat(match.dateDocument, { format: "dd.MM.yyyy" })],
    [texts.editingRights, writeRight ? texts.rightHeld : texts.rightNotHeld],
  ]);
  return (
    <div
      data-testid="match-information"
      style={{
        // The sheet's column would shrink a centred box to its text.
        width: "100%",
        boxSizing: "border-box",
        maxWidth: 640,
        margin: "0 auto",
        padding: "10px 0 15px",
        borderRadius: "12px 12px 0 0",
        overflow: "hidden",
        background: cssColor(tones(options.colorBase).c20),
        color: cssColor(options.colorTertiary),
      }}
    >
      <ModalBottomSheetTouchLine />
      <div style={{ padding: "15px 20px", ...textStyleCss({ fontSize: 16, fontWeight: 700 }) }}>
        {texts.matchInformation}
      </div>
      {infoColumn(rows)}
    </div>
  );
});
