import { ZelkSorting, ZelkSortingDirection, type ZelkDataItem } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import type { ServerSchema, StoredType } from "../schema/server_schema";

interface SortKey {
  /** The reference fields to follow from the object, then the field to compare. */
  through: string[];
  field: string;
  descending: boolean;
}

/**
 * The order a sorting text asks for, compared with the fields' own comparisons of zelk_data. A name may be
 * a path through references (their referents must be cached); ties keep the primary-key order, so that
 * pages do not overlap.
 */
export class ObjectSorting {
  private readonly keys: SortKey[];

  constructor(schema: ServerSchema, type: StoredType, text: string) {
    const sorting = new ZelkSorting();
    sorting.addStringParams(text);
    this.keys = sorting.paramList.map((param) => {
      const { field } = schema.resolvePath(type, param.name);
      const segments = param.name.split(".");
      if (field.kind === "referenceList" || (segments.length > 1 && !throughReferences(schema, type, segments))) {
        throw ApiFailure.badRequest(`Cannot sort by ${param.name}: it is or goes through a table part`);
      }
      return {
        through: segments.slice(0, -1),
        field: field.name,
        descending: param.direction === ZelkSortingDirection.descending,
      };
    });
  }

  /** The paths whose referents the sorting reads. */
  get paths(): string[] {
    return this.keys.filter((key) => key.through.length > 0).map((key) => [...key.through, key.field].join("."));
  }

  sort<T extends { item: ZelkDataItem }>(entries: T[]): T[] {
    return entries.sort((a, b) => {
      for (const key of this.keys) {
        const left = reach(a.item, key.through);
        const right = reach(b.item, key.through);
        const order = left.getField(key.field).compareTo(left, right);
        if (order !== 0) return key.descending ? -order : order;
      }
      return a.item.id < b.item.id ? -1 : a.item.id > b.item.id ? 1 : 0;
    });
  }
}

function throughReferences(schema: ServerSchema, type: StoredType, segments: string[]): boolean {
  let owner = type;
  for (const segment of segments.slice(0, -1)) {
    const field = owner.fields.get(segment);
    if (field?.kind !== "reference" && field?.kind !== "untypedReference") return false;
    owner = schema.require(field.type ?? "");
  }
  return true;
}

function reach(item: ZelkDataItem, through: readonly string[]): ZelkDataItem {
  let target = item;
  for (const name of through) target = target.getReferent(name);
  return target;
}
