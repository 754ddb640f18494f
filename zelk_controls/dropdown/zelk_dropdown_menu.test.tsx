/*
 * Drives the drop-down menu through a real route manager view, from showing it to its removal by a
 * tap, a fade or the page. Fake timers stand in for the fade times, so the tests step to the exact
 * millisecond at which a phase ends.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { registerSampleTypes, SampleClub } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkDropdownMenu } from "./zelk_dropdown_menu";
import { DROPDOWN_FADE_MS } from "./zelk_dropdown_menu_overlay";

let manager: RouteManager;
// The fake clock goes in before anything renders, so that the timers the overlay starts belong to
// it.
beforeEach(() => {
  vi.useFakeTimers();
  registerSampleTypes();
  manager = startTestRouteManager();
  render(<RouteManagerView manager={manager} />);
});
// Unmounts while the manager and the fake clock are still there, since the overlay's effects clear
// their timers on the way out.
afterEach(() => {
  cleanup();
  manager.stop();
  vi.useRealTimers();
});

/**
 * The given options are spread last, so a test can replace the two default entries.
 */
const menuOf = (options: Partial<ConstructorParameters<typeof ZelkDropdownMenu>[0]> = {}) =>
  new ZelkDropdownMenu({ getItems: () => [{ text: "Изменить" }, { text: "Удалить" }], ...options });

it("a tap on an entry reports its index and removes the menu at once", () => {
  const selected = vi.fn();
  act(() => menuOf().showOverlay(selected, { offset: { x: 10, y: 10 } }));
  fireEvent.click(screen.getByRole("button", { name: "Удалить" }));
  // Comparing the whole call list also proves that one tap reports once.
  expect(selected.mock.calls).toEqual([[1, { text: "Удалить" }]]);
  expect(screen.queryByRole("menu")).toBeNull();
});

it("ignores the backdrop while fading in, then fades out over its time and goes", async () => {
  act(() => menuOf().showOverlay(() => {}));
  // This tap falls in the fade-in and must leave no trace: after the full fade time the menu is
  // still there.
  fireEvent.click(screen.getByTestId("dropdown-backdrop"));
  await act(() => vi.advanceTimersByTimeAsync(DROPDOWN_FADE_MS));
  expect(screen.getByRole("menu")).toBeTruthy();
  fireEvent.click(screen.getByTestId("dropdown-backdrop"));
  // One millisecond before the end the backdrop is already styled transparent but still mounted;
  // the next millisecond removes it.
  await act(() => vi.advanceTimersByTimeAsync(DROPDOWN_FADE_MS - 1));
  expect(screen.getByTestId("dropdown-backdrop").style.opacity).toBe("0");
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.queryByRole("menu")).toBeNull();
});

it("shows a given widget instead of the entries", () => {
  act(() => menuOf().showOverlay(() => {}, { child: <p>Своё содержимое</p> }));
  expect(screen.getByText("Своё содержимое")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Изменить" })).toBeNull();
});

it("waits for its loading controller before it shows the entries", async () => {
  const rights = new ListedController(SampleClub);
  act(() => menuOf({ loadingController: rights }).showOverlay(() => {}));
  expect(screen.queryByRole("button", { name: "Изменить" })).toBeNull();
  await act(() => rights.refreshData());
  expect(screen.getByRole("button", { name: "Изменить" })).toBeTruthy();
});

it("can be hidden by the page and shown again", () => {
  const menu = menuOf();
  act(() => menu.showOverlay(() => {}));
  act(() => menu.hideOverlay());
  // The second call finds no entry left and must pass quietly.
  act(() => menu.hideOverlay());
  expect(screen.queryByRole("menu")).toBeNull();
  act(() => menu.showOverlay(() => {}));
  expect(screen.getByRole("menu")).toBeTruthy();
});
