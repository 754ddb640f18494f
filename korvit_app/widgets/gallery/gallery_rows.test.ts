/*
 * Checks how galleryRows cuts day blocks into rows, writing each row as a short string so that
 * keys, order and the closing mark are compared together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GalleryItem } from "../../model/gallery_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { galleryRows } from "./gallery_rows";

beforeEach(() => useRegisteredModel());

/**
 * Only the id and the save date are set, as galleryRows reads nothing else.
 */
const entry = (id: string, date: Date) => Object.assign(new GalleryItem(), { id, dateLastSaved: date });

describe("the rows of a gallery's days", () => {
  let blocks: GalleryItem[][];
  beforeEach(() => {
    // The two days lie twenty minutes apart, 00:10 on 1 April and 23:50 on 31 March local time, so
    // a day taken in another time zone could come out wrong.
    blocks = [
      ["a", "b", "c"].map((id) => entry(id, new Date(2026, 3, 1, 0, 10))),
      [entry("d", new Date(2026, 2, 31, 23, 50))],
    ];
  });

  // Three tiles in two columns give runs of 2 and 1; zero columns counts as one, so each tile gets
  // its own run.
  it.each([
    [2, ["day:a 2026-04-01", "tiles:a a,b", "tiles:c c last", "day:d 2026-03-31", "tiles:d d last"]],
    [3, ["day:a 2026-04-01", "tiles:a a,b,c last", "day:d 2026-03-31", "tiles:d d last"]],
    [0, ["day:a 2026-04-01", "tiles:a a", "tiles:b b", "tiles:c c last", "day:d 2026-03-31", "tiles:d d last"]],
  ])("%i columns: each day's date, then its tiles in runs as wide, the last closing the day", (columns, expected) => {
    const rows = galleryRows(blocks, columns).map((row) =>
      row.kind === "day"
        ? `${row.key} ${row.day}`
        : `${row.key} ${row.items.map((item) => item.id).join(",")}${row.last ? " last" : ""}`,
    );
    expect(rows).toEqual(expected);
  });

  it("titles a day with its date and month", () => {
    const [first] = galleryRows(blocks, 2);
    // The month may be any word, so the test holds in whichever language is active.
    expect(first.kind === "day" && first.text).toMatch(/^01 \S+ 2026$/);
  });
});
