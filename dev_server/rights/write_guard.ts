import { EAccessRights } from "korvit_app/enums/e_access_rights";
import type { ZelkDataItem } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { readObjectRef } from "./object_ref";
import { AdministratorFields } from "./administrator_fields";
import { NamedObjects } from "./named_objects";
import { requireClientWritten } from "./server_written_types";
import { FRIEND_TYPE, type ObjectRights } from "./object_rights";
import { CHAT_TYPE } from "../chats/chat_membership";

const WRITE = EAccessRights.write.value;

/** The types of which a user has one record: his notification settings. */
const ONE_PER_USER = new Set(["UserNotificationSettings"]);

/**
 * The one check before anything is written for a caller, by a post, a delete or a server function: a
 * signed-in user with the write right on the object, and on every object it names (unless a free reference
 * lets it name what he reads); never a type that only the server writes.
 * Each refusal is a 400 with the reason in the user's language.
 */
export class WriteGuard {
  private readonly administrator: AdministratorFields;
  private readonly named: NamedObjects;

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly rights: ObjectRights,
    now: () => number,
  ) {
    this.administrator = new AdministratorFields(schema, store);
    this.named = new NamedObjects(schema, store, rights, now);
  }

  /** What only the administrator writes: a new organiser company, the roles of a company, the seasons. */
  requireAdministratorFields(session: Session, item: ZelkDataItem, existing: StoredRow | undefined): void {
    this.administrator.requireFor(session, item, existing);
  }

  /** What the administrator alone may ask of the server: his `isAdmin` as the server keeps it decides. */
  requireAdministrator(session: Session): void {
    this.requireSignedIn(session);
    if (!this.administrator.isAdministrator(session.userId)) {
      throw ApiFailure.badRequest(
        serverText(session, "Доступно только администратору", "Only the administrator may do this"),
      );
    }
  }

  requireSignedIn(session: Session): void {
    if (session.userId === "") {
      throw ApiFailure.badRequest(serverText(session, "Войдите, чтобы сохранять изменения", "Sign in to save changes"));
    }
  }

  /**
   * The stored object of the id when the session may write it (the administrator every place, whoever stored
   * it); none for a new one, whose id must be free and which its creator will own.
   */
  requireWrite(session: Session, type: StoredType, id: string): StoredRow | undefined {
    this.requireSignedIn(session);
    requireClientWritten(session, type.name);
    this.administrator.requireForType(session, type.name);
    const existing = this.store.get(type, id);
    if (existing === undefined) {
      if (this.store.tableHolding(id) === undefined) return undefined;
      throw ApiFailure.badRequest(
        serverText(session, "Объект с таким id уже есть", "An object with this id exists already"),
      );
    }
    if (!this.administrator.keeps(session, type.name) && !this.rights.mayWrite(session.userId, type, id, existing)) {
      throw ApiFailure.badRequest(
        serverText(session, `Нет прав на изменение объекта ${type.name}`, `No right to change this ${type.name}`),
      );
    }
    return existing;
  }

  /**
   * A stored object is deleted by who may write it, and by who may write what governs it: an organiser
   * removes whatever hangs under her tournament, whoever wrote it. A chat only its creator deletes.
   */
  requireDelete(session: Session, type: StoredType, row: StoredRow): void {
    this.requireSignedIn(session);
    requireClientWritten(session, type.name);
    this.administrator.requireForType(session, type.name);
    const onlyOwnerDeletes = type.name === CHAT_TYPE && row.owner !== session.userId;
    if (
      this.administrator.keeps(session, type.name) ||
      this.administrator.deletesAny(session, type.name) ||
      (!onlyOwnerDeletes && this.rights.mayWrite(session.userId, type, row.id, row)) ||
      this.rights.writesGoverning(session.userId, type, row)
    )
      return;
    throw ApiFailure.badRequest(
      serverText(session, `Нет прав на удаление объекта ${type.name}`, `No right to delete this ${type.name}`),
    );
  }

  /** A user keeps one record of the types that hold all his settings of a kind. */
  requireOnePerUser(session: Session, type: StoredType): void {
    if (!ONE_PER_USER.has(type.name)) return;
    const rows = this.store.select(type, { showDeleted: false });
    if (rows.some((row) => row.owner === session.userId)) {
      throw ApiFailure.badRequest(
        serverText(session, `У вас уже есть ${type.name}`, `You have a ${type.name} already`),
      );
    }
  }

  /** Every reference the post sets names only what the session may write, or what a free reference lets it read. */
  requireNamedObjects(session: Session, type: StoredType, item: ZelkDataItem, existing: StoredRow | undefined): void {
    this.named.require(session, type, item.toJson(), existing);
  }

  /** A right on an object is granted only by someone who may write the object and holds that right himself. */
  requireGrantorRight(session: Session, grant: ZelkDataItem): void {
    const accessed = readObjectRef(this.schema, grant.getFieldValue("accessedObjectId"));
    if (accessed === undefined) throw ApiFailure.badRequest("An access right names no object of a known type");
    const row = this.store.get(accessed.type, accessed.id);
    const held = row === undefined ? [] : this.rights.rightsOf(session.userId, accessed.type, accessed.id, row);
    if (!held.includes(WRITE) || !held.includes(Number(grant.getFieldValue("accessRights", true)))) {
      throw ApiFailure.badRequest(
        serverText(session, "Нет прав на выдачу доступа к объекту", "No right to grant access to this object"),
      );
    }
  }

  /**
   * An access request is sent in the caller's own name: asking for a right, it goes to the owner of the
   * object, whoever the request names; giving one (sharing the object), the caller must be able to write the
   * object, and a new one goes to a friend of his. The giver is the caller, whoever the request names.
   */
  requireAccessRequestParty(session: Session, item: ZelkDataItem, { isNew }: { isNew: boolean }): void {
    const accessed = readObjectRef(this.schema, item.getFieldValue("accessedObjectId"));
    const row = accessed === undefined ? undefined : this.store.get(accessed.type, accessed.id);
    if (accessed === undefined || row === undefined) {
      throw ApiFailure.badRequest("An access request names no stored object of a known type");
    }
    const requester = item.getFieldValue("userRequestingAccessId");
    if (requester === session.userId) {
      item.setFieldValue("userGivingAccessId", row.owner);
      return;
    }
    const toFriend = !isNew || (typeof requester === "string" && this.isFriendOf(session.userId, requester));
    if (!toFriend || !this.rights.mayWrite(session.userId, accessed.type, accessed.id, row)) {
      throw ApiFailure.badRequest(
        serverText(
          session,
          "Запрос доступа отправляется только от своего имени",
          "An access request is sent only in your own name",
        ),
      );
    }
    item.setFieldValue("userGivingAccessId", session.userId);
  }

  private isFriendOf(userId: string, friendId: string): boolean {
    return this.store.select(this.schema.require(FRIEND_TYPE), { showDeleted: false }).some((row) => {
      const friend = JSON.parse(row.json) as { userId?: unknown; friendId?: unknown };
      return row.owner === userId && friend.userId === userId && friend.friendId === friendId;
    });
  }
}
