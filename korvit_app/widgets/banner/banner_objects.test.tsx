/*
 * Renders rows through objects and checks what reaches the DOM: which boxes are drawn, in what
 * order, where, and with what opacity, filter, rotation and text. Each test builds its rows with
 * open, which also stores them in the shared elementList that the stubbed controller service hands
 * out. The expectations read inline styles, so they hold the exact strings the browser DOM gives
 * back, such as "30px" for a left of 30.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BannerElementControllers } from "../../model/banner_element_controllers";
import { BannerItem } from "../../model/banner_item";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { EAlignment } from "../../model/enums/e_alignment";
import { setModelServices } from "../../model/model_services";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { objects } from "./banner_objects";

/**
 * Reassigned by open for each test; the service stub reads the variable when it is called, not
 * when it is registered, so it gives the rows of the running test.
 */
let elementList: BannerItemElementTable[] = [];

// Unmounts what a test rendered, so the screen queries of the next one count only its own boxes.
afterEach(cleanup);

beforeEach(() => {
  useRegisteredModel();
  setModelServices({
    bannerElementControllers: () =>
      ({
        bannerController: { currentItem: new BannerItem(), elementList, homeColor: 0, awayColor: 0 },
      }) as unknown as BannerElementControllers,
  });
});

type Values = Record<string, unknown>;

/** A banner's elements read from their rows, as the open banner holds them. */
function open(rows: Values[]): BannerItemElementTable[] {
  // The defaults stand before the spread row, so a row may name its own page or opacity: a row
  // with opacity 51 keeps 51, and one without gets 255.
  elementList = new BannerItem().fromJson({ elements: rows.map((row) => ({ pageNumber: 1, opacity: 255, ...row })) })
    .elements.rows;
  return elementList;
}

/**
 * x2 and y2 are the far edges, not sizes: a box at 100, 100 ends at 150, 120 and is 50 by 20. The
 * values come last and override everything before them.
 */
const box = (id: string, x: number, y: number, values: Values = {}) => ({
  id,
  extensionType: "BannerObjectText",
  x,
  y,
  x2: x + 50,
  y2: y + 20,
  ...values,
});
const group = (id: string, x: number, y: number, values: Values = {}) =>
  box(id, x, y, { extensionType: "BannerObjectObjectGroup", x2: x + 200, y2: y + 100, ...values });

/** The drawn boxes in drawing order, each with its place on the page. */
function drawnBoxes() {
  // Document order is drawing order, as the boxes are siblings. getAllByTestId throws when there
  // are none, so a test that expects an empty page queries with queryAllByTestId instead.
  return screen.getAllByTestId("banner-element").map((node) => [node.style.left, node.style.top]);
}

/** The opacity layers of the n-th drawn element, outside in. */
function opacities(n: number): string[] {
  // The outer layer carries the opacity of the parent, the layer inside it the element's own.
  const frame = screen.getAllByTestId("banner-element")[n].firstElementChild as HTMLElement;
  return [frame.style.opacity, (frame.firstElementChild as HTMLElement).style.opacity];
}

describe("the elements of a page", () => {
  it("draw the page's own, each group before what it holds, offset by every enclosing group", () => {
    const rows = open([
      group("outer", 10, 300),
      box("other page", 0, 0, { pageNumber: 2 }),
      group("inner", 20, 20, { parentObjectId: "outer" }),
      box("in inner", 5, 6, { parentObjectId: "inner" }),
      box("top", 100, 100),
      box("orphan", 1, 1, { parentObjectId: "no such group" }),
    ]);
    render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    // The inner group lands at 10 + 20 and 300 + 20, and its box at 30 + 5 and 320 + 6. The orphan
    // is absent because its parent key is not empty and no drawn group has that key.
    expect(drawnBoxes()).toEqual([
      ["10px", "300px"],
      ["30px", "320px"],
      ["35px", "326px"],
      ["100px", "100px"],
    ]);
  });

  it("move what a group holds when the group's x is set, and stop at groups that hold each other", () => {
    const rows = open([
      group("a", 10, 10, { parentObjectId: "b" }),
      group("b", 0, 0, { parentObjectId: "a" }),
      box("in a", 5, 5, { parentObjectId: "a" }),
    ]);
    const cyclic = render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    // Neither group has an empty parent key, so no top-level element leads to them, and the box
    // inside is not reached either.
    expect(screen.queryAllByTestId("banner-element")).toEqual([]);
    cyclic.unmount();
    // Breaks the ring: "a" becomes top-level and is drawn first, followed by the two elements that
    // name it, in list order.
    rows[0].parentObjectId = "";
    render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    // act flushes the redraws that setting x causes, so the styles read next are the new ones.
    act(() => {
      rows[0].x = 40;
    });
    // With x at 40, "b" at 0, 0 moves to 40, 10 and the box at 5, 5 to 45, 15, though neither row
    // was written.
    expect(drawnBoxes()).toEqual([
      ["40px", "10px"],
      ["40px", "10px"],
      ["45px", "15px"],
    ]);
  });
});

describe("an element's frame", () => {
  it("multiplies its own opacity by its direct parent's only, and takes 255 for a parent not found", () => {
    const rows = open([
      group("grand", 0, 0, { opacity: 51 }),
      group("parent", 0, 0, { parentObjectId: "grand", opacity: 128 }),
      box("child", 0, 0, { parentObjectId: "parent", opacity: 128 }),
    ]);
    render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    // The child is drawn third. Its layers are its parent's 128 and its own 128, about 0.25
    // together; the 51 of "grand" takes no part.
    expect(opacities(2)).toEqual([String(128 / 255), String(128 / 255)]);
    expect(opacities(1)).toEqual([String(51 / 255), String(128 / 255)]);
    // A top-level element has no parent to dim it, so full opacity leaves the outer layer without
    // a style.
    expect(opacities(0)).toEqual(["", String(51 / 255)]);
  });

  it("filters only an element whose brightness or saturation changes, and turns it about its alignment point", () => {
    const rows = open([
      box("plain", 0, 0, { alignment: EAlignment.center.value }),
      box("darker", 0, 0, { brightness: -256, rotation: 90, alignment: EAlignment.topLeft.value }),
    ]);
    const { container } = render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    const filtered = [...container.querySelectorAll<HTMLElement>("[style*=filter]")];
    // Only the darker box has a filter style; the plain one has none at all. The next check makes
    // sure that the filter this url names is in the same container.
    expect(filtered.map((node) => node.style.filter)).toEqual(["url(#banner-filter-_1-0)"]);
    expect(container.querySelectorAll("filter#banner-filter-_1-0 feColorMatrix")).toHaveLength(1);
    const turned = [...container.querySelectorAll<HTMLElement>("[style*=transform-origin]")].map((node) => [
      node.style.transform,
      node.style.transformOrigin,
    ]);
    // The alignment sets the origin even without a rotation: the plain box has an origin of 50%
    // 50% and an empty transform.
    expect(turned).toEqual([
      ["", "50% 50%"],
      ["rotate(90deg)", "0% 0%"],
    ]);
  });

  it("shows a kind without a drawing as the unknown object, in the active language", () => {
    const rows = open([box("text", 0, 0), { ...box("later", 0, 0), extensionType: "BannerObjectLater" }]);
    setLanguage("ru");
    const { unmount } = render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    expect(screen.getAllByText("Неизвестный объект")).toHaveLength(2);
    // The first drawing is removed before the language changes, so the second count of two comes
    // from the new render alone.
    unmount();
    setLanguage("en");
    render(<div>{objects(rows, { widgetPage: 1 })}</div>);
    expect(screen.getAllByText("Unknown Object")).toHaveLength(2);
  });
});
