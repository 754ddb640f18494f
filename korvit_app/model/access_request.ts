import { ObjRight } from "./additional/obj_right";
import { ObjRightsTable, rightsText } from "./additional/obj_rights_table";
import { EAccessDocType } from "./enums/e_access_doc_type";
import { EAccessRights } from "./enums/e_access_rights";
import { AccessRequestGenerated } from "./generated/access_request.g";
import type { UserItem } from "./user_item";

export class AccessRequest extends AccessRequestGenerated {
  /** The users a share request goes to, picked on the sharing screens; never stored or sent. */
  usersList: UserItem[] = [];

  /**
   * The rights this request concerns, for the text of the access-request messages: its rows' rights, or
   * reading when it lists none. A removal takes the rights away; every other kind of request grants them.
   */
  get givingRights(): ObjRightsTable {
    const granted = !this.accessDocType.equals(EAccessDocType.remove);
    const rights = this.rights.rows.map((row) => new ObjRight(row.right, granted));
    if (rights.length === 0) rights.push(new ObjRight(EAccessRights.read, granted));
    return new ObjRightsTable(this.accessedObject, rights);
  }

  /**
   * The words for the rights the request itself names, whoever reads it: the owner who answers holds every
   * right, so the rights table, read through him, would tell him nothing about the request.
   */
  get rightsText(): string {
    const granted = this.givingRights.rightsList.filter((entry) => entry.granted);
    const names = (right: EAccessRights) => granted.some((entry) => entry.accessRight.equals(right));
    return rightsText(names(EAccessRights.write), names(EAccessRights.reference));
  }
}
