import { isEmptyId } from "zelk_data";
import type { ObjRightsTable } from "./additional/obj_rights_table";
import { rightsOf } from "./additional/rights_of";
import { PlayerItemGenerated } from "./generated/player_item.g";
import type { TeamItem } from "./team_item";

export class PlayerItem extends PlayerItemGenerated {
  /** Last name, first name and patronymic, each after one blank; nothing is trimmed. */
  fullName(): string {
    return `${this.lastName} ${this.firstName} ${this.secondName}`;
  }

  /** "(7) Last First"; a shirt number of 0 adds no prefix. */
  override toString(): string {
    const prefix = this.tShirtNumber !== 0 ? `(${this.tShirtNumber}) ` : "";
    return `${prefix}${this.lastName} ${this.firstName}`;
  }

  /** The person's id: a team profile names its main profile, a main profile is its own. */
  get mainId(): string {
    return isEmptyId(this.mainPlayerId) ? this.id : this.mainPlayerId;
  }

  /** The person behind the profile: the referenced main profile of a team profile, else the profile itself. */
  get mainProfile(): PlayerItem {
    return isEmptyId(this.mainPlayerId) ? this : this.mainPlayer;
  }

  /** The team the profile plays for: its own team, or for a main profile without one his present team. */
  get presentTeam(): TeamItem {
    return isEmptyId(this.teamId) ? this.mainTeam : this.team;
  }

  override get searchFieldList(): string[] {
    return ["firstName", "lastName"];
  }

  get rights(): ObjRightsTable {
    return rightsOf(this);
  }
}
