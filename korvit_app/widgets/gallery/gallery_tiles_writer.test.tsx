/*
 * Checks that a drawn row rewritten by galleryTilesWriter ends up the same as a row drawn from
 * scratch. Each case gives a first row, a second row to pass to its place, and whether the writer
 * is expected to do it or leave it to drawing. The entries and their stored photos are built by
 * the helpers below.
 */
import { ServiceLocator } from "platform";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { GalleryItem } from "../../model/gallery_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { passedCard } from "../../testing/passed_card";
import { storedPhoto } from "../../testing/stored_photo";
import { drawGalleryRow } from "./gallery";
import type { GalleryRow } from "./gallery_rows";
import { galleryTilesWriter } from "./gallery_tiles_writer";

beforeEach(() => useRegisteredModel());
afterEach(cleanup);

/**
 * Never reset, so no two entries or files in the whole run share an id.
 */
let made = 0;
function entry(name: string, photoType = EPhotoType.medium, filePath = `photos/${name || "unnamed"}.png`) {
  // The counter goes up here, and the entry below takes the same number: file-3 belongs to
  // entry-3.
  const photo = storedPhoto(`file-${++made}`, filePath);
  photo.name = name;
  photo.photoType = photoType;
  return Object.assign(new GalleryItem(), { id: `entry-${made}`, photoId: photo.id });
}

/**
 * The day is the same for every run, so cases differ only in their items and the closing mark.
 */
const tiles = (items: GalleryItem[], last = false): GalleryRow => ({
  kind: "tiles",
  key: `tiles:${items[0].id}`,
  day: "2026-04-01",
  items,
  last,
});

describe("a gallery row passed to another shows the same as one drawn for it", () => {
  // Rows come from functions because the table is read before beforeEach has registered the model.
  // Writing needs equal shapes: two photos for two are both "photos:2", one for two is "photos:1"
  // against "photos:2", and a run with a link has no shape at all.
  it.each<[string, () => [GalleryRow, GalleryRow], boolean]>([
    [
      "a date",
      () => [
        { kind: "day", key: "day:a", day: "2026-04-01", text: "01 April 2026" },
        { kind: "day", key: "day:b", day: "2026-03-31", text: "31 March 2026" },
      ],
      true,
    ],
    [
      "two named photos for two others, one unnamed",
      () => [tiles([entry("Warm-up"), entry("Goal")]), tiles([entry(""), entry("Bench")])],
      true,
    ],
    ["a day's last run for one within the day", () => [tiles([entry("a")], true), tiles([entry("b")])], true],
    [
      "photos for a run with a link",
      () => [tiles([entry("a"), entry("b")]), tiles([entry("c"), entry("Final", EPhotoType.link, "")])],
      false,
    ],
    ["a run of one photo for a run of two", () => [tiles([entry("a")]), tiles([entry("b"), entry("c")])], false],
  ])("%s", (_, rows, writes) => {
    const [first, second] = rows();
    const { passed, drawn, written } = passedCard(
      drawGalleryRow,
      galleryTilesWriter,
      first,
      second,
      () => new ServiceLocator(),
    );
    // The look must match in either case; only the flag tells whether it was written or drawn.
    expect([passed, written]).toEqual([drawn, writes]);
  });
});
