import type { ZelkDataItem } from "zelk_data";
import { newTagOf } from "./permanent_tags";
import type { TagsTable } from "./tags_table";

/**
 * Tags the entry with each chosen object it has no tag of yet, each tag stored at once; a failed store ends
 * the adding there, the tags stored before it staying on the entry.
 */
export async function addChosenTags(table: TagsTable, chosen: readonly ZelkDataItem[]): Promise<void> {
  try {
    for (const object of chosen) {
      const reference = object.storedReference(true);
      if (table.tags.some((tag) => tag.ownerId === reference)) continue;
      const tag = newTagOf(object);
      await tag.post();
      table.add(tag);
    }
  } finally {
    table.controller.sendNotify();
  }
}
