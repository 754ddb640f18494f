/*
 * Runs the clone's style rules against made-up elements, so no browser or page is needed. Each
 * case goes through `cloned`, which builds a plan from property names, answers its questions from
 * plain tables and records every computed value asked for. The first table of cases compares the
 * declarations written, the second also proves that certain values were never read. The last test
 * feeds the inherited values of one result into the next, as a walk from parent to child would.
 */
import { describe, expect, it } from "vitest";
import { clonedStyle, stylePlan, type CapturedElement, type InheritedValues } from "./clone_styles";

/** A plain block's computed values on a blank page. */
const BLOCK: Record<string, string> = {
  display: "block",
  position: "static",
  inset: "auto",
  top: "auto",
  left: "auto",
  margin: "0px",
  "margin-top": "0px",
  "margin-right": "0px",
  "margin-bottom": "0px",
  "margin-left": "0px",
  padding: "0px",
  "padding-left": "0px",
  "border-style": "none",
  "border-width": "0px",
  "border-color": "rgb(0, 0, 0)",
  width: "auto",
  "min-width": "0px",
  opacity: "1",
  overflow: "visible",
  "overflow-x": "visible",
  "overflow-y": "visible",
  "text-overflow": "clip",
  "flex-shrink": "1",
  "object-fit": "fill",
  transform: "none",
  "transform-origin": "50% 50%",
  color: "rgb(0, 0, 0)",
  "font-size": "16px",
  "font-weight": "400",
  fill: "rgb(0, 0, 0)",
};

/**
 * Within this module the name hides the DOM's `Element`. Every field is optional: what a case
 * leaves out comes from `BLOCK` or from the plain HTML facts set in `cloned`, so a case states
 * only what it is about.
 */
interface Element {
  /**
   * Computed values that replace those of `BLOCK`. An empty string counts as given, because the
   * lookup falls through on undefined only: `margin: ""` plays a browser that has no single value
   * for the shorthand.
   */
  values?: Record<string, string>;
  /** The kind's own inherited defaults, as a `<b>`'s weight. */
  ownDefaults?: Record<string, string>;
  /**
   * Names alone, as the rules ask only whether an attribute is there and not what it holds.
   */
  attributes?: string[];
  /**
   * Laid over the defaults last, so a case can replace functions such as `textFits` as well as
   * plain flags.
   */
  facts?: Partial<CapturedElement>;
}

/** The element's clone's style under the plan of the properties, and the properties it read. */
function cloned(properties: string[], element: Element, inherited: InheritedValues = {}) {
  // Names in the order of asking, repeats included. Reads made by a condition land here too: a
  // plan of the four offsets asks for `position` before it asks for `inset`.
  const read: string[] = [];
  const captured: CapturedElement = {
    // A name in neither table reads as an empty string. For a shorthand that makes `clonedStyle`
    // go on to its longhands; for a single property it equals the default below, so nothing is
    // written.
    value: (name) => {
      read.push(name);
      return element.values?.[name] ?? BLOCK[name] ?? "";
    },
    // Taken from the same table as the values, so a property the case does not set equals its
    // default. What is written then comes from the case's own values or from a rule that ignores
    // defaults, such as the one for `transform-origin`.
    defaultValue: (name) => BLOCK[name] ?? "",
    // Has to stay undefined where the kind has no value of its own: an empty string would count as
    // one and hide the parent's inherited value.
    ownDefault: (name) => element.ownDefaults?.[name],
    hasAttribute: (name) => element.attributes?.includes(name) ?? false,
    textFits: () => true,
    root: false,
    place: "html",
    replaced: false,
    holdsText: true,
    parentDisplay: "block",
    ...element.facts,
  };
  // The plan puts complete shorthands before the remaining properties, whatever order the case
  // lists them in. That is why `inset` precedes `position` in an expected text though `position`
  // was asked for first.
  return { ...clonedStyle(stylePlan(properties), captured, inherited), read };
}

/**
 * Only all four together are folded into one shorthand read; a single side stays a longhand.
 */
const sides = ["top", "right", "bottom", "left"];
const red = "rgb(255, 0, 0)";
const blue = "rgb(0, 0, 255)";

describe("what an element's clone writes of its computed styles", () => {
  // Each row holds a title, the properties asked for, the element, what its parent passes on and
  // the expected declarations. Take the row where the kind has its own weight: the value is 400
  // from `BLOCK`, the kind's own is 700 and the parent's is 400. The value is compared with 700,
  // not with the parent's, so `font-weight: 400` is written although the parent already has it.
  it.each<[string, string[], Element, InheritedValues, string]>([
    [
      "a value of the kind's default is left out, another written",
      ["position", "opacity"],
      { values: { opacity: "0.5" } },
      {},
      "opacity: 0.5; ",
    ],
    [
      "the four offsets of a positioned element as one value",
      ["position", ...sides],
      { values: { position: "absolute", inset: "0px 4px auto 2px" } },
      {},
      "inset: 0px 4px auto 2px; position: absolute; ",
    ],
    [
      "a shorthand the browser gives no value for, longhand by longhand",
      sides.map((side) => `margin-${side}`),
      {
        values: {
          margin: "",
          "margin-top": "4px",
          "margin-right": "0px",
          "margin-bottom": "0px",
          "margin-left": "0px",
        },
      },
      {},
      "margin-top: 4px; ",
    ],
    [
      "a side alone where only it is asked for",
      ["padding-left"],
      { values: { "padding-left": "8px" } },
      {},
      "padding-left: 8px; ",
    ],
    [
      "the widths and colours of a drawn border",
      ["border-top-style", "border-top-width", "border-top-color"],
      {
        values: {
          "border-style": "solid none none",
          "border-top-style": "solid",
          "border-top-width": "2px",
          "border-top-color": red,
        },
      },
      {},
      `border-top-style: solid; border-top-width: 2px; border-top-color: ${red}; `,
    ],
    ["sizes, whatever the default", ["width"], { values: { width: "0px" } }, {}, "width: 0px; "],
    [
      "a transform's origin, whatever the default",
      ["transform", "transform-origin"],
      { values: { transform: "matrix(0, 1, -1, 0, 0, 0)", "transform-origin": "50% 50%" } },
      {},
      "transform: matrix(0, 1, -1, 0, 0, 0); transform-origin: 50% 50%; ",
    ],
    ["no size where it is auto", ["width"], {}, {}, ""],
    [
      "a minimum size a flex box would make auto, though it is the default",
      ["min-width"],
      { facts: { parentDisplay: "flex" } },
      {},
      "min-width: 0px; ",
    ],
    [
      "no minimum size of auto in a flex box",
      ["min-width"],
      { values: { "min-width": "auto" }, facts: { parentDisplay: "flex" } },
      {},
      "",
    ],
    [
      "a flex item's shrink in a flex box",
      ["flex-shrink"],
      { values: { "flex-shrink": "0" }, facts: { parentDisplay: "flex" } },
      {},
      "flex-shrink: 0; ",
    ],
    [
      "a fit of a picture",
      ["object-fit"],
      { values: { "object-fit": "cover" }, facts: { replaced: true } },
      {},
      "object-fit: cover; ",
    ],
    [
      "a line clamp of a clamped box",
      ["display", "-webkit-line-clamp"],
      { values: { display: "-webkit-box", "-webkit-line-clamp": "1" } },
      {},
      "display: -webkit-box; -webkit-line-clamp: 1; ",
    ],
    [
      "an ellipsis of a text that does not fit",
      ["overflow-x", "overflow-y", "text-overflow"],
      {
        values: { overflow: "hidden", "overflow-x": "hidden", "overflow-y": "hidden", "text-overflow": "ellipsis" },
        facts: { textFits: () => false },
      },
      {},
      "overflow: hidden; text-overflow: ellipsis; ",
    ],
    [
      "no ellipsis where the text fits: the picture measures it a bit wider",
      ["overflow-x", "overflow-y", "text-overflow"],
      { values: { overflow: "hidden", "overflow-x": "hidden", "overflow-y": "hidden", "text-overflow": "ellipsis" } },
      {},
      "overflow: hidden; ",
    ],
    [
      "an inherited value the parent in the picture has is left out",
      ["color"],
      { values: { color: red } },
      { color: red },
      "",
    ],
    [
      "an inherited value of the default where the parent's differs",
      ["color"],
      {},
      { color: red },
      "color: rgb(0, 0, 0); ",
    ],
    [
      "every inherited value of the root",
      ["color", "font-size"],
      { facts: { root: true } },
      {},
      "color: rgb(0, 0, 0); font-size: 16px; ",
    ],
    [
      "no place of the root on the page",
      ["position", "margin-left", "opacity"],
      { values: { position: "absolute", "margin-left": "20px", opacity: "0.5" }, facts: { root: true } },
      {},
      "opacity: 0.5; ",
    ],
    [
      "the parent's value where the kind has its own",
      ["font-weight"],
      { ownDefaults: { "font-weight": "700" } },
      { "font-weight": "400" },
      "font-weight: 400; ",
    ],
    [
      "no value the kind has of its own",
      ["font-weight"],
      { values: { "font-weight": "700" }, ownDefaults: { "font-weight": "700" } },
      { "font-weight": "400" },
      "",
    ],
    [
      "a value an attribute of the name would replace",
      ["fill"],
      { values: { fill: red }, attributes: ["fill"], facts: { place: "inner" } },
      { fill: red },
      `fill: ${red}; `,
    ],
    [
      "a paint of an SVG picture's own",
      ["fill"],
      { values: { fill: red }, facts: { place: "outer" } },
      {},
      `fill: ${red}; `,
    ],
  ])("%s", (_, properties, element, inherited, css) => {
    // An exact comparison: the order of declarations and the space after the last semicolon count.
    expect(cloned(properties, element, inherited).css).toBe(css);
  });

  // The last column names the reads that must not happen. Each such property has a value that
  // would be written if it did apply, such as a `flex-shrink` of 0 against the default 1, so a
  // lost condition shows up in the declarations as well.
  it.each<[string, string[], Element, string[]]>([
    ["offsets of a static element", ["position", ...sides], { values: { inset: "4px" } }, ["inset"]],
    [
      "border widths of no border",
      ["border-top-style", "border-top-width"],
      { values: { "border-top-width": "2px" } },
      ["border-top-width"],
    ],
    [
      "a transform's origin without a transform",
      ["transform", "transform-origin"],
      { values: { "transform-origin": "0px 0px" } },
      ["transform-origin"],
    ],
    ["a flex item's shrink outside a flex box", ["flex-shrink"], { values: { "flex-shrink": "0" } }, ["flex-shrink"]],
    ["a fit of a block", ["object-fit"], { values: { "object-fit": "cover" } }, ["object-fit"]],
    [
      "a line clamp of a box that is not clamped",
      ["-webkit-line-clamp"],
      { values: { "-webkit-line-clamp": "1" } },
      ["-webkit-line-clamp"],
    ],
    [
      "text values of an element holding no text",
      ["font-size"],
      { values: { "font-size": "20px" }, facts: { holdsText: false } },
      ["font-size"],
    ],
    ["SVG paint of an HTML element", ["fill"], { values: { fill: red } }, ["fill"]],
    [
      "box values of an element inside an SVG picture",
      ["margin-left", "opacity"],
      { values: { "margin-left": "4px" }, facts: { place: "inner" } },
      ["margin-left"],
    ],
  ])("reads no %s, which do not change its drawing", (_, properties, element, unread) => {
    const { css, read } = cloned(properties, element);
    // Empty declarations alone would not prove the point, as a value can be read and then dropped.
    // Only the row's own names are checked, since conditions may read others, such as `position`
    // for the offsets.
    expect({ css, read: read.filter((name) => unread.includes(name)) }).toEqual({ css: "", read: [] });
  });

  it("hands its children the inherited values their clones take from it", () => {
    // The root starts with nothing inherited and writes both values, even the default size of
    // 16px, because its parent in the picture is not the one on the page.
    const root = cloned(["color", "font-size"], { values: { color: red }, facts: { root: true } });
    // A wrapper of no text passes the font size on as it is in the picture, its own not read.
    const wrapper = cloned(
      ["color", "font-size"],
      { values: { color: blue, "font-size": "20px" }, facts: { holdsText: false } },
      root.inherited,
    );
    // The wrapper passed on blue and 16px. Blue matches and is left out, while 20px differs and is
    // written. Had the wrapper passed on its unread 20px, this size would be left out and the text
    // would be drawn at 16px.
    const text = cloned(["color", "font-size"], { values: { color: blue, "font-size": "20px" } }, wrapper.inherited);
    expect([root, wrapper, text].map(({ css, inherited }) => ({ css, inherited }))).toEqual([
      { css: `color: ${red}; font-size: 16px; `, inherited: { color: red, "font-size": "16px" } },
      { css: `color: ${blue}; `, inherited: { color: blue, "font-size": "16px" } },
      { css: "font-size: 20px; ", inherited: { color: blue, "font-size": "20px" } },
    ]);
  });
});
