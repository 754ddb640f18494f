import { RouteManager } from "platform";
import {
  isEmptyId,
  ZelkCompare,
  ZelkDataController,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkEnum,
  type ZelkDataItem,
} from "zelk_data";
import { DataController } from "../../data/data_controller";
import { AccessRightsRegistry } from "../../../model/access_rights_registry";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { modelServices, type RightsCache } from "../../../model/model_services";
import { whileLoading } from "./while_loading";

/** The rights that make their holder a follower of the object. */
const FOLLOWING_RIGHTS = [EAccessRights.read, EAccessRights.write, EAccessRights.reference];

/**
 * The current user's rights on objects, kept for the whole run, and the user's followed objects (the access
 * rights records with the objects' photos and logos). A table enters or changes only through
 * `getRightsAsync`; the cache holds at most one per object and is never emptied.
 */
export class RightsController extends ZelkDataController<AccessRightsRegistry> implements RightsCache {
  rightsTables: ObjRightsTable[] = [];
  /** By "id.TypeName": whether the user follows the object, as last asked. */
  private readonly following = new Map<string, boolean>();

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
    // What watches the cache reads the new table.
    this.sendNotify();
    return rights;
  }

  /**
   * Asks whether the user follows the object: whether he holds a record of his own, on, that gives him
   * reading, writing or referring to it. The server lets every signed-in user read what is public, so the
   * rights it answers cannot tell a follower from a passer-by.
   */
  async getFollowingAsync(item: ZelkDataItem): Promise<boolean> {
    if (isEmptyId(item.id)) return false;
    const key = String(item.storedReference(true));
    const compare = new ZelkCompare();
    compare.add("userId", modelServices.currentUser().id);
    compare.add("accessedObjectId", key);
    compare.add("isOn", true);
    const records = await whileLoading(this, () =>
      new ZelkDataRequest(AccessRightsRegistry).requestItems(new ZelkDataRequestParams({ compare }), {
        loadReference: [],
      }),
    );
    const follows = records.some((record) => FOLLOWING_RIGHTS.some((right) => record.accessRights.equals(right)));
    this.following.set(key, follows);
    return follows;
  }

  /** Whether the user followed the object when last asked; never asks the server. */
  isFollowing(item: ZelkDataItem): boolean {
    return this.following.get(String(item.storedReference(true))) ?? false;
  }

  /** The cached table of the object, or an empty one that is not kept; never asks the server. */
  getObjRights(item: ZelkDataItem): ObjRightsTable {
    return this.rightsTables.find((table) => table.rightsObject.equals(item)) ?? new ObjRightsTable(item);
  }
}
