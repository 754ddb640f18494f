/*
 * Checks when the current item of a list counts as out of sight, first through the plain function
 * with given positions, then through the component for an index that names no item.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInPage } from "../testing/render_in_page";
import { currentItemPlace, ZelkScrollView } from "./zelk_scroll_view";

afterEach(cleanup);

describe("currentItemPlace", () => {
  // Half of the item is 50. At top 549 the window still shows 51 of it, which is in sight; at 550
  // it shows 50, which is not.
  it.each([
    ["in sight", 100, 0],
    ["just less than half below", 549, 0],
    ["exactly half below", 550, -1],
    ["entirely below", 900, -1],
    ["just less than half above", -49, 0],
    ["exactly half above", -50, 1],
    ["entirely above", -300, 1],
  ])("an item 100 high, %s (top %i) in a window 600 high, is at %i", (_, top, place) => {
    expect(currentItemPlace({ top, height: 100, windowHeight: 600 })).toBe(place);
  });
});

describe("ZelkScrollView", () => {
  it.each([
    ["outside the list", 5, 5],
    ["in an empty list", 0, 0],
  ])("pins nothing for a current index %s", (_, itemCount, currentIndex) => {
    renderInPage(() => (
      <ZelkScrollView itemCount={itemCount} currentIndex={currentIndex} itemBuilder={(index) => `row ${index}`} />
    ));
    // Scrolling makes the view measure again, so the check covers that path as well as the first
    // layout.
    fireEvent.scroll(screen.getByTestId("zelk-scroll-view"));
    expect(screen.queryByTestId("pinned-top") ?? screen.queryByTestId("pinned-bottom")).toBeNull();
  });
});
