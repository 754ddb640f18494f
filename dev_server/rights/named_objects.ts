import { isJsonObject } from "zelk_data";
import type { FieldDecl } from "korvit_app/schema";
import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { describeValue } from "../http/value_description";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { isFreeReference, type NamingPost } from "./free_references";
import { governingFields } from "./governing_references";
import { isEmptyReference, referencedObject, type ObjectRef } from "./object_ref";
import type { ObjectRights } from "./object_rights";

type Json = Record<string, unknown>;

/** A reference of a posted object (or of one of its table rows) whose value the post changes. */
interface ChangedReference {
  /** The type of the object or row that holds it. */
  holder: StoredType;
  field: FieldDecl;
  value: unknown;
  values: Json;
}

/** A table row points at its owner through this field, which the server sets. */
const ROW_OWNER = "ownerId";
/** The fields by which an object names its author, the user it belongs to or the object it is part of. */
const NAMING_FIELDS = ["authorId", "userId", "ownerId"];

const isReference = (field: FieldDecl) => field.kind === "reference" || field.kind === "untypedReference";
const rowsOf = (json: Json, field: string): Json[] => {
  const rows = json[field];
  return Array.isArray(rows) ? rows.filter(isJsonObject) : [];
};

/**
 * Every reference that a post sets, its table rows' too: each may name an object of another user only when
 * the caller may write that object (as its owner, by a grant or through what governs it), or when the free
 * references let the field name whatever the caller reads. A value the object held before is not asked again.
 */
export class NamedObjects {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly rights: ObjectRights,
    private readonly now: () => number,
  ) {}

  require(session: Session, type: StoredType, posted: Json, existing: StoredRow | undefined): void {
    const stored = existing === undefined ? {} : (JSON.parse(existing.json) as Json);
    for (const reference of this.changedReferences(type, posted, stored)) {
      const named = this.storedObject(reference);
      if (named === undefined) continue;
      const post = this.namingPost(session, type, posted, reference.values);
      const readFreely =
        isFreeReference(reference.holder, reference.field.name, named, post) &&
        this.rights.readable(session.userId, named.type, [named.row]).length > 0;
      if (!readFreely && !this.rights.mayWrite(session.userId, named.type, named.id, named.row)) {
        const name = `${reference.holder.name}.${reference.field.name}`;
        throw ApiFailure.badRequest(serverText(session, `Нет прав указывать ${name}`, `No right to set ${name} so`));
      }
    }
  }

  private *changedReferences(type: StoredType, posted: Json, stored: Json): Generator<ChangedReference> {
    for (const field of type.fields.values()) {
      if (isReference(field)) {
        if (posted[field.name] !== stored[field.name])
          yield { holder: type, field, value: posted[field.name], values: posted };
        continue;
      }
      if (field.kind !== "referenceList") continue;
      const rowType = this.schema.require(field.type ?? "");
      const postedRows = rowsOf(posted, field.name);
      const storedRows = rowsOf(stored, field.name);
      if (!rowType.isRow) {
        // A list of whole objects (a filter's) names each of them by its key.
        const before = new Set(storedRows.map((row) => row[rowType.primaryKey]));
        for (const row of postedRows) {
          const value = row[rowType.primaryKey];
          if (!before.has(value)) yield { holder: type, field, value, values: posted };
        }
        continue;
      }
      for (const rowField of rowType.fields.values()) {
        if (!isReference(rowField) || rowField.name === ROW_OWNER) continue;
        const before = new Set(storedRows.map((row) => row[rowField.name]));
        for (const row of postedRows) {
          const value = row[rowField.name];
          if (!before.has(value)) yield { holder: rowType, field: rowField, value, values: row };
        }
      }
    }
  }

  /**
   * The stored object a reference names; none for an empty one or an id of nothing stored, whose owner is
   * nobody to be taken. An untyped reference names an object as "id.TypeName", a bare id one of its default
   * type; one that says whose the object is, or what governs it, must name a stored object so, or it is refused.
   */
  private storedObject({ holder, field, value }: ChangedReference): (ObjectRef & { row: StoredRow }) | undefined {
    if (isEmptyReference(value)) return undefined;
    let named: ObjectRef | undefined;
    if (field.kind === "referenceList") named = { id: String(value), type: this.schema.require(field.type ?? "") };
    else if (field.kind === "reference" || String(value).includes("."))
      named = referencedObject(this.schema, field, value);
    else named = { id: String(value), type: this.schema.require(field.type ?? "") };
    const row = named === undefined ? undefined : this.store.get(named.type, named.id);
    const sayingWhose = NAMING_FIELDS.includes(field.name) || governingFields(holder).includes(field.name);
    if (field.kind === "untypedReference" && sayingWhose && (row === undefined || !String(value).includes("."))) {
      throw ApiFailure.badRequest(
        `${holder.name}.${field.name} names no stored object as "id.TypeName": ${describeValue(value)}`,
      );
    }
    return named === undefined || row === undefined ? undefined : { ...named, row };
  }

  private namingPost(session: Session, type: StoredType, object: Json, values: Json): NamingPost {
    const storedNamedBy = (name: string) => {
      const field = type.fields.get(name);
      const named = field === undefined ? undefined : referencedObject(this.schema, field, object[name]);
      const row = named === undefined ? undefined : this.store.get(named.type, named.id);
      return named === undefined || row === undefined ? undefined : { ...named, row };
    };
    return {
      values,
      object,
      now: this.now(),
      mayWriteNamedBy: (name) => {
        const named = storedNamedBy(name);
        return named !== undefined && this.rights.mayWrite(session.userId, named.type, named.id, named.row);
      },
      storedNamedBy: (name) => {
        const row = storedNamedBy(name)?.row;
        return row === undefined ? undefined : (JSON.parse(row.json) as Json);
      },
      takesPartIn: (chat) => {
        const row = this.store.get(chat.type, chat.id);
        if (row === undefined) return false;
        if (row.owner === session.userId) return true;
        return rowsOf(JSON.parse(row.json) as Json, "participants").some((each) => each.userId === session.userId);
      },
    };
  }
}
