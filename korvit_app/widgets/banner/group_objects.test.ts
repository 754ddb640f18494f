/*
 * Checks that grouping and ungrouping move boxes between page and group coordinates without
 * shifting what is drawn. Elements are put into the fakes' list, the functions change that list
 * and the elements in place, and the tests then compare boxes, parents and derived sizes. Since
 * the same objects are changed, references taken before a call serve to read the results after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { fixCoords } from "../../state/banner/fix_coords";
import { usePosterFakes, type PosterFakes } from "./testing/poster_fakes";
import { groupObjects, ungroupObject } from "./group_objects";

let fakes: PosterFakes;
// `void` keeps the hook from returning the fakes; Vitest gives a meaning to what `beforeEach`
// returns, running a returned function as teardown.
beforeEach(() => void (fakes = usePosterFakes()));

type Box = [number, number, number, number];
const boxOf = (element: BannerItemElementTable): Box => [element.x, element.y, element.x2, element.y2];

/**
 * Registers the element in the shared list as well as returning it; `ungroupObject` finds children
 * only there. `fixCoords` runs first, so the derived fields match the box before the code under
 * test changes it.
 */
function shape(id: string, [x, y, x2, y2]: Box, parentObjectId = ""): BannerObjectShape {
  const element = Object.assign(new BannerObjectShape(), { id, pageNumber: 1, x, y, x2, y2, parentObjectId });
  fixCoords(element);
  fakes.elementList.push(element);
  return element;
}

describe("grouping", () => {
  // Children are the original box minus the group's corner: in the first row 300 − 100 = 200 and
  // 120 − 50 = 70. In the second the group spans 60 − 10.5 = 49.5 by 40.75, but its width and
  // height are expected without the fraction, 49 and 40, while the boxes keep theirs.
  it.each<{ name: string; boxes: Box[]; group: Box; width: number; height: number; children: Box[] }>([
    {
      name: "two elements",
      boxes: [
        [100, 50, 200, 150],
        [300, 120, 380, 260],
      ],
      group: [100, 50, 380, 260],
      width: 280,
      height: 210,
      children: [
        [0, 0, 100, 100],
        [200, 70, 280, 210],
      ],
    },
    {
      name: "fractional edges",
      boxes: [
        [10.5, 0, 30, 20],
        [20, 5, 60, 40.75],
      ],
      group: [10.5, 0, 60, 40.75],
      width: 49,
      height: 40,
      children: [
        [0, 0, 19.5, 20],
        [9.5, 5, 49.5, 40.75],
      ],
    },
  ])(
    "puts a group around $name, the children measured from its corner",
    ({ boxes, group, width, height, children }) => {
      // Stands in the list but not in the selection, to show at the end that its box is left
      // alone.
      const other = shape("other", [0, 0, 10, 10]);
      const selected = boxes.map((box, at) => shape(`s${at}`, box));
      // A copy, because `groupObjects` empties the array it is given and puts the group in it;
      // `selected` still holds the children for the checks below.
      const selection = [...selected];
      const made = groupObjects(fakes.elementList, selection, { currentPage: 2, openedGroup: undefined });
      expect([boxOf(made), made.width, made.height]).toEqual([group, width, height]);
      expect(selected.map(boxOf)).toEqual(children);
      expect(selected.map((child) => [child.parentObjectId, child.width])).toEqual(
        children.map(([x, , x2]) => [made.groupId, Math.trunc(x2 - x)]),
      );
      expect(selection).toEqual([made]);
      expect(fakes.elementList.at(-1)).toBe(made);
      // The list holds the unselected shape, the two children and the group, so being in front
      // means index 4 here.
      expect(made.index).toBe(fakes.elementList.length);
      expect([made.groupId, made.pageNumber, made.opacity, made.color1, made.color2, made.parentObjectId]).toEqual([
        made.id,
        2,
        255,
        "Color(0xffffffff)",
        "Color(0x00000000)",
        "",
      ]);
      expect(boxOf(other)).toEqual([0, 0, 10, 10]);
    },
  );

  // `top` belongs to the outer level, so it counts towards the group's box but keeps its parent.
  // The joint box starts at 0, 0, so subtracting the corner leaves the numbers of `inner` as they
  // were, and its new parent alone shows that it was taken in.
  it("inside an entered group takes only that level's elements; another level's widen the box", () => {
    const opened = Object.assign(new BannerObjectObjectGroup(), { id: "g", groupId: "g" });
    const inner = shape("inner", [10, 10, 20, 20], "g");
    const top = shape("top", [0, 0, 50, 50]);
    const made = groupObjects(fakes.elementList, [inner, top], { currentPage: 1, openedGroup: opened });
    expect(made.parentObjectId).toBe("g");
    expect([inner.parentObjectId, boxOf(inner)]).toEqual([made.groupId, [10, 10, 20, 20]]);
    expect([top.parentObjectId, boxOf(top)]).toEqual(["", [0, 0, 50, 50]]);
    expect(boxOf(made)).toEqual([0, 0, 50, 50]);
  });
});

describe("ungrouping", () => {
  it("moves the direct children back where they were drawn and removes the group", () => {
    const group = Object.assign(new BannerObjectObjectGroup(), {
      id: "g",
      groupId: "g",
      x: 100,
      y: 50,
      x2: 300,
      y2: 300,
    });
    fakes.elementList.push(group);
    const child = shape("c", [10, 20, 60, 70], "g");
    const nested = Object.assign(new BannerObjectObjectGroup(), { id: "n", groupId: "n", parentObjectId: "g" });
    fakes.elementList.push(nested);
    const grandChild = shape("gc", [1, 1, 2, 2], "n");
    // The freed children's new level comes from this argument, not from the parent stored in the
    // removed group.
    const opened = Object.assign(new BannerObjectObjectGroup(), { id: "o", groupId: "o" });
    const freed = ungroupObject(fakes.elementList, group, opened);
    // Children come back in list order. The nested group is freed as a whole, and its own child is
    // not among them.
    expect(freed).toEqual([child, nested]);
    // The group's corner is added back: 10 + 100 = 110, 20 + 50 = 70, 60 + 100 = 160, 70 + 50 =
    // 120. The width stays 50, and `preX` of 110 shows the derived fields were refreshed after the
    // move.
    expect([boxOf(child), child.width, child.preX, child.parentObjectId]).toEqual([[110, 70, 160, 120], 50, 110, "o"]);
    // Its parent is still the nested group, so its box stays measured from that corner and must
    // not change.
    expect([grandChild.parentObjectId, boxOf(grandChild)]).toEqual(["n", [1, 1, 2, 2]]);
    expect(fakes.elementList).not.toContain(group);
  });

  // No element names the group as its parent, so nothing is moved, yet the removal does not depend
  // on having children.
  it("of an empty group frees nothing and removes it", () => {
    const group = Object.assign(new BannerObjectObjectGroup(), { id: "g", groupId: "g" });
    fakes.elementList.push(group);
    expect(ungroupObject(fakes.elementList, group, undefined)).toEqual([]);
    expect(fakes.elementList).toEqual([]);
  });
});
