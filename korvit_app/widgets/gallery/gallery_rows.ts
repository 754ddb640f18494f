import { ZelkDateFormat } from "zelk_data";
import type { GalleryItem } from "../../model/gallery_item";

/**
 * One row of a gallery: a day's date, or a run of that day's tiles as wide as the screen holds. `day` names the
 * day the row belongs to; `last` marks the day's last run of tiles, which closes the day.
 */
export type GalleryRow = { key: string; day: string } & (
  { kind: "day"; text: string } | { kind: "tiles"; items: readonly GalleryItem[]; last: boolean }
);

/** The rows of the day blocks (newest first), `columns` tiles a row (at least one). */
export function galleryRows(blocks: readonly (readonly GalleryItem[])[], columns: number): GalleryRow[] {
  const perRow = Math.max(1, columns);
  const rows: GalleryRow[] = [];
  for (const block of blocks) {
    const date = block[0].dateLastSaved;
    const day = ZelkDateFormat.dateFormat(date, { format: "yyyy-MM-dd" });
    // The month in the active language.
    const text = ZelkDateFormat.dateFormat(date, { format: "dd MMMM yyyy" });
    rows.push({ kind: "day", key: `day:${block[0].id}`, day, text });
    for (let first = 0; first < block.length; first += perRow) {
      const items = block.slice(first, first + perRow);
      rows.push({ kind: "tiles", key: `tiles:${items[0].id}`, day, items, last: first + perRow >= block.length });
    }
  }
  return rows;
}
