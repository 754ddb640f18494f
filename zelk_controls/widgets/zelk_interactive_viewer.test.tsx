import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fitIntoView, ZelkInteractiveViewer } from "./zelk_interactive_viewer";

describe("the pan-and-zoom viewer", () => {
  it.each([
    ["a wide bracket on a phone", { width: 412, height: 1420 }, { width: 1160, height: 1420 }, 412 / 1160],
    [
      "content smaller than the view stays fitted to the narrower side",
      { width: 400, height: 300 },
      { width: 200, height: 200 },
      1.5,
    ],
    ["a square grid in a square area", { width: 1500, height: 1500 }, { width: 750, height: 3000 }, 0.5],
  ])("starts %s at the fitting scale, centred", (_, view, content, scale) => {
    const start = fitIntoView(view, content);
    expect(start.scale).toBeCloseTo(scale);
    expect(start.x * 2 + content.width * start.scale).toBeCloseTo(view.width);
    expect(start.y * 2 + content.height * start.scale).toBeCloseTo(view.height);
  });

  it("draws its content at the content size, scaled into the view", () => {
    render(
      <ZelkInteractiveViewer
        child={<span>canvas</span>}
        viewSize={{ width: 400, height: 200 }}
        contentSize={{ width: 800, height: 200 }}
        animationDuration={500}
        onZoomEnd={vi.fn()}
      />,
    );
    const content = screen.getByTestId("zelk-interactive-viewer");
    expect(content.style.width).toBe("800px");
    expect(content.parentElement?.style.transform).toContain("scale(0.5)");
  });
});
