import { writeAttribute, writeBoxText, writeClass, type RowWriter } from "zelk_controls";
import { DataController } from "../../state/data/data_controller";
import { isPlainPhoto, photoBoxClass, tileLabel } from "./gallery_photo_item";
import type { GalleryRow } from "./gallery_rows";

/** The line under a run of tiles, shown where the run closes its day: every run has it, so runs pass alike. */
export const dayEndClass = (last: boolean) => (last ? "gallery-day-end" : "gallery-day-end gallery-day-end-off");

/**
 * Writes a day's date, and a run of stored photos into the tiles drawn for another run of as many photos. Runs
 * with a video, a link or a file not stored yet are always drawn.
 */
export const galleryTilesWriter: RowWriter<GalleryRow> = {
  shape: (row) => {
    if (row.kind === "day") return "day";
    return row.items.every(isPlainPhoto) ? `photos:${row.items.length}` : undefined;
  },
  write: (slot, row) => {
    if (row.kind === "day") {
      writeBoxText(slot.querySelector("h3")!, row.text);
      return;
    }
    writeClass(slot.querySelector(".gallery-day-end")!, dayEndClass(row.last));
    slot.querySelectorAll<HTMLElement>("[data-tile]").forEach((tile, n) => {
      const item = row.items[n];
      writeAttribute(tile, "aria-label", tileLabel(item));
      const box = tile.firstElementChild!;
      writeClass(box, photoBoxClass(item));
      writeAttribute(box.firstElementChild!, "src", DataController.getFilePath(item.photo.filePath));
      writeBoxText(tile.lastElementChild!, item.photo.name);
    });
  },
};
