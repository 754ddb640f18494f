/*
 * Copies parts of a small nested template with `duplicateBannerObject` and checks the boxes,
 * parents, numbers and order of the copies. The fixture is a block holding a row, which holds a
 * cell and an inner group with a score, so one call passes through two levels below the copied
 * root. Boxes are written as the corners x, y, x2, y2, relative to the holding group.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { BannerObjectMatch } from "../../../model/banner_object_match";
import { BannerObjectShape } from "../../../model/banner_object_shape";
import { BannerObjectTournament } from "../../../model/banner_object_tournament";
import { duplicateBannerObject } from "./duplicate_bannerobject";
import { boxOf, group, place, newTemplateBanner } from "./testing/template_fixture";

beforeEach(useRegisteredModel);

/**
 * Each test builds its own banner, since copying adds to its elements and renumbers them.
 */
function rowTemplate() {
  const banner = newTemplateBanner();
  const block = group(banner, "block", [0, 0, 800, 300]);
  const row = group(banner, "row", [10, 20, 500, 60], { parentObjectId: "block" });
  const cell = place(banner, new BannerObjectTournament(), "cell", [0, 0, 100, 40], {
    parentObjectId: "row",
    participantNumber: 2,
  });
  const inner = group(banner, "inner", [200, 5, 300, 35], { parentObjectId: "row" });
  const score = place(banner, new BannerObjectMatch(), "score", [1, 2, 30, 20], {
    parentObjectId: "inner",
    matchNumber: 4,
  });
  return { banner, block, row, cell, inner, score };
}

describe("copying a template block", () => {
  it("places the root at the offsets with the given size; what it holds keeps its own place", () => {
    const { banner, row, block } = rowTemplate();
    const copies = duplicateBannerObject(banner, {
      source: row,
      parentGroupId: block.groupId,
      page: 2,
      xOffset: 0,
      yOffset: 110,
      width: 800,
      height: 300,
    });
    // The root's far corner is offset plus size: 0 + 800 = 800 and 110 + 300 = 410. The other
    // three boxes equal those of the template, because the group that holds them has moved.
    expect(copies.map(boxOf)).toEqual([
      [0, 110, 800, 410],
      [0, 0, 100, 40],
      [200, 5, 300, 35],
      [1, 2, 30, 20],
    ]);
    // The order is depth first: a group, then each child with all it holds before the next child.
    const [rootCopy, cellCopy, innerCopy, scoreCopy] = copies;
    // The size is worked out again from the new corners, 410 - 110 = 300, so the source row's 490
    // by 40 does not linger.
    expect([rootCopy.width, rootCopy.height]).toEqual([800, 300]);
    expect(copies.every((copy) => copy.pageNumber === 2)).toBe(true);
    // Each copied group is keyed by its own new id and holds the copies of its children.
    expect(rootCopy.parentObjectId).toBe("block");
    expect([cellCopy.parentObjectId, innerCopy.parentObjectId]).toEqual([rootCopy.id, rootCopy.id]);
    // The score hangs on the copied inner group, not on the template's, so the two rows can be
    // changed apart.
    expect(scoreCopy.parentObjectId).toBe(innerCopy.id);
    expect(copies.map((copy) => copy.id)).not.toContain("row");
    // A copied data cell shows the next participant or match until the generator numbers it.
    expect((cellCopy as BannerObjectTournament).participantNumber).toBe(3);
    // The step of one applies at any depth: the score, two levels below the root, goes from 4 to
    // 5.
    expect((scoreCopy as BannerObjectMatch).matchNumber).toBe(5);
  });

  it("appends the copies in the order made, at the end of the elements, numbering every element from 1", () => {
    const { banner, row, block } = rowTemplate();
    const copies = duplicateBannerObject(banner, {
      source: row,
      parentGroupId: block.groupId,
      page: 1,
      xOffset: 0,
      yOffset: 0,
      width: 800,
      height: 300,
    });
    const rows = banner.elements.rows;
    // The very objects answered are the last rows of the table, in the same order.
    expect(rows.slice(-4)).toEqual(copies);
    // `place` is here the zero-based position in the array and hides the imported helper; the
    // indexes must run without gaps over old and new rows alike.
    expect(rows.map((element) => element.index)).toEqual(rows.map((_, place) => place + 1));
  });

  it("copies an element that is not a group with its own box; a top-level one keeps its numbers", () => {
    const banner = newTemplateBanner();
    const target = group(banner, "target", [0, 0, 10, 10]);
    const free = place(banner, new BannerObjectTournament(), "free", [5, 6, 70, 80], { participantNumber: 1 });
    const shape = place(banner, new BannerObjectShape(), "shape", [1, 1, 2, 2]);
    // Offsets and size far from the sources' boxes, so that a copy which wrongly used them would
    // show.
    const args = { page: 1, xOffset: 400, yOffset: 400, width: 9, height: 9 };
    // An empty parent falls back to the source's own, here the top level. The participant number
    // steps up only for an element that has a parent, so it stays 1.
    const [kept] = duplicateBannerObject(banner, { ...args, source: free, parentGroupId: "" });
    expect([boxOf(kept), kept.parentObjectId, (kept as BannerObjectTournament).participantNumber]).toEqual([
      [5, 6, 70, 80],
      "",
      1,
    ]);
    const [moved] = duplicateBannerObject(banner, { ...args, source: shape, parentGroupId: target.groupId });
    expect([boxOf(moved), moved.parentObjectId]).toEqual([[1, 1, 2, 2], "target"]);
  });

  it("reads what the groups hold from the given elements when told", () => {
    const { banner, row, cell } = rowTemplate();
    // `inner` is missing from the given list, so it is not found as a child of the row, and its
    // score is not reached either: the row and the cell make two copies.
    const copies = duplicateBannerObject(banner, {
      source: row,
      parentGroupId: "",
      page: 1,
      xOffset: 0,
      yOffset: 0,
      width: 1,
      height: 1,
      from: [row, cell],
    });
    expect(copies).toHaveLength(2);
  });
});
