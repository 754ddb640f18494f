/*
 * Checks which elements a rubber band catches at the top level and inside an opened group. Each
 * test builds a flat list, runs one shared band over it and compares the ids caught, so every
 * rejected shape differs from a caught one in a single respect that its id names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { bandSelection, WORK_AREA_MARGIN as M } from "./band_selection";

beforeEach(() => useRegisteredModel());

/**
 * `box` holds two corners, not a corner and a size: [250, 50, 400, 120] is 150 wide and 70 high.
 * `fields` is spread last, so it can replace a default such as `pageNumber`.
 */
function shape(id: string, box: [number, number, number, number], fields: Partial<BannerObjectShape> = {}) {
  const [x, y, x2, y2] = box;
  return Object.assign(new BannerObjectShape(), { id, pageNumber: 1, x, y, x2, y2, ...fields });
}

// A band from (100, 100) to (300, 300) of the page, drawn from its lower right corner.
const BAND = { startX: 300 + M, startY: 300 + M, endX: 100 + M, endY: 100 + M };

describe("the rubber band", () => {
  it("catches the top-level elements it overlaps, not a pinned one, nor one that only touches it", () => {
    const list = [
      shape("inside", [150, 150, 200, 200]),
      shape("overlapping", [250, 50, 400, 120]),
      shape("touching left", [0, 150, 100, 200]),
      shape("touching bottom", [150, 300, 200, 400]),
      shape("pinned", [150, 150, 200, 200], { isFixedPosition: true }),
      shape("in a group", [150, 150, 200, 200], { parentObjectId: "g" }),
      shape("other page", [150, 150, 200, 200], { pageNumber: 2 }),
      shape("away", [500, 500, 600, 600]),
    ];
    // Less the margin, the band covers 100 to 300 both ways. "touching left" ends at x2 = 100 and
    // "touching bottom" starts at y = 300, so the strict comparisons drop both.
    const caught = bandSelection(list, { page: 1, openedGroup: undefined }, BAND);
    expect(caught.map((element) => element.id)).toEqual(["inside", "overlapping"]);
    // Their running boxes are refreshed for a drag.
    expect([caught[1]?.preX2, caught[1]?.width]).toEqual([400, 150]);
  });

  it("with a pasted group opened, catches its children by the group's own key, not its id", () => {
    const group = Object.assign(new BannerObjectObjectGroup(), { id: "pasted", groupId: "new-key", pageNumber: 1 });
    const list = [
      group,
      shape("child", [150, 150, 200, 200], { parentObjectId: "new-key" }),
      shape("by id", [150, 150, 200, 200], { parentObjectId: "pasted" }),
      shape("top level", [150, 150, 200, 200]),
    ];
    // The parent looked for is now "new-key": "by id" points to "pasted" and fails, and so does
    // the top-level shape.
    const caught = bandSelection(list, { page: 1, openedGroup: group }, BAND);
    expect(caught.map((element) => element.id)).toEqual(["child"]);
  });
});
