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

/**
 * The answer of object requests and posts: "results" with the objects, "resultsCount" as text, and the
 * objects that the reference paths reach, one list per referenced type under its name with a lower-case
 * first letter, as far as the viewer may read them. Stored JSON goes out as it is; private fields only to
 * the object's owner.
 */
export class ObjectAnswer {
  /** What others than its owner see of a row, worked out once: rows never change. */
  private readonly othersJson = new WeakMap<StoredRow, string>();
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
  ): string {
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
      (target, rows) => this.rights.readable(viewer, target, rows),
    );
    const parts = [
      `"results":[${entries.map((entry) => this.visibleJson(entry.row, viewer)).join(",")}]`,
      `"resultsCount":${JSON.stringify(String(total))}`,
    ];
    for (const [typeName, byId] of referenced) {
      const rows = [...byId.values()].map((row) => this.visibleJson(row, viewer));
      parts.push(`${JSON.stringify(typeName[0].toLowerCase() + typeName.slice(1))}:[${rows.join(",")}]`);
    }
    return `{${parts.join(",")}}`;
  }

  /** The object's JSON as this viewer may see it. */
  private visibleJson(row: StoredRow, viewer: string): string {
    if (row.owner !== "" && row.owner === viewer) return row.json;
    let json = this.othersJson.get(row);
    if (json === undefined) this.othersJson.set(row, (json = this.withoutPrivateFields(row)));
    return json;
  }

  private withoutPrivateFields(row: StoredRow): string {
    const type = this.schema.find(row.type);
    if (type === undefined || !this.hasPrivateFields(type)) return row.json;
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
