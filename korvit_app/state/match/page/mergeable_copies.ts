import type { ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../../model/match_item";

/** The loaded matches that other keepers recorded as copies of the match, to be merged into it. */
export function mergeableCopies(match: MatchItem, loaded: readonly ZelkDataItem[]): MatchItem[] {
  return loaded.filter(
    (item): item is MatchItem =>
      item instanceof MatchItem && item.originalId === match.id && !item.individualRecordKeeping,
  );
}
