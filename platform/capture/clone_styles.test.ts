// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { leaveOutInheritedCopies } from "./clone_styles";

describe("inherited values a clone's element leaves to its parent", () => {
  /** The tree of the markup, its elements' styles after the pass, in document order. */
  function stylesAfter(markup: string): string[] {
    const root = document.createElement("div");
    root.innerHTML = markup;
    const clone = root.firstElementChild!;
    leaveOutInheritedCopies(clone);
    return [clone, ...clone.querySelectorAll("*")].map((element) => (element as HTMLElement).style.cssText);
  }

  it.each([
    [
      "the parent's values are left out, other ones and other properties stay",
      '<div style="color: red; font-size: 28px; width: 10px"><span style="color: red; font-size: 20px; width: 10px">a</span></div>',
      ["color: red; font-size: 28px; width: 10px;", "font-size: 20px; width: 10px;"],
    ],
    [
      "a grandchild compares with its parent's own value, left out in turn",
      '<div style="color: red"><div style="color: red"><span style="color: red">a</span></div></div>',
      ["color: red;", "", ""],
    ],
    [
      "a value the parent does not set stays",
      '<div style="width: 10px"><span style="color: red">a</span></div>',
      ["width: 10px;", "color: red;"],
    ],
    [
      "a value of another priority stays",
      '<div style="color: red"><span style="color: red !important">a</span></div>',
      ["color: red;", "color: red !important;"],
    ],
    [
      "an SVG element with the attribute of the name keeps its style, which draws in place of it",
      '<svg style="fill: red"><path fill="blue" style="fill: red"></path><rect style="fill: red"></rect></svg>',
      ["fill: red;", "fill: red;", ""],
    ],
  ])("%s", (_, markup, styles) => {
    expect(stylesAfter(markup)).toEqual(styles);
  });
});
