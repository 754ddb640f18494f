import { Guid, isEmptyId, isJsonObject, readItemJson, ZelkDataClient, ZelkDataItemDocState, ZelkDataItemState, ZelkException } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ObjectAnswer } from "../requests/object_answer";
import type { RequestParams } from "../requests/request_params";
import { GRANT_TYPE, type ObjectRights } from "../rights/object_rights";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import type { ObjectWriter } from "./object_writer";

/**
 * "/Post", "/Delete" and "/Create" of a type's endpoint. A write needs a signed-in user with the write
 * right on every object it touches; otherwise nothing of it is written and the answer is a 400 with the
 * reason in the user's language.
 */
export class ObjectWrites {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
    private readonly writer: ObjectWriter,
    private readonly rights: ObjectRights,
    private readonly answer: ObjectAnswer,
  ) {}

  /** Saves the posted objects and answers the saved copies with the objects along the query's paths. */
  post(type: StoredType, body: unknown, query: RequestParams, session: Session): string {
    for (const path of query.referenceList) this.schema.resolvePath(type, path);
    const items = objectList(body, "/Post").map((json) => {
      const item = readFailingWith400(() => readItemJson(type.name, json));
      if (!type.family.has(item.typeName)) {
        throw ApiFailure.badRequest(`A ${item.typeName} cannot be posted as ${type.name}`);
      }
      return item;
    });
    const saved = this.store.inTransaction(() =>
      items.map((item) => {
        if (isEmptyId(item.id)) item.id = Guid.newGuid();
        const existing = this.store.get(type, item.id);
        this.requireWrite(session, type, item.id, existing);
        if (item.typeName === GRANT_TYPE) this.requireGrantorRight(session, item.getFieldValue("accessedObjectId"));
        return readFailingWith400(() => this.writer.save(item, existing?.owner ?? session.userId));
      }),
    );
    const entries = saved.map((row) => ({ row, item: this.objects.read(row) }));
    return this.answer.build(type, entries, entries.length, query.referenceList, session.userId);
  }

  /** Marks the objects of the posted keys deleted; keys of objects that do not exist are passed over. */
  remove(type: StoredType, body: unknown, session: Session): string {
    const keys = objectList(body, "/Delete").map((json) => {
      const id = json[type.primaryKey];
      if (typeof id !== "string") throw ApiFailure.badRequest(`A key of /Delete has no text ${type.primaryKey}`);
      return id;
    });
    this.store.inTransaction(() => {
      for (const id of keys) {
        const existing = this.store.get(type, id);
        if (existing === undefined || existing.deleted) continue;
        this.requireWrite(session, type, id, existing);
        this.writer.markDeleted(type, existing);
      }
    });
    return "{}";
  }

  /** A new object made by the server: a new id, the signed-in user as its user; not stored until posted. */
  create(type: StoredType, session: Session): string {
    const item = ZelkDataClient.client.getNewObjectByTypeName(type.name);
    item.id = Guid.newGuid();
    if (type.fields.get("userId")?.type === "UserItem" && session.userId !== "") item.setFieldValue("userId", session.userId);
    item.state = ZelkDataItemState.create;
    item.docState = ZelkDataItemDocState.created;
    return JSON.stringify({ results: [item.toJson()], resultsCount: "1" });
  }

  private requireWrite(session: Session, type: StoredType, id: string, existing: StoredRow | undefined): void {
    if (session.userId === "") {
      throw ApiFailure.badRequest(serverText(session, "Войдите, чтобы сохранять изменения", "Sign in to save changes"));
    }
    if (!this.rights.mayWrite(session.userId, id, existing)) {
      throw ApiFailure.badRequest(
        serverText(session, `Нет прав на изменение объекта ${type.name}`, `No right to change this ${type.name}`),
      );
    }
  }

  /** A right on an object is granted only by someone who may write the object. */
  private requireGrantorRight(session: Session, accessedObjectId: unknown): void {
    const [id, typeName] = typeof accessedObjectId === "string" ? accessedObjectId.split(".") : [];
    const accessed = typeName === undefined ? undefined : this.schema.find(typeName);
    if (id === undefined || accessed === undefined) {
      throw ApiFailure.badRequest("An access right names no object of a known type");
    }
    const row = this.store.get(accessed, id);
    if (row === undefined || !this.rights.mayWrite(session.userId, id, row)) {
      throw ApiFailure.badRequest(
        serverText(session, "Нет прав на выдачу доступа к объекту", "No right to grant access to this object"),
      );
    }
  }
}

function objectList(body: unknown, operation: string): Record<string, unknown>[] {
  if (!Array.isArray(body) || !body.every(isJsonObject)) {
    throw ApiFailure.badRequest(`The body of ${operation} is not a list of objects`);
  }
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
