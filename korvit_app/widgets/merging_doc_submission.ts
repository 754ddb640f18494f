import type { ZelkDataItem } from "zelk_data";
import { EMergeType } from "../model/enums/e_merge_type";
import { MergingDoc } from "../model/merging_doc";
import { MergingDocDuplicateTable } from "../model/merging_doc_duplicate_table";

/** One row of a merge: for a merge the main copy's object and the merging one's; else the merging one's alone. */
export interface MergeDecision {
  readonly oldObject: ZelkDataItem;
  /** Named only by a merge. */
  readonly newObject: ZelkDataItem;
  readonly action: EMergeType;
}

/** What a merge asks of the server: the main copy, the copy merged into it, and the decisions about its parts. */
export interface MergeDescription {
  readonly main: ZelkDataItem;
  readonly merging: ZelkDataItem;
  readonly pairs: readonly MergeDecision[];
}

/** The record that describes the merge to the server, as a new record. */
export function mergingDocOf({ main, merging, pairs }: MergeDescription): MergingDoc {
  const doc = new MergingDoc();
  doc.newRecord();
  doc.mainObject = main;
  doc.mergingObject = merging;
  for (const pair of pairs) {
    const row = new MergingDocDuplicateTable();
    row.oldObject = pair.oldObject;
    if (pair.action.equals(EMergeType.merge)) row.newObject = pair.newObject;
    row.mergeType = pair.action;
    doc.duplicateTable.addRow(row);
  }
  return doc;
}

const keyOf = ({ main, merging, pairs }: MergeDescription) =>
  JSON.stringify([
    main.typeName,
    main.id,
    merging.typeName,
    merging.id,
    pairs.map((pair) => [pair.oldObject.id, pair.newObject.id, pair.action.value]),
  ]);

export interface MergeServer {
  post(doc: MergingDoc): Promise<void>;
  mergeObjects(mergingDocId: string): Promise<unknown>;
}

/**
 * Posts the merge's record and asks the server to carry it out. After a failed server call a retry of the
 * same merge reuses the record already posted, so the server never holds two records of one merge.
 */
export class MergingDocSubmission {
  private posted: { key: string; doc: MergingDoc } | undefined;

  constructor(private readonly server: MergeServer) {}

  /** True when the server answered that it merged; a refusal keeps the record for the next try. */
  async submit(description: MergeDescription): Promise<boolean> {
    const key = keyOf(description);
    if (this.posted?.key !== key) {
      const doc = mergingDocOf(description);
      await this.server.post(doc);
      this.posted = { key, doc };
    }
    const answer = await this.server.mergeObjects(this.posted.doc.id);
    return Array.isArray(answer) && answer.length > 0 && answer.every((done) => done === true);
  }
}
