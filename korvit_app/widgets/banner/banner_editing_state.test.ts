/*
 * Drives BannerEditingState without any view, on a fresh three-element banner for each test.
 * Commands go in as key codes or direct calls, and the results are read back from the controller's
 * element list, the selection and the undo history. Since commands share that state, the order of
 * calls within a test matters.
 */
import { beforeEach, expect, it } from "vitest";
import { BannerItem } from "../../model/banner_item";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { BannerEditingState } from "./banner_editing_state";
import { fixCoords } from "../../state/banner/fix_coords";
import { usePosterFakes } from "./testing/poster_fakes";
import { setObjectFront } from "../../state/banner/z_order";

let banners: BannerController;
let state: BannerEditingState;

beforeEach(() => {
  usePosterFakes();
  banners = new BannerController();
  // alignObjects returns early when no page is shown, so a banner with a page is opened first.
  banners.selectQuietly(
    new BannerItem().fromJson({ id: "b", pages: [{ id: "p", bannerWidth: 500, bannerHeight: 500 }] }),
  );
  // Boxes 50 wide at x 0, 100 and 200, so a changed x or list order shows in xs().
  banners.elementList = ["a", "b", "c"].map((id, n) => {
    const element = Object.assign(new BannerObjectShape(), { id, pageNumber: 1, x: 100 * n, y: 0, x2: 100 * n + 50 });
    element.y2 = 50;
    fixCoords(element);
    return element;
  });
  state = new BannerEditingState(banners, new BannerScreenController());
});

const xs = () => banners.elementList.map((element) => `${element.id}${element.x}`).join(" ");
/**
 * Looked up anew each time, because undo replaces the element list.
 */
const pick = (id: string) => banners.elementList.find((element) => element.id === id)!;

it("keeps the state before each change for undo: a run of arrow keys is one, a delete and a reorder each one", () => {
  state.select([pick("a")]);
  state.keyDown("ArrowRight");
  state.keyDown("ArrowRight");
  // Releasing the key does not end the run: the third press still adds no history entry.
  state.keyUp("ArrowRight");
  state.keyDown("ArrowRight");
  expect(xs()).toBe("a3 b100 c200");
  state.reorder(setObjectFront);
  expect(xs()).toBe("b100 c200 a3");
  state.keyDown("Delete");
  expect(xs()).toBe("b100 c200");
  // One entry each for the nudges, the reorder and the delete.
  expect(state.history.length).toBe(3);

  // Runs no command itself, but stays in pressedKeys, so KeyZ is read as undo.
  state.keyDown("ControlLeft");
  state.keyDown("KeyZ");
  expect(xs()).toBe("b100 c200 a3");
  state.undo();
  expect(xs()).toBe("a3 b100 c200");
  state.undo();
  expect(xs()).toBe("a0 b100 c200");
});

it("pastes copies on the shown page, selected, and an undo takes them away", () => {
  state.select([pick("b")]);
  state.copyObjects();
  expect(state.selectedObjects).toEqual([]);
  state.pasteObjects();
  expect(banners.elementList).toHaveLength(4);
  expect(state.selectedObjects.map((element) => element.x)).toEqual([100]);
  expect(state.selectedObjects[0].id).not.toBe("b");
  state.undo();
  expect(banners.elementList).toHaveLength(3);
});

it("aligns with an undo of its own, and takes no key while an input has the keyboard", () => {
  state.select([pick("c")]);
  state.alignObjects("horLeft");
  expect(pick("c").x).toBe(0);
  state.inputFocused = true;
  expect(state.keyDown("Delete")).toBeUndefined();
  expect(banners.elementList).toHaveLength(3);
  // Called directly, since inputFocused holds back keys only.
  state.undo();
  expect(pick("c").x).toBe(200);
});
