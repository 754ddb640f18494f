/*
 * Feeds five entries over two days to galleryDayRows and turns each returned row into a short
 * string, so headers, tile order and the closing row are compared in one list. A second test looks
 * at the array passed in rather than the result. Both call `entries` for a new array, because the
 * function sorts its argument in place.
 */
import { beforeEach, expect, it } from "vitest";
import { GalleryItem } from "../../model/gallery_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { galleryDayRows } from "./gallery_day_rows";

beforeEach(() => useRegisteredModel());

function entry(name: string, saved: Date): GalleryItem {
  const item = new GalleryItem();
  item.name = name;
  item.dateLastSaved = saved;
  return item;
}

/** Two entries on 11 May, three on 10 May, given oldest first. */
const entries = () => [
  entry("10 a", new Date(2025, 4, 10, 9)),
  entry("10 b", new Date(2025, 4, 10, 12)),
  entry("10 c", new Date(2025, 4, 10, 23, 50)),
  entry("11 a", new Date(2025, 4, 11, 0, 10)),
  entry("11 b", new Date(2025, 4, 11, 8)),
];

// With 2 columns the three tiles of 10 May start rows at 0 and 2: 0 + 2 < 3 leaves the first open,
// 2 + 2 >= 3 closes the second.
it.each<[number, string[]]>([
  [2, ["day 11", "11 b|11 a closes", "day 10", "10 c|10 b", "10 a closes"]],
  [3, ["day 11", "11 b|11 a closes", "day 10", "10 c|10 b|10 a closes"]],
  [1, ["day 11", "11 b", "11 a closes", "day 10", "10 c", "10 b", "10 a closes"]],
  // No whole column fits: a tile a row all the same.
  [0, ["day 11", "11 b", "11 a closes", "day 10", "10 c", "10 b", "10 a closes"]],
])("in %i columns each day's header comes before its rows of tiles, newest first", (columns, expected) => {
  const rows = galleryDayRows(entries(), columns).map((row) =>
    "day" in row
      ? `day ${row.day.getDate()}`
      : `${row.tiles.map((tile) => tile.name).join("|")}${row.closesDay ? " closes" : ""}`,
  );
  expect(rows).toEqual(expected);
});

it("sorts the entries themselves newest first, the order the viewer steps in", () => {
  const items = entries();
  galleryDayRows(items, 2);
  expect(items.map((item) => item.name)).toEqual(["11 b", "11 a", "10 c", "10 b", "10 a"]);
});
