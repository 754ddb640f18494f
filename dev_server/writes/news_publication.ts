import { isZelkEmptyDate, zelkEmptyDate, type ZelkDataItem } from "zelk_data";
import type { StoredRow } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";

const NEWS_TYPE = "News";

/**
 * The server dates a news item's publication: a published item keeps the moment it first came out, a new
 * draft has none, whatever the post says.
 */
export function keepPublicationDate(
  objects: StoredObjects,
  item: ZelkDataItem,
  existing: StoredRow | undefined,
  now: number,
): void {
  if (item.typeName !== NEWS_TYPE) return;
  const stored = existing === undefined ? undefined : objects.readForChange(existing, NEWS_TYPE);
  const kept = stored?.getFieldValue("datePublished");
  const published = kept instanceof Date && !isZelkEmptyDate(kept);
  if (item.getFieldValue("isDraft") !== true && (!published || stored?.getFieldValue("isDraft") === true)) {
    item.setFieldValue("datePublished", new Date(now));
    return;
  }
  item.setFieldValue("datePublished", published ? kept : zelkEmptyDate());
}
