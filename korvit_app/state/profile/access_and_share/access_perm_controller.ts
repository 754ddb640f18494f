import { RouteManager } from "platform";
import { ZelkDataClient, ZelkDataController, type ZelkDataItem } from "zelk_data";
import { AccessRequest } from "../../../model/access_request";
import { refreshFollowingOf, refreshRightsOf } from "../../../model/additional/rights_of";
import { AccessRequestRightsTable } from "../../../model/access_request_rights_table";
import type { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { MatchItem } from "../../../model/match_item";
import type { UserItem } from "../../../model/user_item";
import { DataController } from "../../data/data_controller";
import { MatchController } from "../../match/match_controller";
import { UserController } from "../user_controller";
import { whileLoading } from "./while_loading";
import { MATCH_ROUTE } from "../../../routes";

const OWNER_FIELD = "userId";

/** Access requests: asking an object's owner for a right on it, and an owner's sharing of it. */
export class AccessPermController extends ZelkDataController<AccessRequest> {
  constructor() {
    super(AccessRequest);
    this.requestOnInit = false;
  }

  /**
   * Posts a request of the kind for the write right on the object. Its owner gives the right (to the users
   * named); anyone else asks the owner for it.
   */
  async createRequest(docType: EAccessDocType, item: ZelkDataItem, users: UserItem[] = []): Promise<AccessRequest> {
    const user = RouteManager.instance.locator.find(UserController).currentItem;
    const request = new AccessRequest();
    request.newRecord();
    request.date = new Date();
    request.accessDocType = docType;
    request.accessedObject = item;
    const row = new AccessRequestRightsTable();
    row.right = EAccessRights.write;
    request.rights.addRow(row);
    const owner = item.fieldList.get(OWNER_FIELD) === undefined ? "" : String(item.getFieldValue(OWNER_FIELD));
    if (owner !== "" && owner === user.id) {
      request.userGivingAccess = user;
      request.usersList = users;
    } else {
      request.userRequestingAccess = user;
      request.userGivingAccessId = owner;
    }
    await whileLoading(this, () => this.postItems([request]));
    return request;
  }

  /**
   * Follows the object, or stops following it, by a request of the current user that he answers himself at
   * once; then his rights on it, and whether he follows it, are read again.
   */
  async follow(docType: EAccessDocType, item: ZelkDataItem): Promise<void> {
    const request = new AccessRequest();
    request.newRecord();
    request.date = new Date();
    request.accessDocType = docType;
    request.accessedObject = item;
    request.userRequestingAccess = RouteManager.instance.locator.find(UserController).currentItem;
    await whileLoading(this, () => this.postItems([request]));
    await RouteManager.instance.locator.find(DataController).respondToAccessRequest(request.id, true);
    await refreshRightsOf(item);
    await refreshFollowingOf(item);
  }

  /**
   * Opens the match that the access request of the id (a shared match link) is about, loaded afresh; a text
   * that names no request, or a request about something else, opens nothing.
   */
  async addMatchByLink(id: string): Promise<void> {
    const request = ZelkDataClient.client.getNewObject(AccessRequest);
    request.id = id.trim();
    if (request.isEmpty) return;
    await request.getById(["accessedObjectId"]);
    if (request.isEmpty) return;
    const match = request.accessedObject;
    if (!(match instanceof MatchItem) || match.isEmpty) return;
    RouteManager.instance.locator
      .find(MatchController)
      .itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  }
}
