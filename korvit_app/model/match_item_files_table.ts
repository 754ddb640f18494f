/*
 * Concrete class over the generated files row, with no members of its own.
 */
import { MatchItemFilesTableGenerated } from "./generated/match_item_files_table.g";

export class MatchItemFilesTable extends MatchItemFilesTableGenerated {}
