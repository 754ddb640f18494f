import { RouteManager } from "platform";
import { ZelkDataClient, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { AccessRequest } from "../../../model/access_request";
import { refreshFollowingOf, refreshRightsOf } from "../../../model/additional/rights_of";
import { isOwnedBy, ownerIdOf } from "../../../model/additional/object_owner";
import { AccessRequestRightsTable } from "../../../model/access_request_rights_table";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { MatchItem } from "../../../model/match_item";
import type { UserItem } from "../../../model/user_item";
import { DataController } from "../../data/data_controller";
import { MatchController } from "../../match/match_controller";
import { UserController } from "../user_controller";
import { whileLoading } from "./while_loading";
import { MATCH_ROUTE } from "../../../routes";

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** Whether the signed-in user owns the object. */
export function isOwnedByCurrentUser(item: ZelkDataItem): boolean {
  return isOwnedBy(item, find(UserController).currentItem.id);
}

/**
 * Access requests: following an object, sharing it with friends, giving chosen users rights on one's own
 * object, asking an object's owner for rights, and the answers to them. The list holds the requests that
 * concern the user, with their rights rows, their asker and their object.
 */
export class AccessPermController extends ZelkDataController<AccessRequest> {
  /** Narrows the next list request to the request of this id only. */
  requestIdFilter = "";

  constructor() {
    super(AccessRequest);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["rights", "userRequestingAccessId", "accessedObjectId", "accessedObjectId.photoId"];
  }

  /** The request the share dialog edits: made by `makeRequest`, none before. */
  get selectedRequest(): AccessRequest | undefined {
    const selected = this.selectedItem;
    return selected instanceof AccessRequest ? selected : undefined;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.requestIdFilter !== "") params.compare.add("id", this.requestIdFilter);
    this.requestIdFilter = "";
    return params;
  }

  /**
   * A request of the kind for the write right on the object, made the selected one and not sent: its owner
   * gives the right to the users named; anyone else asks the owner for it.
   */
  async makeRequest(docType: EAccessDocType, item: ZelkDataItem, users: UserItem[] = []): Promise<AccessRequest> {
    return whileLoading(this, async () => {
      const user = find(UserController).currentItem;
      const request = new AccessRequest();
      request.newRecord();
      request.date = new Date();
      request.accessDocType = docType;
      request.accessedObject = item;
      const row = new AccessRequestRightsTable();
      row.right = EAccessRights.write;
      request.rights.addRow(row);
      if (isOwnedByCurrentUser(item)) {
        request.userGivingAccess = user;
        request.usersList = users;
      } else {
        request.userRequestingAccess = user;
        const owner = ownerIdOf(item);
        // The owner is loaded so that the request can show him; the server decides whom it goes to.
        if (owner !== "") await find(UserController).getUserById(owner);
        request.userGivingAccessId = owner;
      }
      this.selectedItem = request;
      return request;
    });
  }

  /** As `makeRequest`, and sent at once. */
  async createRequest(docType: EAccessDocType, item: ZelkDataItem, users: UserItem[] = []): Promise<AccessRequest> {
    const request = await this.makeRequest(docType, item, users);
    await this.postRequests([request]);
    return request;
  }

  /** Sends the selected request, with the rights chosen for it: an asker's request goes to the owner once. */
  async postSelectedRequest(): Promise<void> {
    const request = this.selectedRequest;
    if (request !== undefined) await this.postRequests([request]);
  }

  /** Follows the object by a request that the user answers himself; his own object he follows already. */
  async subscribe(item: ZelkDataItem): Promise<void> {
    await this.follow(EAccessDocType.subscribe, item);
  }

  async unSubscribe(item: ZelkDataItem): Promise<void> {
    await this.follow(EAccessDocType.unsubscribe, item);
  }

  /** Shares the object with each of the users by a request that the sharer answers at once. */
  async share(item: ZelkDataItem, users: readonly UserItem[]): Promise<AccessRequest[]> {
    const requests = users.map((user) => {
      const request = new AccessRequest();
      request.newRecord();
      ZelkDataClient.client.addItemsToCache([request]);
      request.date = new Date();
      request.accessDocType = EAccessDocType.share;
      request.accessedObject = item;
      request.userRequestingAccessId = user.id;
      return request;
    });
    return this.postAndAccept(requests);
  }

  /** One copy of the template for each of its users, each answered at once; the template itself is not sent. */
  async shareFromItem(template: AccessRequest): Promise<AccessRequest[]> {
    const copies = template.usersList.map((user) => {
      const copy = template.clone(true);
      copy.usersList = [];
      copy.userRequestingAccessId = user.id;
      return copy;
    });
    return this.postAndAccept(copies);
  }

  /** Grants or refuses the request; a failure reaches the caller. */
  async respondToAccessRequest(accept: boolean, request: AccessRequest): Promise<void> {
    await find(DataController).respondToAccessRequest(request.id, accept);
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
    find(MatchController).itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  }

  /**
   * Following, or no longer following, by a request the user answers himself; then his rights on the
   * object, and whether he follows it, are read again.
   */
  private async follow(docType: EAccessDocType, item: ZelkDataItem): Promise<void> {
    if (isOwnedByCurrentUser(item)) return;
    const request = new AccessRequest();
    request.newRecord();
    request.date = new Date();
    request.accessDocType = docType;
    request.accessedObject = item;
    request.userRequestingAccess = find(UserController).currentItem;
    await this.postAndAccept([request]);
    await refreshRightsOf(item);
    await refreshFollowingOf(item);
  }

  /** Sends the requests in one post and answers each with a yes, in order, waiting for every answer. */
  private async postAndAccept(requests: AccessRequest[]): Promise<AccessRequest[]> {
    if (requests.length === 0) return [];
    await this.postRequests(requests);
    for (const request of requests) await this.respondToAccessRequest(true, request);
    return requests;
  }

  private async postRequests(requests: AccessRequest[]): Promise<void> {
    await whileLoading(this, () => this.postItems(requests));
  }
}
