import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import type { MatchItem } from "../../model/match_item";

/**
 * A day poster made for a news shows as many rows as the period has matches: the group of each side's row
 * numbered beyond them is hidden.
 */
export function hideRowsBeyond(elements: readonly BannerItemElementTable[], matchCount: number): void {
  for (const row of elements) {
    if (!(row instanceof BannerObjectMatch) || !row.objectType.equals(EMatchBannerObjectType.tournamentTeam)) continue;
    if (row.matchNumber > matchCount) hideGroupOf(elements, row);
  }
}

/** A match's poster made for a news hides the group of its shoot-out score when there was no shoot-out. */
export function hidePenaltyGroup(elements: readonly BannerItemElementTable[], match: MatchItem): void {
  if (match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0) return;
  const penalty = elements.find(isPenaltyScore);
  if (penalty !== undefined) hideGroupOf(elements, penalty);
}

/**
 * A tournament's poster made for a news hides, for each of its matches without a shoot-out, the group of the
 * shoot-out score numbered as the match (from 1, in list order).
 */
export function hidePenaltyGroupsWithoutShootOut(
  elements: readonly BannerItemElementTable[],
  matches: readonly MatchItem[],
): void {
  matches.forEach((match, n) => {
    if (match.hadPenaltyShootOut) return;
    const penalty = elements.find((row) => isPenaltyScore(row) && row.matchNumber === n + 1);
    if (penalty !== undefined) hideGroupOf(elements, penalty);
  });
}

function isPenaltyScore(row: BannerItemElementTable): row is BannerObjectMatch {
  return row instanceof BannerObjectMatch && row.objectType.equals(EMatchBannerObjectType.matchResultScoresPenalty);
}

/** The group holding the element, when there is one, is drawn fully transparent. */
function hideGroupOf(elements: readonly BannerItemElementTable[], element: BannerItemElementTable): void {
  const group = elements.find(
    (row) => row instanceof BannerObjectObjectGroup && row.groupId === element.parentObjectId,
  );
  if (group !== undefined) group.opacity = 0;
}
