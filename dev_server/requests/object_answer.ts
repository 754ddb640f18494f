import { isJsonObject, type ZelkDataItem } from "zelk_data";
import type { ObjectRights } from "../rights/object_rights";
import type { StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { privateFieldsOf } from "./private_fields";
import type { ReferenceWalker } from "./reference_walker";

export interface AnswerEntry {
  row: StoredRow;
  item: ZelkDataItem;
}

/** A user's contact details go to the friends he named too: they find him in their phone books. */
const USER_TYPE = "UserItem";
const RESULTS_START = Buffer.from('{"results":[');
const COMMA = Buffer.from(",");
const LIST_END = Buffer.from("]");
const ANSWER_END = Buffer.from("}");

/**
 * The answer of object requests and posts: "results" with the objects, "resultsCount" as text, and the
 * objects that the reference paths reach, one list per referenced type under its name with a lower-case
 * first letter, as far as the viewer may read them. Stored JSON goes out as it is; private fields only to
 * the object's owner (a user's also to those he named his friends). The answer is put together from each row's UTF-8 bytes, encoded once per row: a long
 * answer built as one text would be copied and encoded again on every call.
 */
export class ObjectAnswer {
  /** A row's bytes as stored, and as others than its owner see them, worked out once: rows never change. */
  private readonly storedBytes = new WeakMap<StoredRow, Buffer>();
  private readonly othersBytes = new WeakMap<StoredRow, Buffer>();
  private readonly withPrivateFields = new Map<string, boolean>();

  constructor(
    private readonly schema: ServerSchema,
    private readonly walker: ReferenceWalker,
    private readonly rights: ObjectRights,
  ) {}

  build(
    type: StoredType,
    entries: readonly AnswerEntry[],
    total: number,
    paths: readonly string[],
    viewer: string,
  ): Buffer {
    const referenced = new Map<string, Map<string, StoredRow>>();
    this.walker.walk(
      type,
      entries.map((entry) => entry.item),
      paths,
      (target, rows) => {
        let byId = referenced.get(target.name);
        if (byId === undefined) referenced.set(target.name, (byId = new Map<string, StoredRow>()));
        for (const row of rows) byId.set(row.id, row);
      },
      (target, rows) => this.rights.readableAlong(viewer, target, rows),
    );
    let friendsOfViewer: ReadonlySet<string> | undefined;
    const shown = (row: StoredRow) =>
      row.type === USER_TYPE && (friendsOfViewer ??= this.rights.usersBefriending(viewer)).has(row.id);
    const parts = [RESULTS_START];
    this.pushRows(
      parts,
      entries.map((entry) => entry.row),
      viewer,
      shown,
    );
    parts.push(Buffer.from(`],"resultsCount":${JSON.stringify(String(total))}`));
    for (const [typeName, byId] of referenced) {
      parts.push(Buffer.from(`,${JSON.stringify(typeName[0].toLowerCase() + typeName.slice(1))}:[`));
      this.pushRows(parts, byId.values(), viewer, shown);
      parts.push(LIST_END);
    }
    parts.push(ANSWER_END);
    return Buffer.concat(parts);
  }

  /** The rows' bytes as this viewer may see them, with commas between; `shown`: private fields go to him too. */
  private pushRows(
    parts: Buffer[],
    rows: Iterable<StoredRow>,
    viewer: string,
    shown: (row: StoredRow) => boolean,
  ): void {
    let first = true;
    for (const row of rows) {
      if (!first) parts.push(COMMA);
      parts.push(this.visibleBytes(row, viewer, shown(row)));
      first = false;
    }
  }

  /** The object's JSON bytes as this viewer may see them. */
  private visibleBytes(row: StoredRow, viewer: string, shown: boolean): Buffer {
    const type = this.schema.find(row.type);
    const hidden =
      type !== undefined && !shown && !(row.owner !== "" && row.owner === viewer) && this.hasPrivateFields(type);
    const cache = hidden ? this.othersBytes : this.storedBytes;
    let bytes = cache.get(row);
    if (bytes === undefined) {
      bytes = Buffer.from(hidden ? this.withoutPrivateFields(type, row) : row.json);
      cache.set(row, bytes);
    }
    return bytes;
  }

  private withoutPrivateFields(type: StoredType, row: StoredRow): string {
    const json = JSON.parse(row.json) as Record<string, unknown>;
    this.hidePrivateFields(type, json);
    return JSON.stringify(json);
  }

  /** Whether the type, or a table part's row type, has a field only the owner sees; worked out once per type. */
  private hasPrivateFields(type: StoredType): boolean {
    let known = this.withPrivateFields.get(type.name);
    if (known === undefined) {
      known =
        privateFieldsOf(type).length > 0 ||
        [...type.fields.values()].some((field) => {
          const rowType = field.kind === "referenceList" ? this.schema.find(field.type ?? "") : undefined;
          return rowType?.isRow === true && this.hasPrivateFields(rowType);
        });
      this.withPrivateFields.set(type.name, known);
    }
    return known;
  }

  private hidePrivateFields(type: StoredType, json: Record<string, unknown>): void {
    for (const name of privateFieldsOf(type)) delete json[name];
    for (const field of type.fields.values()) {
      const rowType = field.kind === "referenceList" ? this.schema.find(field.type ?? "") : undefined;
      const rows = json[field.name];
      if (rowType === undefined || !rowType.isRow || !Array.isArray(rows)) continue;
      for (const rowJson of rows) if (isJsonObject(rowJson)) this.hidePrivateFields(rowType, rowJson);
    }
  }
}
