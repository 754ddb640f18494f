/*
 * Adds to the generated club its one search field and the current user's rights, which come from
 * the cache without asking the server.
 */
import type { ObjRightsTable } from "./additional/obj_rights_table";
import { rightsOf } from "./additional/rights_of";
import { ClubItemGenerated } from "./generated/club_item.g";

export class ClubItem extends ClubItemGenerated {
  override get searchFieldList(): string[] {
    return ["name"];
  }

  get rights(): ObjRightsTable {
    return rightsOf(this);
  }
}
