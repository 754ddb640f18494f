/*
 * Checks the button's guard against repeated taps and the route its failures take. Actions are
 * promises that the test settles by hand, so the state in between can be examined; flushing then
 * lets the button's follow-up handlers run before the next check. A fresh route manager serves
 * each test, since the progress veil is closed through it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ZelkExceptionDataObsolete } from "zelk_data";
import { ZelkButton } from "./zelk_button";
import { startTestRouteManager } from "../testing/start_test_route_manager";

let manager: RouteManager;
beforeEach(() => {
  manager = startTestRouteManager();
});
afterEach(() => {
  cleanup();
  manager.stop();
  vi.unstubAllGlobals();
});

// Lets the button's promise chain run to its end.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve)));

/**
 * The promise executor runs synchronously, so `settle` is assigned before the function returns.
 */
function deferred() {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

it("takes no tap while its action runs, even with the veil closed, and takes taps again once it has settled", async () => {
  const started: string[] = [];
  let running = deferred();
  render(
    <ZelkButton
      text="Сохранить"
      onTap={() => started.push("tap")}
      onPressedAsync={() => {
        started.push("action");
        return running.promise;
      }}
    />,
  );
  const button = screen.getByRole("button", { name: "Сохранить" });
  act(() => {
    // Two taps before the busy look is drawn.
    fireEvent.click(button);
    fireEvent.click(button);
  });
  expect(button.getAttribute("aria-disabled")).toBe("true");
  // Going back closes the veil while the action is still pending; the tap that follows must be
  // stopped by the button itself.
  act(() => {
    manager.back();
  });
  fireEvent.click(button);
  expect(started).toEqual(["tap", "action"]);

  running.settle();
  await flush();
  expect(button.getAttribute("aria-disabled")).toBe("false");
  // The handler reads `running` at the time of the tap, so the next action gets this new,
  // unsettled promise.
  running = deferred();
  fireEvent.click(button);
  expect(started).toEqual(["tap", "action", "tap", "action"]);
  running.settle();
  await flush();
});

it("reports a failed action as unhandled, but not an answer overtaken by a newer request", async () => {
  const reported = vi.fn();
  // The button prefers `reportError` when it is a function, so the stub catches the failure that
  // would otherwise reach the page.
  vi.stubGlobal("reportError", reported);
  const failure = new TypeError("match.teamId is undefined");
  render(
    <>
      <ZelkButton text="Устарело" onPressedAsync={() => Promise.reject(new ZelkExceptionDataObsolete())} />
      <ZelkButton text="Сломано" onPressedAsync={() => Promise.reject(failure)} />
    </>,
  );
  fireEvent.click(screen.getByRole("button", { name: "Устарело" }));
  fireEvent.click(screen.getByRole("button", { name: "Сломано" }));
  await flush();
  // Exactly one call is expected: the obsolete answer is dropped.
  expect(reported.mock.calls).toEqual([[failure]]);
});
