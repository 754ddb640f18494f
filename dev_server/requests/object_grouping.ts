/*
 * Folds a sorted list of objects into one entry per combination of field values. The constructor
 * checks the names and settles which fields are summed; group then gathers entries under a key,
 * and sum builds one new entry from a group of several.
 */
import type { ZelkDataItem } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import type { StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { StoredType } from "../schema/server_schema";

interface Entry {
  row: StoredRow;
  item: ZelkDataItem;
}

/**
 * "GroupBy": one object per distinct combination of the named fields' values, the first of its group in
 * the sorted order, with the number fields summed over the group (statistics records add up this way).
 */
export class ObjectGrouping {
  private readonly summed: string[];

  constructor(
    private readonly type: StoredType,
    private readonly names: readonly string[],
    private readonly objects: StoredObjects,
  ) {
    for (const name of names) {
      const field = type.fields.get(name);
      if (field === undefined || field.kind === "referenceList") {
        throw ApiFailure.badRequest(`Cannot group ${type.name} by ${JSON.stringify(name)}`);
      }
    }
    // A number field that is grouped by is left out, so it keeps the value the group shares.
    this.summed = [...type.fields.values()]
      .filter((field) => (field.kind === "int" || field.kind === "double") && !names.includes(field.name))
      .map((field) => field.name);
  }

  group(entries: readonly Entry[]): Entry[] {
    // A Map keeps the order of insertion, so the groups come out in the order of their first
    // members.
    const groups = new Map<string, Entry[]>();
    for (const entry of entries) {
      // The values are joined as a JSON list, so "a","bc" and "ab","c" stay two keys.
      const key = JSON.stringify(this.names.map((name) => groupValue(entry.item.getFieldValue(name))));
      const members = groups.get(key);
      if (members === undefined) groups.set(key, [entry]);
      else members.push(entry);
    }
    return [...groups.values()].map((members) => (members.length === 1 ? members[0] : this.sum(members)));
  }

  private sum(members: readonly Entry[]): Entry {
    const first = members[0];
    const json = JSON.parse(first.row.json) as Record<string, unknown>;
    for (const name of this.summed) {
      json[name] = members.reduce((total, { item }) => total + Number(item.getFieldValue(name)), 0);
    }
    // A copy, because ObjectAnswer keeps encoded bytes per row object: new JSON put into the
    // stored row could go out with its old bytes.
    const row = { ...first.row, json: JSON.stringify(json) };
    return { row, item: this.objects.read(row) };
  }
}

function groupValue(value: unknown): unknown {
  return value instanceof Date ? value.getTime() : value;
}
