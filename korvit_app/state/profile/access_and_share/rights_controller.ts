import { RouteManager } from "platform";
import { isEmptyId, ZelkDataController, ZelkEnum, type ZelkDataItem } from "zelk_data";
import { DataController } from "../../data/data_controller";
import { AccessRightsRegistry } from "../../../model/access_rights_registry";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import type { RightsCache } from "../../../model/model_services";
import { whileLoading } from "./while_loading";

/**
 * The current user's rights on objects, kept for the whole run, and the user's followed objects (the access
 * rights records with the objects' photos and logos). A table enters or changes only through
 * `getRightsAsync`; the cache holds at most one per object and is never emptied.
 */
export class RightsController extends ZelkDataController<AccessRightsRegistry> implements RightsCache {
  rightsTables: ObjRightsTable[] = [];

  constructor() {
    super(AccessRightsRegistry);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["accessedObjectId.photoId", "accessedObjectId.teamId.photoId", "accessedObjectId.logoId"];
  }

  /**
   * Asks the server for the current user's rights on the object and puts the answer into the cache. An empty
   * object has none and is not asked about. A failure keeps the old table and reaches the caller.
   */
  async getRightsAsync(item: ZelkDataItem): Promise<ObjRight[]> {
    if (isEmptyId(item.id)) return [];
    const data = RouteManager.instance.locator.find(DataController);
    const granted = await whileLoading(this, () => data.getRights(`${item.id}.${item.typeName}`));
    const rights = ZelkEnum._getAllValues<EAccessRights>(EAccessRights).map(
      (right) => new ObjRight(right, granted.includes(right.value)),
    );
    // The answer that arrives last wins.
    this.rightsTables = [
      ...this.rightsTables.filter((table) => !table.rightsObject.equals(item)),
      new ObjRightsTable(item, rights),
    ];
    return rights;
  }

  /** The cached table of the object, or an empty one that is not kept; never asks the server. */
  getObjRights(item: ZelkDataItem): ObjRightsTable {
    return this.rightsTables.find((table) => table.rightsObject.equals(item)) ?? new ObjRightsTable(item);
  }
}
