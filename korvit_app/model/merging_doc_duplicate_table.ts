/*
 * A row type without an `ownerId` reference to its owner, otherwise as generated.
 */
import { MergingDocDuplicateTableGenerated } from "./generated/merging_doc_duplicate_table.g";

export class MergingDocDuplicateTable extends MergingDocDuplicateTableGenerated {}
