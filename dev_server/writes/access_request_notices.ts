/*
 * Tells the owner of an object that another user has asked for a right on it. The method for a new
 * request first drops the requests that call for no notice, then fills a fresh notification object
 * and hands it to the writer under the owner's id. The asking user's nickname is looked up in the
 * store for the notice's text. Nothing is kept between calls.
 */
import { EAccessDocType } from "korvit_app/enums/e_access_doc_type";
import { Guid, isEmptyId, ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { Session } from "../auth/account_store";
import type { ServerSchema } from "../schema/server_schema";
import type { ObjectStore } from "../store/object_store";
import type { ObjectWriter } from "./object_writer";

const NOTIFICATION_TYPE = "NotificationItem";
const USER_TYPE = "UserItem";

/** The notice an object's owner gets of a new request for a right on it, which he is to answer. */
export class AccessRequestNotices {
  constructor(
    private readonly store: ObjectStore,
    private readonly schema: ServerSchema,
    private readonly writer: ObjectWriter,
  ) {}

  afterNewRequest(session: Session, request: ZelkDataItem): void {
    const owner = String(request.getFieldValue("userGivingAccessId"));
    const asking = request.getFieldValue("userRequestingAccessId") === session.userId;
    // Only a request the session's own user makes to somebody else goes on; one entered for
    // another user, without an owner, or to oneself ends here.
    if (!asking || isEmptyId(owner) || owner === session.userId) return;
    if (Number(request.getFieldValue("accessDocType", true)) !== EAccessDocType.add.value) return;
    const notice = ZelkDataClient.client.getNewObjectByTypeName(NOTIFICATION_TYPE);
    notice.id = Guid.newGuid();
    notice.setFieldValue("date", new Date());
    notice.setFieldValue("userId", owner);
    notice.setFieldValue("name", "Запрос доступа");
    notice.setFieldValue("description", `${this.nicknameOf(session.userId)} запрашивает права доступа`);
    // Id and type name joined by a dot, so the value carries the type as well as the id.
    notice.setFieldValue("notificationObjId", `${request.id}.${request.typeName}`);
    // The addressee's own notice: he reads it and marks it read.
    this.writer.save(notice, owner);
  }

  private nicknameOf(userId: string): string {
    // A missing row or a nickname that is no string gives empty text, so the notice is still
    // saved.
    const row = this.store.get(this.schema.require(USER_TYPE), userId);
    const user = row === undefined ? {} : (JSON.parse(row.json) as { nickname?: unknown });
    return typeof user.nickname === "string" ? user.nickname : "";
  }
}
