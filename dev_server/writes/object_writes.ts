import { AccessRequestNotices } from "./access_request_notices";
import {
  Guid,
  isEmptyId,
  isJsonObject,
  readItemJson,
  ZelkDataClient,
  ZelkDataItemDocState,
  ZelkDataItemState,
  ZelkException,
  type ZelkDataItem,
} from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { MAX_OBJECTS_PER_WRITE } from "../http/body_limits";
import type { ObjectAnswer } from "../requests/object_answer";
import type { RequestParams } from "../requests/request_params";
import { ACCESS_REQUEST_TYPE, GRANT_TYPE } from "../rights/object_rights";
import { requireClientWritten } from "../rights/server_written_types";
import type { WriteGuard } from "../rights/write_guard";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import type { CreateQuota } from "./create_quota";
import type { ObjectWriter } from "./object_writer";
import { checkPostedValues } from "./posted_values";
import { requireNoEventsName } from "./player_delete_guard";
import { keepPublicationDate } from "./news_publication";
import { keepServerFields } from "./server_kept_fields";
import { TeamMovement } from "./team_movement";
import { ChatRecords } from "../chats/chat_records";
import { CHAT_MESSAGE_TYPE } from "../chats/chat_membership";
import { INVITATION_TYPE, invitedUserOf } from "../friends/invitations";

/** Posted file content, which the quota counts. */
const FILE_CONTENT = "fileBytesWriteOnly";

/**
 * The field by which the server dates a type's posts: a gallery's entries are listed by the day they were
 * saved, as documents are; the operators read requests and feedback by when they came, not by a date the
 * device claims.
 */
const SAVED_DATE_FIELDS: Readonly<Record<string, string>> = {
  GalleryItem: "dateLastSaved",
  DocumentItem: "dateLastSaved",
  BannerItem: "dateLastSaved",
  CreationRequest: "date",
  FeedbackDoc: "date",
  News: "date",
};

/**
 * "/Post", "/Delete" and "/Create" of a type's endpoint. A write needs a signed-in user with the write
 * right on every object it touches; otherwise nothing of it is written and the answer is a 400 with the
 * reason in the user's language.
 */
export class ObjectWrites {
  private readonly movement: TeamMovement;
  private readonly notices: AccessRequestNotices;
  /** The chats' own records beside the posts, which the seed keeps too. */
  readonly chats: ChatRecords;

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
    private readonly writer: ObjectWriter,
    private readonly guard: WriteGuard,
    private readonly answer: ObjectAnswer,
    private readonly quota: CreateQuota,
    private readonly now: () => number = Date.now,
  ) {
    this.movement = new TeamMovement(schema, store, writer);
    this.notices = new AccessRequestNotices(store, schema, writer);
    this.chats = new ChatRecords(schema, store, objects, writer);
  }

  /** Saves the posted objects and answers the saved copies with the objects along the query's paths. */
  post(type: StoredType, body: unknown, query: RequestParams, session: Session): Buffer {
    this.guard.requireSignedIn(session);
    requireClientWritten(session, type.name);
    for (const path of query.referenceList) this.schema.checkReferencePath(type, path);
    const list = objectList(body, "/Post");
    // Each object is checked as it is read, so that a refused post builds no more than one of them.
    const saved = this.writer.inTransaction(() =>
      list.map((json) => {
        checkPostedValues(this.schema, type, json);
        const item = readFailingWith400(() => readItemJson(type.name, json));
        if (!type.family.has(item.typeName)) {
          throw ApiFailure.badRequest(`A ${item.typeName} cannot be posted as ${type.name}`);
        }
        const dateField = SAVED_DATE_FIELDS[type.name];
        if (dateField !== undefined) item.setFieldValue(dateField, new Date(this.now()));
        return this.write(session, item, { posted: true });
      }),
    );
    const entries = saved.map((row) => ({ row, item: this.objects.read(row) }));
    return this.answer.build(type, entries, entries.length, query.referenceList, session.userId);
  }

  /**
   * Checks posted objects as a post does, without storing them: what the server passes on at once (an
   * overlay's command) needs the same rights as what it keeps. Answers the objects as read.
   */
  checkPassedOn(type: StoredType, body: unknown, session: Session): ZelkDataItem[] {
    this.guard.requireSignedIn(session);
    requireClientWritten(session, type.name);
    return objectList(body, "/Post").map((json) => {
      checkPostedValues(this.schema, type, json);
      const item = readFailingWith400(() => readItemJson(type.name, json));
      this.guard.requireNamedObjects(session, type, item, undefined);
      return item;
    });
  }

  /** Saves one object of a server function for the session after the rights guard. */
  save(session: Session, item: ZelkDataItem): StoredRow {
    return this.write(session, item, { posted: false });
  }

  /**
   * Saves a change of a stored object that a server function allowed by a right check of its own, narrower
   * than the object's write right (a team's answer on its match). The object keeps its owner.
   */
  saveAllowedChange(session: Session, item: ZelkDataItem): StoredRow {
    this.guard.requireSignedIn(session);
    const existing = this.store.get(this.schema.require(item.typeName), item.id);
    if (existing === undefined) throw ApiFailure.badRequest(`No ${item.typeName} ${item.id}`);
    return readFailingWith400(() => this.writer.save(item, existing.owner));
  }

  /**
   * Saves a new object that a server function allowed by a right check of its own (a follower's reading
   * right on what he follows); the caller owns it, unless the function names the user whose record it is (the
   * other side of a friendship).
   */
  saveAllowedNew(session: Session, item: ZelkDataItem, owner = session.userId): StoredRow {
    this.guard.requireSignedIn(session);
    if (isEmptyId(item.id)) item.id = Guid.newGuid();
    return readFailingWith400(() => this.writer.save(item, owner));
  }

  /** A posted object keeps the stored values of the fields only the server sets; a server function sets them. */
  private write(session: Session, item: ZelkDataItem, { posted }: { posted: boolean }): StoredRow {
    const type = this.schema.require(item.typeName);
    if (isEmptyId(item.id)) item.id = Guid.newGuid();
    const existing = this.guard.requireWrite(session, type, item.id);
    if (existing === undefined) this.guard.requireOnePerUser(session, type);
    const content = item.getFieldValue(FILE_CONTENT, true);
    const fileBytes = content instanceof Uint8Array ? content.length : 0;
    if (!this.quota.take(session.userId, existing === undefined ? 1 : 0, fileBytes)) {
      throw ApiFailure.badRequest(
        serverText(
          session,
          "Слишком много нового за минуту, повторите позже",
          "Too much new in a minute, try again later",
        ),
      );
    }
    this.guard.requireNamedObjects(session, type, item, existing);
    this.guard.requireAdministratorFields(session, item, existing);
    if (item.typeName === GRANT_TYPE) this.guard.requireGrantorRight(session, item);
    if (item.typeName === ACCESS_REQUEST_TYPE) {
      // What its addressee saw is what he answers: a request is only withdrawn, never changed.
      if (posted && existing !== undefined)
        throw ApiFailure.badRequest(
          serverText(session, "Отправленный запрос доступа не изменяется", "A sent access request is not changed"),
        );
      this.guard.requireAccessRequestParty(session, item, { isNew: existing === undefined });
    }
    this.chats.prepare(session, item, existing, this.now());
    const owner = existing?.owner ?? session.userId;
    if (posted) {
      keepServerFields(this.objects, item, existing, owner);
      keepPublicationDate(this.objects, item, existing, this.now());
    }
    if (posted && existing === undefined && item.typeName === INVITATION_TYPE) {
      item.setFieldValue("invitedUserId", invitedUserOf(this.schema, this.store, invitationNames(item), owner));
    }
    const saved = readFailingWith400(() => this.writer.save(item, owner));
    if (item.typeName === CHAT_MESSAGE_TYPE) this.chats.noteMessages(String(item.getFieldValue("chatId")));
    if (item.typeName === ACCESS_REQUEST_TYPE && existing === undefined) this.notices.afterNewRequest(session, item);
    this.movement.afterSave(saved);
    return saved;
  }

  /** Marks the objects of the posted keys deleted; keys of objects that do not exist are passed over. */
  remove(type: StoredType, body: unknown, session: Session): string {
    this.guard.requireSignedIn(session);
    requireClientWritten(session, type.name);
    const keys = objectList(body, "/Delete").map((json) => {
      const id = json[type.primaryKey];
      if (typeof id !== "string") throw ApiFailure.badRequest(`A key of /Delete has no text ${type.primaryKey}`);
      return id;
    });
    this.writer.inTransaction(() => {
      for (const id of keys) {
        const existing = this.store.get(type, id);
        if (existing === undefined || existing.deleted) continue;
        this.guard.requireDelete(session, type, existing);
        requireNoEventsName(this.schema, this.store, session, type, id);
        this.writer.markDeleted(type, existing);
        if (type.name === CHAT_MESSAGE_TYPE) this.chats.noteMessages(messageChat(existing));
      }
    });
    return "{}";
  }

  /** A new object made by the server: a new id, the signed-in user as its user; not stored until posted. */
  create(type: StoredType, session: Session): string {
    const item = ZelkDataClient.client.getNewObjectByTypeName(type.name);
    item.id = Guid.newGuid();
    if (type.fields.get("userId")?.type === "UserItem" && session.userId !== "")
      item.setFieldValue("userId", session.userId);
    item.state = ZelkDataItemState.create;
    item.docState = ZelkDataItemDocState.created;
    return JSON.stringify({ results: [item.toJson()], resultsCount: "1" });
  }
}

function invitationNames(item: ZelkDataItem) {
  const text = (name: string) => {
    const value = item.getFieldValue(name);
    return typeof value === "string" ? value : "";
  };
  return { invitedName: text("invitedName"), invitedPhone: text("invitedPhone"), invitedEmail: text("invitedEmail") };
}

function messageChat(row: StoredRow): string {
  const chatId = (JSON.parse(row.json) as { chatId?: unknown }).chatId;
  return typeof chatId === "string" ? chatId : "";
}

function objectList(body: unknown, operation: string): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw ApiFailure.badRequest(`The body of ${operation} is not a list of objects`);
  if (body.length > MAX_OBJECTS_PER_WRITE) {
    throw ApiFailure.badRequest(
      `The body of ${operation} holds ${body.length} objects; at most ${MAX_OBJECTS_PER_WRITE} are taken at once`,
    );
  }
  if (!body.every(isJsonObject)) throw ApiFailure.badRequest(`The body of ${operation} is not a list of objects`);
  return body;
}

/** Reading or converting posted values fails with the framework's text, which the poster sees. */
function readFailingWith400<T>(read: () => T): T {
  try {
    return read();
  } catch (failure) {
    if (failure instanceof ZelkException) throw ApiFailure.badRequest(failure.message);
    throw failure;
  }
}
