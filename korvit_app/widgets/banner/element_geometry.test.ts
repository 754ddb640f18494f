/*
 * Checks how a dragged element's box follows the pointer: the pull onto grid lines, the move of
 * one or several elements, and the resize by a handle. Each drag test builds shapes, feeds them
 * pointer steps in page units and compares the drawn box afterwards. Steps add up in the running
 * box (`preX`, `preY`, `preX2`, `preY2`), which is never snapped, so consecutive calls on one
 * shape act as one continuous drag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { snapCoordToGrid } from "./element_geometry";
import { moveSelection } from "./element_move";
import { resizeByHandle, type ResizeHandle } from "./element_resize";
import { fixCoords } from "../../state/banner/fix_coords";

beforeEach(() => useRegisteredModel());

function shape(id: string, box: [number, number, number, number], fields: Partial<BannerObjectShape> = {}) {
  const [x, y, x2, y2] = box;
  const element = Object.assign(new BannerObjectShape(), { id, pageNumber: 1, x, y, x2, y2, ...fields });
  // Must come after the box is assigned: drag steps add to the running box, and the expected
  // results rest on it starting equal to the drawn one.
  fixCoords(element);
  return element;
}

const boxOf = (element: BannerObjectShape) => [element.x, element.y, element.x2, element.y2];

describe("snapping to the grid", () => {
  // The pull needs a distance strictly under 6: 105.9 goes back to 100, while 106 stays. For −26
  // with step 30 the line below is −30, 4 away, so negative values snap the same way.
  it.each([
    [50, 94.5, 100],
    [50, 105.9, 100],
    [50, 106, 106],
    [50, 56, 56],
    [50, 55.9, 50],
    [20, 14.5, 20],
    [20, 13, 13],
    [30, -26, -30],
    [40, 120, 120],
  ])("with step %d pulls %d to %d", (grid, value, snapped) => {
    expect(snapCoordToGrid(grid, value)).toBe(snapped);
  });
});

describe("moving by a drag", () => {
  it("snaps a lone element's top-left corner near a line and follows the pointer between, keeping its size", () => {
    const element = shape("a", [10, 10, 70, 40]);
    // x runs to 43, 7 short of the line at 50, so it stays unsnapped.
    moveSelection(element, [element], { dx: 33, dy: 7 }, 50);
    expect(boxOf(element)).toEqual([43, 17, 103, 47]);
    moveSelection(element, [element], { dx: 0, dy: 20 }, 50);
    expect(boxOf(element)).toEqual([43, 37, 103, 67]);
    // The running corner reaches 48 and 47, both within 6 of 50, so the drawn corner lands on 50,
    // 50 and the 60 by 30 size is carried along.
    moveSelection(element, [element], { dx: 5, dy: 10 }, 50);
    expect(boxOf(element)).toEqual([50, 50, 110, 80]);
    // The running box keeps the pointer's own place: the next step starts from there.
    expect([element.preX, element.preY]).toEqual([48, 47]);
  });

  it("moves several elements rigidly by one correction of the selection's box, never each on its own", () => {
    // The top edge (13) and the left one (13) lie far from a line, the bottom (104) and right (153) near one.
    const top = shape("top", [13, 13, 53, 53]);
    const low = shape("low", [113, 73, 153, 104]);
    // The correction is measured on the running boxes before this step is added: bottom 104 gives
    // −4 and right 153 gives −3. Both shapes therefore move by 10 − 3 across and 10 − 4 down.
    moveSelection(top, [top, low], { dx: 10, dy: 10 }, 50);
    expect([boxOf(top), boxOf(low)]).toEqual([
      [20, 19, 60, 59],
      [120, 79, 160, 110],
    ]);
    // Near a line, the top edge and the left one are taken first.
    const first = shape("first", [47, 47, 87, 87]);
    const second = shape("second", [147, 96, 187, 148]);
    // Top and left at 47 each give +3, so the bottom at 148, which alone would give +2, is not
    // consulted. Even a zero step applies the correction.
    moveSelection(first, [first, second], { dx: 0, dy: 0 }, 50);
    expect([boxOf(first), boxOf(second)]).toEqual([
      [50, 50, 90, 90],
      [150, 99, 190, 151],
    ]);
  });

  it("moves nothing when the pressed element is not selected", () => {
    const element = shape("a", [10, 10, 70, 40]);
    // The selection holds only another element, so the call returns before any running or drawn
    // box changes.
    moveSelection(element, [shape("other", [0, 0, 30, 30])], { dx: 20, dy: 20 }, 50);
    expect(boxOf(element)).toEqual([10, 10, 70, 40]);
  });
});

describe("resizing by a handle", () => {
  // With a step of 20, 110 − 23 = 87 is 7 from the line at 80 and stays. Overshooting drags stop
  // where the box is 30 wide or high, with the opposite edge fixed.
  it.each<[ResizeHandle, { dx: number; dy: number }, number[]]>([
    ["top", { dx: 0, dy: -23 }, [110, 87, 210, 180]],
    ["top", { dx: 0, dy: 200 }, [110, 150, 210, 180]],
    ["bottom", { dx: 0, dy: 12 }, [110, 110, 210, 192]],
    ["bottom", { dx: 0, dy: -200 }, [110, 110, 210, 140]],
    ["right", { dx: 37, dy: 0 }, [110, 110, 247, 180]],
    ["right", { dx: -200, dy: 0 }, [110, 110, 140, 180]],
    ["left", { dx: -17, dy: 0 }, [93, 110, 210, 180]],
    // Past the right edge: 30 wide, the right edge in place.
    ["left", { dx: 400, dy: 0 }, [180, 110, 210, 180]],
    // The corner grows both ways by the horizontal distance and ignores the vertical one.
    ["bottomRight", { dx: 40, dy: -90 }, [110, 110, 250, 220]],
    ["bottomRight", { dx: 0, dy: 80 }, [110, 110, 210, 180]],
  ])("%s by %o gives %o", (handle, step, box) => {
    const element = shape("a", [110, 110, 210, 180]);
    resizeByHandle(element, handle, step, 20);
    expect(boxOf(element)).toEqual(box);
  });

  it("holds the edge 30 from the other until the running value comes back into range", () => {
    const element = shape("a", [100, 100, 200, 200]);
    // The running left edge goes to 250, then 190, then 113, while the drawn one may not pass 200
    // − 30 = 170. Only 113 leaves enough width, and it is 13 from the line at 100, so it is drawn
    // unsnapped.
    resizeByHandle(element, "left", { dx: 150, dy: 0 }, 50);
    expect(element.x).toBe(170);
    resizeByHandle(element, "left", { dx: -60, dy: 0 }, 50);
    expect(element.x).toBe(170);
    resizeByHandle(element, "left", { dx: -77, dy: 0 }, 50);
    expect(element.x).toBe(113);
  });

  it.each<[ResizeHandle, { dx: number; dy: number }]>([
    ["right", { dx: 40, dy: 0 }],
    ["left", { dx: 40, dy: 0 }],
    ["top", { dx: 0, dy: -40 }],
    ["bottom", { dx: 0, dy: 40 }],
    ["bottomRight", { dx: 20, dy: 0 }],
  ])("keeps a square element square by %s, about the centre of the edge that follows", (handle, step) => {
    const element = shape("a", [100, 100, 200, 200], { aspectRatio: 1 });
    resizeByHandle(element, handle, step, 20);
    const width = element.x2 - element.x;
    expect(element.y2 - element.y).toBeCloseTo(width, 6);
    // Without this, a drag that changed nothing would pass, as the shape starts out square.
    expect(width).not.toBe(100);
    // The corner is left out of the centre checks: it drags the bottom edge and then the right
    // one, and the second recalculation works from a box the first has already changed, ending 130
    // square around y 160 instead of 150.
    if (handle === "left" || handle === "right") expect(element.y + element.y2).toBeCloseTo(300, 6);
    if (handle === "top" || handle === "bottom") expect(element.x + element.x2).toBeCloseTo(300, 6);
  });
});
