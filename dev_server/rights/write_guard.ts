import { EAccessRights } from "korvit_app/enums/e_access_rights";
import type { ZelkDataItem } from "zelk_data";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { describeValue } from "../http/value_description";
import { governedByAny, governingFields } from "./governing_references";
import { isEmptyReference, readObjectRef, referencedObject, type ObjectRef } from "./object_ref";
import { AdministratorFields } from "./administrator_fields";
import type { ObjectRights } from "./object_rights";

const WRITE = EAccessRights.write.value;
/** The types of which a user has one record: his notification settings. */
const ONE_PER_USER = new Set(["UserNotificationSettings"]);

/** The fields by which an object names its author, the user it belongs to or the object it is part of. */
const NAMING_FIELDS = ["authorId", "userId", "ownerId"];

/**
 * The one check before anything is written for a caller, by a post, a delete or a server function: a
 * signed-in user with the write right on the object, and on what the object names as its author, user or
 * owner or in a governing reference.
 * Each refusal is a 400 with the reason in the user's language.
 */
export class WriteGuard {
  private readonly administrator: AdministratorFields;

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly rights: ObjectRights,
  ) {
    this.administrator = new AdministratorFields(schema, store);
  }

  /** What only the administrator writes: a new organiser company, the roles of a company, the seasons. */
  requireAdministratorFields(session: Session, item: ZelkDataItem, existing: StoredRow | undefined): void {
    this.administrator.requireFor(session, item, existing);
  }

  requireSignedIn(session: Session): void {
    if (session.userId === "") {
      throw ApiFailure.badRequest(serverText(session, "Войдите, чтобы сохранять изменения", "Sign in to save changes"));
    }
  }

  /**
   * The stored object of the id when the session may write it; none for a new one, whose id must be free
   * and which its creator will own.
   */
  requireWrite(session: Session, type: StoredType, id: string): StoredRow | undefined {
    this.requireSignedIn(session);
    this.administrator.requireForType(session, type.name);
    const existing = this.store.get(type, id);
    if (existing === undefined) {
      if (this.store.tableHolding(id) === undefined) return undefined;
      throw ApiFailure.badRequest(
        serverText(session, "Объект с таким id уже есть", "An object with this id exists already"),
      );
    }
    if (!this.rights.mayWrite(session.userId, type, id, existing)) {
      throw ApiFailure.badRequest(
        serverText(session, `Нет прав на изменение объекта ${type.name}`, `No right to change this ${type.name}`),
      );
    }
    return existing;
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

  /**
   * An object names as its author, user or owner, and in its governing references, only what the session
   * may write, unless it named it before. An untyped one names a stored object as "id.TypeName".
   */
  requireNamedObjects(session: Session, type: StoredType, item: ZelkDataItem, existing: StoredRow | undefined): void {
    const stored = existing === undefined ? {} : (JSON.parse(existing.json) as Record<string, unknown>);
    const anyGoverning = governedByAny(type);
    const governing = governingFields(type);
    const checked = anyGoverning ? NAMING_FIELDS : [...NAMING_FIELDS, ...governing];
    const refuse = (name: string) =>
      ApiFailure.badRequest(
        serverText(session, `Нет прав указывать ${type.name}.${name}`, `No right to set ${type.name}.${name} so`),
      );
    for (const name of new Set(checked)) {
      const value = item.getFieldValue(name, true);
      if (stored[name] === value) continue;
      if (!this.mayWriteNamed(session, type, name, value)) throw refuse(name);
    }
    if (!anyGoverning) return;
    const changed = governing.filter((name) => stored[name] !== item.getFieldValue(name, true));
    if (changed.length === 0) return;
    // One governing object the session may write is enough; so is naming none that is stored.
    const named = governing.flatMap((name) => {
      const object = this.storedNamed(type, name, item.getFieldValue(name, true));
      return object === undefined ? [] : [object];
    });
    if (
      named.length > 0 &&
      !named.some((object) => this.rights.mayWrite(session.userId, object.type, object.id, object.row))
    ) {
      throw refuse(changed[0]);
    }
  }

  /** Whether the session may name the value's object; an object that is not stored has no owner to be taken. */
  private mayWriteNamed(session: Session, type: StoredType, name: string, value: unknown): boolean {
    const named = this.storedNamed(type, name, value);
    return named === undefined || this.rights.mayWrite(session.userId, named.type, named.id, named.row);
  }

  private storedNamed(type: StoredType, name: string, value: unknown): (ObjectRef & { row: StoredRow }) | undefined {
    const named = this.namedObject(type, name, value);
    const row = named === undefined ? undefined : this.store.get(named.type, named.id);
    return named === undefined || row === undefined ? undefined : { ...named, row };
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
   * object, whoever the request names; giving one, the caller must be able to write the object.
   */
  requireAccessRequestParty(session: Session, item: ZelkDataItem): void {
    const accessed = readObjectRef(this.schema, item.getFieldValue("accessedObjectId"));
    const row = accessed === undefined ? undefined : this.store.get(accessed.type, accessed.id);
    if (accessed === undefined || row === undefined) {
      throw ApiFailure.badRequest("An access request names no stored object of a known type");
    }
    if (item.getFieldValue("userRequestingAccessId") === session.userId) {
      item.setFieldValue("userGivingAccessId", row.owner);
      return;
    }
    const giving = item.getFieldValue("userGivingAccessId") === session.userId;
    if (!giving || !this.rights.mayWrite(session.userId, accessed.type, accessed.id, row)) {
      throw ApiFailure.badRequest(
        serverText(
          session,
          "Запрос доступа отправляется только от своего имени",
          "An access request is sent only in your own name",
        ),
      );
    }
  }

  private namedObject(type: StoredType, name: string, value: unknown): ObjectRef | undefined {
    const field = type.fields.get(name);
    if (field === undefined) return undefined;
    const named = referencedObject(this.schema, field, value);
    if (
      field.kind === "untypedReference" &&
      !isEmptyReference(value) &&
      (named === undefined || this.store.get(named.type, named.id) === undefined)
    ) {
      throw ApiFailure.badRequest(
        `${type.name}.${name} names no stored object as "id.TypeName": ${describeValue(value)}`,
      );
    }
    return named;
  }
}
