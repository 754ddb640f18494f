import { ZelkSorting, ZelkSortingDirection, type ZelkDataField, type ZelkDataItem } from "zelk_data";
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

  /** The paths of every field the sorting compares. */
  get names(): string[] {
    return this.keys.map((key) => [...key.through, key.field].join("."));
  }

  /** The paths whose referents the sorting reads. */
  get paths(): string[] {
    return this.names.filter((name) => name.includes("."));
  }

  /**
   * The entries in order; with a limit only the first ones, found without ordering the rest. Each entry's
   * compared objects and fields are looked up once, and zelk_data's comparisons order them.
   */
  sort<T extends { item: ZelkDataItem }>(entries: readonly T[], limit = entries.length): T[] {
    const keyed = entries.map((entry) => this.keyed(entry));
    const compare = (a: Keyed<T>, b: Keyed<T>) => this.compare(a, b);
    if (limit >= keyed.length) return keyed.sort(compare).map((key) => key.entry);
    const first: Keyed<T>[] = [];
    for (const key of keyed) {
      if (first.length === limit && compare(key, first[limit - 1]) >= 0) continue;
      let low = 0;
      let high = first.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (compare(key, first[middle]) < 0) high = middle;
        else low = middle + 1;
      }
      first.splice(low, 0, key);
      if (first.length > limit) first.pop();
    }
    return first.map((key) => key.entry);
  }

  private keyed<T extends { item: ZelkDataItem }>(entry: T): Keyed<T> {
    const targets = this.keys.map((key) => reach(entry.item, key.through));
    return { entry, targets, fields: targets.map((target, n) => target.getField(this.keys[n].field)) };
  }

  private compare<T extends { item: ZelkDataItem }>(a: Keyed<T>, b: Keyed<T>): number {
    for (let n = 0; n < this.keys.length; n++) {
      const order = a.fields[n].compareTo(a.targets[n], b.targets[n]);
      if (order !== 0) return this.keys[n].descending ? -order : order;
    }
    const left = a.entry.item.id;
    const right = b.entry.item.id;
    return left < right ? -1 : left > right ? 1 : 0;
  }
}

interface Keyed<T> {
  entry: T;
  targets: ZelkDataItem[];
  fields: ZelkDataField[];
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
