/*
 * A row type without an `ownerId` reference to its owner; purely inherited behaviour.
 */
import { MatchLinksTableGenerated } from "./generated/match_links_table.g";

export class MatchLinksTable extends MatchLinksTableGenerated {}
