import type { ObjRightsTable } from "./additional/obj_rights_table";
import { refreshRightsOf, rightsOf } from "./additional/rights_of";
import { TeamItemGenerated } from "./generated/team_item.g";

/** Birth years up to this one are not shown after a team's name. */
const LAST_UNSHOWN_YEAR = 2000;

export class TeamItem extends TeamItemGenerated {
  /** The name, followed by the players' birth year for a youth team ("Dynamo 2012"). */
  override toString(): string {
    return this.maxPlayerYear > LAST_UNSHOWN_YEAR ? `${this.name} ${this.maxPlayerYear}` : this.name;
  }

  override get searchFieldList(): string[] {
    return ["stadiumId", "cityId", "name"];
  }

  get rights(): ObjRightsTable {
    return rightsOf(this);
  }

  async refreshRights(): Promise<void> {
    await refreshRightsOf(this);
  }
}
