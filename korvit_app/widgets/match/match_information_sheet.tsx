import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ZelkDateFormat } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import { InformationSheet } from "../information_sheet";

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
  const rows = new Map([
    [texts.createdBy, match.user.nickname],
    // The document date: `date` is when the match is played.
    [texts.dateOfCreation, ZelkDateFormat.dateFormat(match.dateDocument, { format: "dd.MM.yyyy" })],
    [texts.editingRights, writeRight ? texts.rightHeld : texts.rightNotHeld],
  ]);
  return <InformationSheet title={texts.matchInformation} rows={rows} testId="match-information" />;
});
