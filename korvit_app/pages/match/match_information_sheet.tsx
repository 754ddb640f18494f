/*
 * Shows a small bottom sheet with two facts about a match, its creator's nickname and the day its
 * document was made. The opening function hands the sheet to the route manager, and the component
 * builds its label and value pairs from the match and the active texts.
 */
import { RouteManager } from "platform";
import { ZelkDateFormat } from "zelk_data";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import { ModalBottomSheetTouchLine } from "../../widgets/modal_bottom_sheet_touch_line";

/** Who created the match and on which day its document was made. */
export function openMatchInformationSheet(match: MatchItem): void {
  // The manager is taken from its static instance and not from a hook, so this can be called from
  // an event handler. The result is dropped, and a caller is not told when the sheet closes.
  void RouteManager.instance.bottomSheet(<MatchInformationSheet match={match} />);
}

export function MatchInformationSheet({ match }: { match: MatchItem }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The label is also the React key of its row, so a row added here needs a label that differs
  // from the others.
  const rows: [string, string][] = [
    [texts.createdBy, match.user.nickname],
    // The document date: `date` is when the match is played.
    [texts.dateOfCreation, ZelkDateFormat.dateFormat(match.dateDocument, { format: "dd.MM.yyyy" })],
  ];
  return (
    <div
      data-testid="match-information"
      style={{
        maxHeight: 150,
        padding: "0 16px 12px",
        background: cssColor(tones(options.colorBase).c20),
        color: cssColor(options.colorTertiary),
      }}
    >
      <ModalBottomSheetTouchLine />
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 8 }}>{texts.matchInformation}</div>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: "flex", justifyContent: "space-between", gap: 12, fontSize: 14 }}>
          <span style={{ opacity: 0.7 }}>{label}</span>
          <span style={{ overflowWrap: "anywhere", textAlign: "right" }}>{value}</span>
        </div>
      ))}
    </div>
  );
}
