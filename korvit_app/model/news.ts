/*
 * Adds to the generated news record a `rights` getter that asks `rightsOf` at each read.
 */
import type { ObjRightsTable } from "./additional/obj_rights_table";
import { rightsOf } from "./additional/rights_of";
import { NewsGenerated } from "./generated/news.g";

export class News extends NewsGenerated {
  get rights(): ObjRightsTable {
    return rightsOf(this);
  }
}
