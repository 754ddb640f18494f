import { MergingMatch } from "../../../widgets/match_event/merging_match";
import { mergeableCopies } from "../../../state/match/page/mergeable_copies";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { showModalSheet } from "../../../widgets/show_modal_sheet";

/** At the end of a match, opens the merge of the copies other keepers recorded, when there are any. */
export function offerCopiesMerge(page: MatchPageState): void {
  const copies = mergeableCopies(page.match, page.matchController.dataItemList);
  // The merge is the keeper's to make at leisure: the end of the match does not wait for it.
  if (copies.length > 0 && page.mounted)
    void showModalSheet(page.dialogBodyController, <MergingMatch copies={copies} />);
}
