/*
 * Drives `zelkSnackbar` through a mounted route manager on fake timers, and reads the bars on
 * screen by their test id.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { zelkSnackbar } from "./zelk_snackbar";
import { startTestRouteManager } from "../testing/start_test_route_manager";

let manager: RouteManager;
beforeEach(() => {
  vi.useFakeTimers();
  manager = startTestRouteManager();
  render(<RouteManagerView manager={manager} />);
});
// The timers run out before the view goes away: the snack bar queue belongs to its module and
// outlives a test, so a bar still waiting would hold up the next one.
afterEach(() => {
  act(() => {
    vi.runAllTimers();
  });
  cleanup();
  manager.stop();
  vi.useRealTimers();
});

const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const shown = () => screen.queryAllByTestId("zelk-snackbar").map((bar) => bar.textContent);

it("shows snack bars given together one at a time, each for its own duration, in order", () => {
  act(() => {
    zelkSnackbar("Сохранено", { duration: 1000 });
    zelkSnackbar("Скопировано");
    zelkSnackbar("Нет связи", { duration: 500 });
  });
  expect(shown()).toEqual(["Сохранено"]);
  pass(1000);
  expect(shown()).toEqual(["Скопировано"]);
  // The second bar has no duration and takes the default of 3000 ms: still there after 2999, gone
  // one later.
  pass(2999);
  expect(shown()).toEqual(["Скопировано"]);
  pass(1);
  expect(shown()).toEqual(["Нет связи"]);
  pass(500);
  expect(shown()).toEqual([]);
  act(() => zelkSnackbar("Снова"));
  expect(shown()).toEqual(["Снова"]);
});
