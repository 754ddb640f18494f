import type { ObjRightsTable } from "./additional/obj_rights_table";
import { refreshRightsOf, rightsOf } from "./additional/rights_of";
import { CompanyItemGenerated } from "./generated/company_item.g";

export class CompanyItem extends CompanyItemGenerated {
  /** A company has no owner field, so its rights come from the cache alone. */
  get rights(): ObjRightsTable {
    return rightsOf(this);
  }

  async refreshRights(): Promise<void> {
    await refreshRightsOf(this);
  }
}
