import { isEmptyId, ZelkDataItem } from "zelk_data";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/** What one step along a path reached: objects of the type the reference declares. */
export type ReferentsFound = (type: StoredType, rows: readonly StoredRow[], items: readonly ZelkDataItem[]) => void;

/** Which of the objects one step reached the walk takes and goes on from: those the caller may read. */
export type ReferentsAdmitted = (type: StoredType, rows: readonly StoredRow[]) => readonly StoredRow[];

/**
 * Follows reference paths from objects, level by level: all ids of one level and type are read in one
 * query. References lead to stored objects, table parts to their rows inside the owners. A plain field
 * ends the walk (the last segment of a filter's path).
 */
export class ReferenceWalker {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
  ) {}

  /** The path must have been checked with `ServerSchema.resolvePath`. */
  walk(
    type: StoredType,
    items: readonly ZelkDataItem[],
    path: string,
    found: ReferentsFound,
    admit: ReferentsAdmitted,
  ): void {
    this.walkSegments(type, items, path.split("."), found, admit);
  }

  private walkSegments(
    type: StoredType,
    items: readonly ZelkDataItem[],
    segments: string[],
    found: ReferentsFound,
    admit: ReferentsAdmitted,
  ): void {
    const [segment, ...rest] = segments;
    const field = type.fields.get(segment);
    if (field === undefined || items.length === 0) return;
    switch (field.kind) {
      case "reference": {
        const target = this.schema.require(field.type ?? "");
        this.follow(target, collectIds(items, segment), rest, found, admit);
        return;
      }
      case "untypedReference":
        for (const [typeName, ids] of untypedIds(items, segment)) {
          const target = this.schema.find(typeName);
          if (target !== undefined) this.follow(target, ids, rest, found, admit);
        }
        return;
      case "referenceList":
        if (rest.length > 0)
          this.walkSegments(this.schema.require(field.type ?? ""), tableRows(items, segment), rest, found, admit);
        return;
    }
  }

  private follow(
    target: StoredType,
    ids: readonly string[],
    rest: string[],
    found: ReferentsFound,
    admit: ReferentsAdmitted,
  ): void {
    const rows = admit(target, this.store.getMany(target, ids));
    if (rows.length === 0) return;
    const referents = rows.map((row) => this.objects.read(row, target.name));
    found(target, rows, referents);
    if (rest.length > 0) this.walkSegments(target, referents, rest, found, admit);
  }
}

function collectIds(items: readonly ZelkDataItem[], field: string): string[] {
  const ids = new Set<string>();
  for (const item of items) {
    const id = item.getFieldValue(field, true);
    if (typeof id === "string" && !isEmptyId(id)) ids.add(id);
  }
  return [...ids];
}

/** The ids of an untyped reference ("id.TypeName") by the type that each names. */
function untypedIds(items: readonly ZelkDataItem[], field: string): Map<string, string[]> {
  const byType = new Map<string, Set<string>>();
  for (const item of items) {
    const text = item.getFieldValue(field, true);
    if (typeof text !== "string") continue;
    const pieces = text.split(".");
    if (pieces.length !== 2 || isEmptyId(pieces[0]) || pieces[1] === "") continue;
    let ids = byType.get(pieces[1]);
    if (ids === undefined) byType.set(pieces[1], (ids = new Set()));
    ids.add(pieces[0]);
  }
  return new Map([...byType].map(([type, ids]) => [type, [...ids]]));
}

function tableRows(items: readonly ZelkDataItem[], field: string): ZelkDataItem[] {
  return items.flatMap((item) => {
    const rows = item.getFieldValue(field, true);
    return Array.isArray(rows) ? rows.filter((row): row is ZelkDataItem => row instanceof ZelkDataItem) : [];
  });
}
