/*
 * Renders the banner's elements through objects() with an editing context and checks what reaches
 * the DOM: the resize handles and kind label, the selection frames, the areas that take the
 * pointer, and the look of a drag while it runs and after it ends. Before each test the model
 * services are installed and the shared elementList is parsed from JSON. editingWith then picks
 * the selection out of that list by id, and the tests hand the same list to objects(), so the
 * editing state and the drawing work on the same element objects.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { BannerElementControllers } from "../../model/banner_element_controllers";
import { BannerItem } from "../../model/banner_item";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import { setModelServices } from "../../model/model_services";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { objects } from "./banner_objects";
import { BannerEditingState } from "./banner_editing_state";
import { CanvasInverseScale } from "./canvas_inverse_scale";
import type { ElementEditing } from "./element_editing";
import { SelectionDrag, type ElementBoxes } from "./selection_drag";

/**
 * Replaced before each test. The services callback reads this variable whenever it is called, so
 * it hands out the running test's list although it is installed before that list is parsed.
 */
let elementList: BannerItemElementTable[] = [];
afterEach(cleanup);

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setModelServices({
    bannerElementControllers: () =>
      ({
        bannerController: { currentItem: new BannerItem(), elementList, homeColor: 0, awayColor: 0 },
      }) as unknown as BannerElementControllers,
  });
  // A text box 100 wide and 50 high at (10, 10) on page 1; the given values are spread last, so
  // they override these defaults.
  const box = (id: string, values: Record<string, unknown> = {}) => ({
    id,
    extensionType: "BannerObjectText",
    elementType: ETypeOfBannerElement.text.value,
    pageNumber: 1,
    opacity: 255,
    x: 10,
    y: 10,
    x2: 110,
    y2: 60,
    ...values,
  });
  // The order matters, as tests take the group by index 3. The held element's place counts from
  // the group's corner, so its (10, 10) lies at (310, 310) on the page.
  elementList = new BannerItem().fromJson({
    elements: [
      box("text"),
      box("other"),
      box("pinned", { isFixedPosition: true }),
      { ...box("group"), extensionType: "BannerObjectObjectGroup", groupId: "g", x: 300, y: 300, x2: 400, y2: 400 },
      box("held", { parentObjectId: "g" }),
    ],
  }).elements.rows;
});

/**
 * The selection follows the order of elementList, not that of the ids given, and an id that
 * matches nothing is silently left out.
 */
function editingWith(selected: string[], openedGroup?: BannerObjectObjectGroup): ElementEditing {
  const state = new BannerEditingState(new BannerController(), new BannerScreenController());
  state.selectedObjects = elementList.filter((element) => selected.includes(element.id));
  const boxes: ElementBoxes = new Map();
  return {
    state,
    openedGroup,
    background: 0xffffffff,
    // One screen pixel equals one page unit here, so pointer distances in the tests read directly
    // as element shifts.
    pageScale: () => 1,
    focusEditor: () => undefined,
    boxes,
    // The selection is read when the drag begins, not when this object is built, so it is whatever
    // the press has left selected.
    startDrag: () => new SelectionDrag(state.selectedObjects, elementList, boxes),
  };
}

/** Which drawn elements take the pointer, by id. */
function pointerTakers(): string[] {
  return screen
    .getAllByTestId("banner-element")
    .filter(
      (node) => node.querySelector<HTMLElement>("[data-testid=banner-element-gesture]")!.style.pointerEvents === "auto",
    )
    .map((node) => node.getAttribute("data-element-id")!);
}

it("gives the only selected element five handles kept at their screen size and its kind, black on a light page", () => {
  const editing = editingWith(["text"]);
  const zoomed = (inverseScale: number) => (
    <CanvasInverseScale value={inverseScale}>{objects(elementList, { widgetPage: 1, editing })}</CanvasInverseScale>
  );
  const { rerender } = render(zoomed(2));
  const handles = screen.getAllByTestId("banner-resize-handle");
  expect(handles.map((handle) => handle.getAttribute("data-handle"))).toEqual([
    "top",
    "right",
    "bottomRight",
    "bottom",
    "left",
  ]);
  expect(handles.every((handle) => handle.style.transform === "scale(2)")).toBe(true);
  const kind = screen.getByTestId("banner-element-kind");
  // The label is Russian because beforeEach sets that language, and black because the background
  // 0xffffffff is white.
  expect([kind.textContent, kind.style.color]).toEqual(["Текст", "rgba(0, 0, 0, 1)"]);
  // A new zoom reaches the marks from the canvas, not through the elements.
  rerender(zoomed(0.5));
  // The handles are queried again, but kind is still the node from the first render, so its new
  // style shows the label was updated in place. Five handles and the label make six marks.
  const marks = [...screen.getAllByTestId("banner-resize-handle"), kind];
  expect(marks.map((mark) => mark.style.transform)).toEqual(Array(6).fill("scale(0.5)"));
  // The frame's line is 1 + 1 / inverseScale wide, here 1 + 1 / 0.5 = 3.
  expect(screen.getByTestId("banner-element-selected").querySelector("rect")?.getAttribute("stroke-width")).toBe("3");
  // Every other element lets a press through to the selected one or to the work area.
  expect(pointerTakers()).toEqual(["text"]);
});

it("frames each of several selected elements without handles; pinned and nested elements never take the pointer", () => {
  render(<div>{objects(elementList, { widgetPage: 1, editing: editingWith(["text", "other"]) })}</div>);
  expect(screen.getAllByTestId("banner-element-selected")).toHaveLength(2);
  expect(screen.queryAllByTestId("banner-resize-handle")).toEqual([]);
  // With two elements selected, the unselected group takes the pointer as well, unlike under the
  // single selection above.
  expect(pointerTakers()).toEqual(["text", "other", "group"]);
});

it("draws an entered group's content in the group's own coordinates, its direct children on the level", () => {
  const group = elementList[3] as BannerObjectObjectGroup;
  render(<div>{objects(elementList, { widgetPage: 1, editing: editingWith([], group) })}</div>);
  const drawn = screen.getAllByTestId("banner-element");
  // The left of 10px is the element's own x; drawn from the page level it would be 310px, with the
  // group's 300 added.
  expect(drawn.map((node) => [node.getAttribute("data-element-id"), node.style.left])).toEqual([["held", "10px"]]);
  expect(pointerTakers()).toEqual(["held"]);
});

it("shifts a dragged group and what it holds on screen alone, then draws them at their new places once", () => {
  const editing = editingWith(["group"]);
  render(<div>{objects(elementList, { widgetPage: 1, editing })}</div>);
  const box = (id: string) => screen.getAllByTestId("banner-element").find((node) => node.dataset.elementId === id)!;
  const places = () =>
    ["text", "group", "held"].map((id) => [id, box(id).style.left, box(id).style.top, box(id).style.transform]);
  const gesture = box("group").querySelector("[data-testid=banner-element-gesture]")!;
  fireEvent.pointerDown(gesture, { pointerId: 1, isPrimary: true, clientX: 0, clientY: 0 });
  // About 11.2 pixels from the press, beyond the drag slop of 6, so this move starts the drag and
  // also applies its first step of (10, 5). The next move adds (10, 15), which makes (20, 20) in
  // all.
  fireEvent.pointerMove(gesture, { pointerId: 1, clientX: 10, clientY: 5 });
  fireEvent.pointerMove(gesture, { pointerId: 1, clientX: 20, clientY: 20 });
  expect(places()).toEqual([
    ["text", "10px", "10px", ""],
    ["group", "300px", "300px", "translate(20px, 20px)"],
    ["held", "310px", "310px", "translate(20px, 20px)"],
  ]);
  // The model already holds the new place while left and top still show the old one: until the
  // pointer goes up, only the transform carries the shift.
  expect([elementList[3].x, elementList[3].y, elementList[3].x2]).toEqual([320, 320, 420]);
  fireEvent.pointerUp(gesture, { pointerId: 1 });
  expect(places()).toEqual([
    ["text", "10px", "10px", ""],
    ["group", "320px", "320px", ""],
    ["held", "330px", "330px", ""],
  ]);
  // Two moves leave a single undo state, because the copy is taken only once, when the slop is
  // crossed.
  expect(editing.state.history.length).toBe(1);
});
