import type { GalleryItem } from "../../model/gallery_item";

/**
 * Sorts the entries in place, newest first (the viewer steps in this order afterwards), and cuts them into
 * one block per calendar day.
 */
export function galleryDayBlocks(items: GalleryItem[]): GalleryItem[][] {
  items.sort((a, b) => b.dateLastSaved.getTime() - a.dateLastSaved.getTime());
  const blocks: GalleryItem[][] = [];
  let blockDate: Date | undefined = undefined;
  for (const item of items) {
    const date = item.dateLastSaved;
    if (blockDate === undefined || isEarlierDay(date, blockDate)) {
      blocks.push([item]);
      blockDate = date;
    } else blocks[blocks.length - 1].push(item);
  }
  return blocks;
}

function isEarlierDay(date: Date, than: Date): boolean {
  if (date.getFullYear() !== than.getFullYear()) return date.getFullYear() < than.getFullYear();
  if (date.getMonth() !== than.getMonth()) return date.getMonth() < than.getMonth();
  return date.getDate() < than.getDate();
}
