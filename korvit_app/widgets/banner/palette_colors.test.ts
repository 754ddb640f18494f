/*
 * Feeds small element lists to the colour grouping and compares which ids land under which colour.
 * The grouping keys on the colour as drawn, so the stored strings here differ from the keys
 * expected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { posterElement, usePosterFakes } from "./testing/poster_fakes";
import { collectColors, type ColorGroups } from "./palette_colors";

// The fakes' home team colour is 0.
beforeEach(() => void usePosterFakes());

/**
 * Arrays of pairs make the order of the colours part of the comparison. Hex drops leading zeros,
 * so Color(0x00000000) reads "0".
 */
const ids = (groups: ColorGroups) =>
  [...groups].map(([color, elements]) => [
    color.toString(16),
    elements.map((element: BannerItemElementTable) => element.id),
  ]);

describe("collecting the banner's colours", () => {
  it("groups the elements by the drawn ARGB value, colours in the order first met", () => {
    const list = [
      posterElement("BannerObjectText", { id: "a", color1: "Color(0xff112233)", color2: "Color(0x00000000)" }),
      posterElement("BannerObjectShape", {
        id: "b",
        color1: "",
        color2: "Color(0x00000000)",
        color: "Color(0xff00ff00)",
      }),
      posterElement("BannerObjectText", { id: "c", color1: "Color(0xFF112233)", color2: "Color(0x80ffffff)" }),
      // Drawn in the home team's colour whatever it stores.
      posterElement("BannerObjectText", {
        id: "d",
        color1: "Color(0xff000000)",
        colorType1: 1,
        color2: "Color(0x00000000)",
      }),
    ];
    const colors = collectColors(list);
    // The differing letter case in a and c parses to one number, so they share a group. The empty
    // colour of b is drawn as opaque white, and d falls under the home team's 0.
    expect(ids(colors.colors1)).toEqual([
      ["ff112233", ["a", "c"]],
      ["ffffffff", ["b"]],
      ["0", ["d"]],
    ]);
    expect(ids(colors.colors2)).toEqual([
      ["0", ["a", "b", "d"]],
      ["80ffffff", ["c"]],
    ]);
    // Only the shape b reaches this map; the text elements have no outline to collect.
    expect(ids(colors.shapeColors)).toEqual([["ff00ff00", ["b"]]]);
  });

  it("gives empty rows for no elements", () => {
    const colors = collectColors([]);
    expect([colors.colors1.size, colors.colors2.size, colors.shapeColors.size]).toEqual([0, 0, 0]);
  });
});
