/*
 * Tests the viewer's geometry as plain functions, then renders it once to see the result applied
 * as styles. A view is a scale plus an offset in view pixels, so a content point `p` appears at `p
 * * scale + x`.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fitIntoView, lowestScale, wheelZoom, ZelkInteractiveViewer } from "./zelk_interactive_viewer";

describe("the pan-and-zoom viewer", () => {
  const wide = { width: 1600, height: 700 };
  it.each([
    ["a square page in a wide view, by its height", wide, { width: 1000, height: 1000 }, { scale: 0.7, x: 450, y: 0 }],
    ["a long page in a wide view, by its width", wide, { width: 2000, height: 500 }, { scale: 0.8, x: 0, y: 150 }],
    ["a wide bracket on a phone", { width: 412, height: 1420 }, { width: 1160, height: 1420 }, { scale: 412 / 1160 }],
    ["content smaller than the view", { width: 400, height: 300 }, { width: 200, height: 200 }, { scale: 1.5 }],
  ])("starts %s, fitted and centred", (_, view, content, expected) => {
    // The smaller of the two side ratios wins: 1600 / 1000 and 700 / 1000 give 0.7, which leaves
    // (1600 − 700) / 2 = 450 at each side.
    const start = fitIntoView(view, content);
    expect(start.scale).toBeCloseTo(expected.scale);
    // Twice the offset plus the scaled content fills the view, which holds only when both margins
    // are equal.
    expect(start.x * 2 + content.width * start.scale).toBeCloseTo(view.width);
    expect(start.y * 2 + content.height * start.scale).toBeCloseTo(view.height);
    if ("x" in expected) expect([start.x, start.y]).toEqual([expected.x, expected.y]);
  });

  // The floor is 0.4 unless the fit is smaller still: 412 / 1080 is about 0.38, and the starting
  // scale must stay reachable.
  it.each([
    ["0.4 for a page that fits at a larger scale", { width: 1600, height: 700 }, 0.4],
    ["the first fit for a 1080-wide page on a phone", { width: 412, height: 715 }, 412 / 1080],
  ])("lets the user zoom out to %s", (_, view, floor) => {
    expect(lowestScale(view, { width: 1080, height: 1080 })).toBeCloseTo(floor);
  });

  // Unclamped, the last two steps would give 1.9 × e ≈ 5.16 and 0.5 / e ≈ 0.18.
  it.each([
    ["multiplies the scale by e^(−d/1000)", 1, -100, 0.4, Math.exp(0.1)],
    ["stops at 2.0", 1.9, -1000, 0.4, 2],
    ["stops at the lowest scale", 0.5, 1000, 0.4, 0.4],
  ])("a wheel step %s", (_, scale, delta, floor, expected) => {
    expect(wheelZoom({ scale, x: 0, y: 0 }, { x: 0, y: 0 }, delta, floor).scale).toBeCloseTo(expected);
  });

  it("keeps the content point under the pointer while the wheel zooms", () => {
    const before = { scale: 0.5, x: 100, y: 40 };
    const pointer = { x: 300, y: 240 };
    const after = wheelZoom(before, pointer, -300, 0.4);
    // Undoes offset and scale to find the content point under the pointer: (300 − 100) / 0.5 = 400
    // before the zoom.
    const under = (t: typeof before) => [(pointer.x - t.x) / t.scale, (pointer.y - t.y) / t.scale];
    expect(under(after)[0]).toBeCloseTo(under(before)[0] ?? 0);
    expect(under(after)[1]).toBeCloseTo(under(before)[1] ?? 0);
  });

  it("draws its content at the content size, scaled into the view", () => {
    render(
      <ZelkInteractiveViewer
        child={<span>canvas</span>}
        viewportSize={{ width: 400, height: 200 }}
        contentSize={{ width: 800, height: 200 }}
        animationDuration={500}
        onScaleChanged={vi.fn()}
      />,
    );
    // The content keeps its own 800 px layout and the parent carries the transform; width limits
    // the scale to 400 / 800 = 0.5.
    const content = screen.getByTestId("zelk-interactive-viewer");
    expect(content.style.width).toBe("800px");
    expect(content.parentElement?.style.transform).toContain("scale(0.5)");
  });
});
