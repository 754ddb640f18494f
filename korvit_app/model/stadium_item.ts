/*
 * Adds the search fields and a rights lookup to the generated stadium.
 */
import type { ObjRightsTable } from "./additional/obj_rights_table";
import { rightsOf } from "./additional/rights_of";
import { StadiumItemGenerated } from "./generated/stadium_item.g";

export class StadiumItem extends StadiumItemGenerated {
  override get searchFieldList(): string[] {
    // These are field names of the model, cityId being the reference's id field.
    return ["address", "cityId", "name"];
  }

  get rights(): ObjRightsTable {
    return rightsOf(this);
  }
}
