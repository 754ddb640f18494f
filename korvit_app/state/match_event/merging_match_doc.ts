import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { EMergeType } from "../../model/enums/e_merge_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { MergingDoc } from "../../model/merging_doc";
import { MergingDocDuplicateTable } from "../../model/merging_doc_duplicate_table";

/** The kinds of event whose copies are reconciled; the rest each keeper's clock makes anew. */
const MERGED_TYPES = [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.redCard,
  EMatchEventType.yellowCard,
  EMatchEventType.replacement,
  EMatchEventType.penaltyShootOut,
].map((type) => type.value);

export function mergedEvents(events: readonly MatchEvent[]): MatchEvent[] {
  return events.filter((event) => MERGED_TYPES.includes(event.eventType.value));
}

/** What the keeper decided about one event of the copy. */
export interface CopyEventDecision {
  readonly event: MatchEvent;
  readonly mergeType: EMergeType;
}

/** The record that asks the server to merge the copy into the main match, as a new record. */
export function mergingMatchDoc(main: MatchItem, copy: MatchItem, decisions: readonly CopyEventDecision[]): MergingDoc {
  const doc = new MergingDoc();
  doc.newRecord();
  doc.mainObject = main;
  doc.mergingObject = copy;
  for (const { event, mergeType } of decisions) {
    const row = new MergingDocDuplicateTable();
    row.oldObject = event;
    row.mergeType = mergeType;
    doc.duplicateTable.addRow(row);
  }
  return doc;
}
