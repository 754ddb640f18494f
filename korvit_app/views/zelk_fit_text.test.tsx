/*
 * Checks the shrink factor as plain arithmetic, then what the component renders for an empty and a
 * filled text. Sizes are passed in by hand for the factor, so those cases need no layout.
 */
import { afterEach, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { shrinkFactor, ZelkFitText } from "./zelk_fit_text";

afterEach(cleanup);

// The smaller ratio wins: 100 / 200 = 0.5 across and 10 / 40 = 0.25 down give 0.25. A content size
// of 0 gives 1 instead of a division by zero.
it.each([
  ["fits already: never scaled up", { width: 200, height: 40 }, { width: 50, height: 20 }, 1],
  ["too wide", { width: 100, height: 40 }, { width: 400, height: 20 }, 0.25],
  ["too high", { width: 100, height: 10 }, { width: 50, height: 20 }, 0.5],
  ["too wide and too high: the tighter side", { width: 100, height: 10 }, { width: 200, height: 40 }, 0.25],
  ["not laid out yet", { width: 100, height: 10 }, { width: 0, height: 0 }, 1],
])("shrinks the text to its box when it is %s", (_case, box, content, factor) => {
  expect(shrinkFactor(box, content)).toBe(factor);
});

it("takes a box of 1 by 1 for an empty text, and shows a text in its style", () => {
  const { container, rerender, getByText } = render(<ZelkFitText text="" style={{ fontSize: 20 }} />);
  const empty = container.firstElementChild as HTMLElement;
  expect([empty.style.width, empty.style.height, empty.textContent]).toEqual(["1px", "1px", ""]);
  rerender(<ZelkFitText text="Гол!" style={{ fontSize: 20 }} maxLines={2} />);
  expect(getByText("Гол!").style.fontSize).toBe("20px");
});
