import { isEmptyId, ZelkDataItem } from "zelk_data";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ServerSchema, StoredType } from "../schema/server_schema";

/** What one step along a path reached: objects of the type the reference declares. */
export type ReferentsFound = (type: StoredType, rows: readonly StoredRow[], items: readonly ZelkDataItem[]) => void;

/** Which of the objects one step reached the walk takes and goes on from: those the caller may read. */
export type ReferentsAdmitted = (type: StoredType, rows: readonly StoredRow[]) => readonly StoredRow[];

/** Paths by their first segment, each with the rest of the paths that go on from it. */
type PathTree = Map<string, PathTree>;

function treeOf(paths: readonly string[]): PathTree {
  const root: PathTree = new Map<string, PathTree>();
  for (const path of paths) {
    let node = root;
    for (const segment of path.split(".")) {
      let next = node.get(segment);
      if (next === undefined) node.set(segment, (next = new Map<string, PathTree>()));
      node = next;
    }
  }
  return root;
}

/**
 * Follows reference paths from objects, level by level: all ids of one level and type are read in one
 * query, and the levels that paths share are followed once. References lead to stored objects, table
 * parts to their rows inside the owners. A plain field ends the walk (the last segment of a filter's path).
 */
export class ReferenceWalker {
  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
  ) {}

  /** The paths must have been checked with `ServerSchema.resolvePath`. */
  walk(
    type: StoredType,
    items: readonly ZelkDataItem[],
    paths: readonly string[],
    found: ReferentsFound,
    admit: ReferentsAdmitted,
  ): void {
    this.walkTree(type, items, treeOf(paths), found, admit);
  }

  private walkTree(
    type: StoredType,
    items: readonly ZelkDataItem[],
    tree: PathTree,
    found: ReferentsFound,
    admit: ReferentsAdmitted,
  ): void {
    if (items.length === 0) return;
    for (const [segment, rest] of tree) {
      const field = type.fields.get(segment);
      switch (field?.kind) {
        case "reference":
          this.follow(this.schema.require(field.type ?? ""), collectIds(items, segment), rest, found, admit);
          break;
        case "untypedReference":
          for (const [typeName, ids] of untypedIds(items, segment)) {
            const target = this.schema.find(typeName);
            if (target !== undefined) this.follow(target, ids, rest, found, admit);
          }
          break;
        case "referenceList":
          this.walkTree(this.schema.require(field.type ?? ""), tableRows(items, segment), rest, found, admit);
          break;
      }
    }
  }

  private follow(
    target: StoredType,
    ids: readonly string[],
    rest: PathTree,
    found: ReferentsFound,
    admit: ReferentsAdmitted,
  ): void {
    const rows = admit(target, this.store.getMany(target, ids));
    if (rows.length === 0) return;
    const referents = rows.map((row) => this.objects.read(row, target.name));
    found(target, rows, referents);
    this.walkTree(target, referents, rest, found, admit);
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
