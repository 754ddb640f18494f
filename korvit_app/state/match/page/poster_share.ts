import { WebShareService, type ShareRequest, type ShareService } from "platform";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { MatchItem } from "../../../model/match_item";

/** The device's share sheet; the app or a test may replace it. */
export const posterShare: { service: ShareService } = { service: new WebShareService() };

/** The poster's first page as a JPEG file with a line naming the match. */
export function posterShareRequest(match: MatchItem, jpeg: Uint8Array, texts: AppLocalizations): ShareRequest {
  return {
    files: [{ name: "match_poster.jpg", type: "image/jpeg", bytes: jpeg }],
    text: `${texts.matchWord}: ${match.teamHomeName} - ${match.teamAwayName}`,
    subject: "",
  };
}
