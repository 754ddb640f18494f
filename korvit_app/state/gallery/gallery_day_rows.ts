import type { GalleryItem } from "../../model/gallery_item";
import type { DayHeaderRow } from "../profile/day_rows";
import { galleryDayBlocks } from "./gallery_day_blocks";

/** A row of one day's tiles; the day's last row closes its block. */
export interface GalleryTilesRow {
  tiles: GalleryItem[];
  closesDay: boolean;
}

/**
 * The entries newest first (sorted in place, as the viewer steps through them), each day's header followed by
 * its entries in rows of `columns` tiles (one at least).
 */
export function galleryDayRows(items: GalleryItem[], columns: number): (DayHeaderRow | GalleryTilesRow)[] {
  const perRow = Math.max(1, columns);
  const rows: (DayHeaderRow | GalleryTilesRow)[] = [];
  for (const block of galleryDayBlocks(items)) {
    rows.push({ day: block[0].dateLastSaved });
    for (let first = 0; first < block.length; first += perRow) {
      rows.push({ tiles: block.slice(first, first + perRow), closesDay: first + perRow >= block.length });
    }
  }
  return rows;
}
