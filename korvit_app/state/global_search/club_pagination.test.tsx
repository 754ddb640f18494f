/*
 * Renders what the controller's pagination() returns and checks its numbers, current mark and
 * taps. The paging methods are replaced by spies, so the taps are counted without loading
 * anything.
 */
import { afterEach, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ZelkControllerStatus } from "zelk_data";
import { ClubGlobalController } from "./club_global_controller";

// Takes the rendered strip out of the document; buttons left by the first test would fail the
// second, which expects none.
afterEach(cleanup);

function stripOf(results: number, page: number) {
  const clubs = new ClubGlobalController();
  clubs.totalCount = results;
  clubs.currentPage = page;
  clubs.controllerStatus = ZelkControllerStatus.success;
  // The spies replace methods on this one instance and must be in place before the taps, as the
  // strip calls the controller's methods at that moment.
  const open = vi.spyOn(clubs, "openDataPage").mockResolvedValue();
  const next = vi.spyOn(clubs, "nextDataPage").mockResolvedValue();
  const prev = vi.spyOn(clubs, "prevDataPage").mockResolvedValue();
  render(<>{clubs.pagination()}</>);
  return { open, next, prev };
}

it("numbers the pages around the current one and runs the tapped number and the arrows", () => {
  const { open, next, prev } = stripOf(95, 6);
  const numbers = screen.getAllByRole("button").map((button) => button.textContent);
  // 95 results fill ten pages. Around index 6 the strip runs from index 3 to 9, shown as 4 to 10;
  // the empty texts are the two arrows.
  expect(numbers).toEqual(["", "4", "5", "6", "7", "8", "9", "10", ""]);
  expect(screen.getByRole("button", { current: "page" }).textContent).toBe("7");
  fireEvent.click(screen.getByText("5"));
  fireEvent.click(screen.getByLabelText("Next page"));
  fireEvent.click(screen.getByLabelText("Previous page"));
  // The button reading 5 opens index 4, since indexes start at 0 and labels at 1.
  expect([open.mock.calls, next.mock.calls.length, prev.mock.calls.length]).toEqual([[[4]], 1, 1]);
});

it("shows neither numbers nor arrows for ten results or fewer", () => {
  // Ten results fill exactly one page, the largest count that still needs no strip.
  stripOf(10, 0);
  expect(screen.queryAllByRole("button")).toEqual([]);
});
