/*
 * Checks the editor's list commands without rendering anything: copy and paste, duplication,
 * deletion, undo, drawing order, alignment and the key map. The commands mostly change the given
 * list or its elements in place, so the tests build small lists with the helpers below, run a
 * command and then read the same list again. Groups are tied to their content by keys alone, a
 * child's parentObjectId naming its group's groupId, and many checks follow those links through
 * the copies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { usePosterFakes } from "./testing/poster_fakes";
import { alignObjects, type AlignMode } from "./align_objects";
import { copyObjects, pasteObjects } from "./copy_paste";
import { deleteObjects } from "./delete_objects";
import { duplicateObjects } from "./duplicate_objects";
import { editorKeyCommand } from "./editor_keys";
import { fixCoords } from "../../state/banner/fix_coords";
import { UNDO_LIMIT, UndoHistory } from "./undo_history";
import { setObjectBack, setObjectBackward, setObjectForward, setObjectFront } from "../../state/banner/z_order";

// Vitest runs a function returned from beforeEach as a teardown; void makes sure that nothing is
// returned here.
beforeEach(() => void usePosterFakes());

type Box = [number, number, number, number];

/**
 * The extra fields are spread last and so win over the defaults, and fixCoords runs only after all
 * of them are set, on the finished box.
 */
function place<T extends BannerItemElementTable>(element: T, id: string, box: Box, fields: Partial<T> = {}): T {
  const [x, y, x2, y2] = box;
  Object.assign(element, { id, pageNumber: 1, x, y, x2, y2, ...fields });
  fixCoords(element);
  return element;
}
const shape = (id: string, box: Box, fields: Partial<BannerObjectShape> = {}) =>
  place(new BannerObjectShape(), id, box, fields);
/**
 * The group's key equals its id unless the fields say otherwise, so a child can name its parent by
 * the id used in the test.
 */
const group = (id: string, box: Box, fields: Partial<BannerObjectObjectGroup> = {}) =>
  place(new BannerObjectObjectGroup(), id, box, { groupId: id, ...fields });

/**
 * Gives the order of a list in a form that is short to compare.
 */
const ids = (list: readonly BannerItemElementTable[]) => list.map((element) => element.id);

/** A block of rows: a group holding a row group with a tournament cell and a match cell, and a free shape. */
function template() {
  // Boxes of held elements count from their group's corner: the row at (0, 10) in the block at
  // (100, 100) lies at (100, 110) on the page. In the list each parent stands before what it
  // holds.
  const block = group("block", [100, 100, 300, 200]);
  const row = group("row", [0, 10, 200, 40], { parentObjectId: "block" });
  const cell = place(new BannerObjectTournament(), "cell", [0, 0, 50, 30], {
    parentObjectId: "row",
    participantNumber: 3,
  });
  const match = place(new BannerObjectMatch(), "match", [60, 0, 100, 30], { parentObjectId: "row", matchNumber: 5 });
  const free = shape("free", [400, 400, 450, 450]);
  return { block, row, cell, match, free, list: [block, row, cell, match, free] };
}

describe("copy and paste", () => {
  it("copies the selection with all its groups hold, the elements themselves", () => {
    const { block, row, cell, match, free, list } = template();
    // The selection order is kept, and a group is followed at once by its content, level by level
    // down. toEqual compares by value only, so the toBe check below is what proves that the
    // clipboard holds the live elements and not clones.
    expect(copyObjects(list, [free, block])).toEqual([free, block, row, cell, match]);
    expect(copyObjects(list, [free])[0]).toBe(free);
  });

  it("pastes new copies on the shown page: each copied group with a key of its own, held by its own copies", () => {
    const { block, list } = template();
    const clipboard = copyObjects(list, [block]);
    const target: BannerItemElementTable[] = [shape("there", [0, 0, 10, 10])];
    // The counter runs on across both pastes, so each key tells which paste and which group asked
    // for it.
    let n = 0;
    const newGroupId = () => `new-${++n}`;
    const first = pasteObjects(clipboard, target, { shownPage: 2, levelId: "", newGroupId });
    const second = pasteObjects(clipboard, target, { shownPage: 2, levelId: "", newGroupId });
    // One element was there before, and each of the two pastes adds four.
    expect(target).toHaveLength(9);
    const pasted = target.slice(1);
    expect(pasted.every((element) => element.pageNumber === 2 && !ids(list).includes(element.id))).toBe(true);
    // Eight different ids show that the second paste shares none with the first, though both come
    // from the same clipboard.
    expect(new Set(ids(pasted)).size).toBe(8);
    const [blockCopy, rowCopy, cellCopy, matchCopy] = pasted as [
      BannerObjectObjectGroup,
      BannerObjectObjectGroup,
      BannerItemElementTable,
      BannerItemElementTable,
    ];
    // Keys are handed out in clipboard order, the block first and then the row. Each child must
    // then be linked by the new key of its copied parent; with the old key it would belong to the
    // original group.
    expect([blockCopy.groupId, rowCopy.groupId]).toEqual(["new-1", "new-2"]);
    expect([blockCopy.parentObjectId, rowCopy.parentObjectId]).toEqual(["", "new-1"]);
    expect([cellCopy.parentObjectId, matchCopy.parentObjectId]).toEqual(["new-2", "new-2"]);
    // The second paste has the same shape with keys of its own, so its content does not end up in
    // the first paste's groups.
    expect(pasted.slice(4).map((element) => element.parentObjectId)).toEqual(["", "new-3", "new-4", "new-4"]);
    // Only the top copy of each paste is returned, not the row and cells that came with it.
    expect([first, second]).toEqual([[blockCopy], [pasted[4]]]);
    // At the copied place, not shifted.
    expect([blockCopy.x, blockCopy.y, cellCopy.x, cellCopy.y]).toEqual([100, 100, 0, 0]);
  });

  it("puts the tops into the opened group, and a copy whose group was not copied with it among the tops", () => {
    const { row, cell, free, list } = template();
    // A selection across levels, as the layers list allows.
    const clipboard = copyObjects(list, [free, cell]);
    const target: BannerItemElementTable[] = [];
    // No group is on the clipboard, so the constant key is never put to use. The cell's parent,
    // the row, was not copied, so the cell's link is replaced by the opened level instead of
    // pointing back to the row.
    const tops = pasteObjects(clipboard, target, { shownPage: 1, levelId: "opened", newGroupId: () => "g" });
    expect(ids(tops)).toEqual(ids(target));
    expect(target.map((element) => element.parentObjectId)).toEqual(["opened", "opened"]);
    expect(row.groupId).toBe("row");
  });
});

describe("duplication", () => {
  it("copies a group deeply, shifting only the top copy, the next participant and match in its rows", () => {
    const { block, list } = template();
    const tops = duplicateObjects(list, [block], { duplicateX: 20, duplicateY: 30 });
    // Five elements and four copies. A copy is appended before its children are, so the slice
    // below reads block, row, cell, match.
    expect(list).toHaveLength(9);
    const [blockCopy, rowCopy, cellCopy, matchCopy] = list.slice(5) as [
      BannerObjectObjectGroup,
      BannerObjectObjectGroup,
      BannerObjectTournament,
      BannerObjectMatch,
    ];
    expect(tops).toEqual([blockCopy]);
    // Both corners move by (20, 30), so the size stays 200 by 100.
    expect([blockCopy.x, blockCopy.y, blockCopy.x2, blockCopy.y2]).toEqual([120, 130, 320, 230]);
    // The row keeps its place because it counts from the block's corner; shifting it too would
    // move it twice on the page.
    expect([rowCopy.x, rowCopy.y]).toEqual([0, 10]);
    expect(blockCopy.groupId).toBe(blockCopy.id);
    expect([rowCopy.parentObjectId, cellCopy.parentObjectId]).toEqual([blockCopy.groupId, rowCopy.groupId]);
    // The numbers go from 3 to 4 and from 5 to 6. Only an element that lies in a group is counted
    // up; a free one would keep its number.
    expect([cellCopy.participantNumber, matchCopy.matchNumber]).toEqual([4, 6]);
    // Each copy is brought to the front as it is added, which leaves the whole list numbered from
    // 1 without gaps.
    expect(list.map((element) => element.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("duplicates nothing inside a group", () => {
    const { cell, list } = template();
    // The cell has a parent, so the loop over the selection skips it: no copy is returned and the
    // list stays as it was.
    expect(duplicateObjects(list, [cell], { duplicateX: 20, duplicateY: 30 })).toEqual([]);
    expect(list).toHaveLength(5);
  });
});

describe("deletion", () => {
  it("takes the selection out with all its groups hold, by key", () => {
    const { block, free, list } = template();
    // The clone is another object than the block in the list, so the removal has to match by
    // equals(); comparing references would leave the block behind.
    deleteObjects(list, [block.clone()]);
    expect(list).toEqual([free]);
  });
});

describe("the undo history", () => {
  it("gives back the list as it was, with the selection found again by key", () => {
    const history = new UndoHistory();
    const { block, free, list } = template();
    history.copyObjectsForUndo(list);
    // Changed after the state was kept: the undone x of 400 below proves that the history holds
    // copies, not references to the live elements.
    free.x = 0;
    deleteObjects(list, [block]);
    // The block is no longer in the live list but is still found, as the search runs over the
    // restored one. The answer keeps the order of the selection handed in, not that of the list.
    const undone = history.undo([free, block]);
    expect(ids(undone!.elementList)).toEqual(["block", "row", "cell", "match", "free"]);
    expect(undone!.elementList[4].x).toBe(400);
    // The copies are the live elements now: the selection is made of them.
    expect(undone!.selectedObjects).toEqual([undone!.elementList[4], undone!.elementList[0]]);
    expect(undone!.selectedObjects[0]).not.toBe(free);
    // The one kept state was used up by the first undo, and an empty history answers undefined
    // instead of throwing.
    expect(history.undo([])).toBeUndefined();
  });

  it(`keeps the last ${UNDO_LIMIT} states only`, () => {
    const history = new UndoHistory();
    const element = shape("a", [0, 0, 10, 10]);
    // The bound is inclusive, so one state more than the limit is kept, with x running from 0 to
    // UNDO_LIMIT. The state with x = 0 drops out.
    for (let x = 0; x <= UNDO_LIMIT; x++) {
      element.x = x;
      history.copyObjectsForUndo([element]);
    }
    expect(history.length).toBe(UNDO_LIMIT);
    let oldest: number | undefined;
    // Undoes until nothing is left, so the last x read belongs to the oldest state that survived,
    // which is 1.
    for (let undone = history.undo([]); undone !== undefined; undone = history.undo([]))
      oldest = undone.elementList[0].x;
    expect(oldest).toBe(1);
  });

  it("keeps a panel's edit once, as it stood when the edit began, and only once it changed something", () => {
    const history = new UndoHistory();
    const element = shape("a", [0, 0, 10, 10], { opacity: 255 });
    // Preparing only sets a copy aside; it enters the history when keepPrepared is called, and the
    // length stays unchanged without that call.
    history.prepare([element]);
    history.keepPrepared();
    // A slider's later steps, and an edit begun but left without a change, keep nothing more.
    element.opacity = 100;
    // The prepared copy was used up by the first call, so this one adds nothing and the history
    // still leads back to opacity 255.
    history.keepPrepared();
    history.prepare([element]);
    expect(history.length).toBe(1);
    expect(history.undo([])!.elementList[0].opacity).toBe(255);
    // A command of the canvas forgets an edit begun before it.
    history.prepare([element]);
    // This keeps a state of its own and drops the prepared one, so the keepPrepared that follows
    // finds nothing and the length is 1, not 2.
    history.copyObjectsForUndo([element]);
    history.keepPrepared();
    expect(history.length).toBe(1);
  });
});

describe("drawing order", () => {
  // Built anew for each case, as the moves reorder the list in place.
  const list = () => ["a", "b", "c", "d"].map((id, n) => shape(id, [0, 0, 10, 10], { index: n + 1 }));
  it.each([
    ["front", setObjectFront, "b", "acdb"],
    ["back", setObjectBack, "c", "cabd"],
    ["forward", setObjectForward, "b", "acbd"],
    ["forward the last", setObjectForward, "d", "abcd"],
    ["backward", setObjectBackward, "c", "acbd"],
    ["backward the first", setObjectBackward, "a", "abcd"],
  ] as const)("%s moves %s: %s, numbered in order", (_what, move, id, order) => {
    // The last two columns of the table are the id to move and the expected order. Moving the last
    // forward or the first backward changes nothing.
    const elements = list();
    move(
      elements.find((element) => element.id === id)!,
      elements,
    );
    expect(ids(elements).join("")).toBe(order);
    // The index must match the position after each move, including those that change nothing.
    expect(elements.map((element) => element.index)).toEqual([1, 2, 3, 4]);
  });

  it("moves the list's element when handed an equal copy of it", () => {
    const elements = list();
    // This shape shares only its id with the list's b and is not itself in the list; b is moved,
    // and the copy is not inserted.
    setObjectFront(shape("b", [0, 0, 10, 10]), elements);
    expect(ids(elements).join("")).toBe("acdb");
    expect(elements.map((element) => element.index)).toEqual([1, 2, 3, 4]);
  });
});

describe("alignment", () => {
  // The page centre is (500, 400). In the table, the hor and ver modes leave the first box where
  // it is, while center moves all three, the first one included, to that point.
  const page = { width: 1000, height: 800 };
  it.each<[AlignMode, Box[]]>([
    [
      "horLeft",
      [
        [100, 100, 200, 150],
        [100, 300, 150, 400],
        [100, 0, 300, 20],
      ],
    ],
    [
      "horRight",
      [
        [100, 100, 200, 150],
        [150, 300, 200, 400],
        [0, 0, 200, 20],
      ],
    ],
    [
      "horCenter",
      [
        [100, 100, 200, 150],
        [125, 300, 175, 400],
        [50, 0, 250, 20],
      ],
    ],
    [
      "verTop",
      [
        [100, 100, 200, 150],
        [500, 100, 550, 200],
        [700, 100, 900, 120],
      ],
    ],
    [
      "verBottom",
      [
        [100, 100, 200, 150],
        [500, 50, 550, 150],
        [700, 130, 900, 150],
      ],
    ],
    [
      "verCenter",
      [
        [100, 100, 200, 150],
        [500, 75, 550, 175],
        [700, 115, 900, 135],
      ],
    ],
    [
      "center",
      [
        [450, 375, 550, 425],
        [475, 350, 525, 450],
        [400, 390, 600, 410],
      ],
    ],
  ])("%s with three aligns to the first one's box", (mode, boxes) => {
    const selection = [
      shape("first", [100, 100, 200, 150]),
      shape("second", [500, 300, 550, 400]),
      shape("third", [700, 0, 900, 20]),
    ];
    // Sizes are kept and only places change. For horCenter the first box has its middle at x =
    // 150, so the second, 50 wide, spans 125 to 175 and the third, 200 wide, spans 50 to 250.
    alignObjects(selection, mode, page);
    expect(selection.map((element) => [element.x, element.y, element.x2, element.y2])).toEqual(boxes);
  });

  it("aligns a lone element to the page", () => {
    const element = shape("lone", [100, 100, 200, 150]);
    // Each mode touches one axis only, so the two calls add up: y becomes 800 - 50 = 750 and x
    // becomes 1000 - 100 = 900.
    alignObjects([element], "verBottom", page);
    alignObjects([element], "horRight", page);
    expect([element.x, element.y, element.x2, element.y2]).toEqual([900, 750, 1000, 800]);
  });
});

describe("keys", () => {
  it.each([
    [["ControlLeft"], "KeyC", "copy"],
    [["ControlLeft"], "KeyV", "paste"],
    [["ControlLeft"], "KeyD", "duplicate"],
    [["ControlLeft"], "KeyZ", "undo"],
    [["ControlRight"], "KeyZ", undefined],
    [[], "KeyC", undefined],
    [[], "Delete", "delete"],
    [["ControlLeft"], "ArrowUp", "nudge"],
  ])("held %o, %s: %s", (held, code, kind) => {
    // With the left Control held, a code that is no shortcut falls through to the plain keys, so
    // ArrowUp still nudges. KeyZ with the right Control falls through as well, finds nothing there
    // and gives undefined.
    expect(editorKeyCommand(new Set(held), code)?.kind).toBe(kind);
  });
});
