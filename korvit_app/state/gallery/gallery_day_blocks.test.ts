/*
 * Builds entries from a name and a save time, passes them to galleryDayBlocks, and compares the
 * names in each returned block with the expected grouping. Since the function also reorders the
 * array it is given, each case checks that array too.
 */
import { beforeEach, expect, it } from "vitest";
import { GalleryItem } from "../../model/gallery_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { galleryDayBlocks } from "./gallery_day_blocks";

beforeEach(() => useRegisteredModel());

function entry(name: string, saved: Date): GalleryItem {
  const item = new GalleryItem();
  item.name = name;
  item.dateLastSaved = saved;
  return item;
}

// Months count from zero, so 4 is May. The first pair lies only 20 minutes apart yet gives two
// blocks, because the calendar day decides, not the elapsed time.
it.each<[string, [string, Date][], string[][]]>([
  [
    "23:50 and 00:10 of the next day",
    [
      ["late", new Date(2025, 4, 10, 23, 50)],
      ["early", new Date(2025, 4, 11, 0, 10)],
    ],
    [["early"], ["late"]],
  ],
  [
    "31 March and 1 April",
    [
      ["march", new Date(2025, 2, 31, 12)],
      ["april", new Date(2025, 3, 1, 12)],
    ],
    [["april"], ["march"]],
  ],
  [
    "31 December and 1 January",
    [
      ["old year", new Date(2024, 11, 31, 18)],
      ["new year", new Date(2025, 0, 1, 9)],
    ],
    [["new year"], ["old year"]],
  ],
  [
    "the same day at any time, newest first",
    [
      ["morning", new Date(2025, 4, 10, 0, 1)],
      ["night", new Date(2025, 4, 10, 23, 59)],
      ["noon", new Date(2025, 4, 10, 12)],
    ],
    [["night", "noon", "morning"]],
  ],
  ["no entries", [], []],
])("%s", (_, entries, blocks) => {
  const items = entries.map(([name, saved]) => entry(name, saved));
  expect(galleryDayBlocks(items).map((block) => block.map((item) => item.name))).toEqual(blocks);
  // Holds only if the passed array itself was sorted; sorting a copy would leave it in input
  // order.
  expect(items.map((item) => item.name)).toEqual(blocks.flat());
});
