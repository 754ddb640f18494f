/*
 * Checks when a page that asks before leaving lays an extra copy of its entry in the window's
 * history, and what a back onto the page's own entry does. The manager runs on an in-memory
 * history, while the tests watch pushState on the real window and send popstate events by hand.
 * start must come first in each test, as it creates the manager and returns the spy.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { usePageBackSentinel } from "./page_back_sentinel";

const leave = vi.fn();

function AskingPage() {
  usePageBackSentinel(leave);
  return <p>asking</p>;
}

function PlainPage() {
  usePageBackSentinel(undefined);
  return <p>plain</p>;
}

let manager: RouteManager;
// Restoring puts the real pushState back for the next spy; the shared leave is reset so that its
// calls don't carry over.
afterEach(() => {
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
  leave.mockReset();
});

function start() {
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => <p>splash</p> },
      { name: "/asking", page: () => <AskingPage /> },
      { name: "/plain", page: () => <PlainPage /> },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  // The spy is set before the first render, so a copy laid on mounting would be counted too.
  const pushState = vi.spyOn(window.history, "pushState");
  render(<RouteManagerView manager={manager} />);
  return pushState;
}

it("lays the asking page's copy once the page is on top, also one drawn ahead beneath another", () => {
  const pushState = start();
  // The page is prepared but not yet on top, so no copy may be laid.
  act(() => manager.prepare("/asking"));
  expect(pushState).not.toHaveBeenCalled();
  act(() => void manager.offNamed("/asking"));
  expect(pushState).toHaveBeenCalledOnce();
  expect(pushState.mock.calls[0][0]).toMatchObject({ treskBodySentinel: manager.top?.id });
});

it("a back onto the asking page's own entry runs its leaving and lays the copy again", () => {
  const pushState = start();
  act(() => void manager.offNamed("/asking"));
  // An empty state takes the copy's mark off the current entry, as if back had landed on the
  // page's own one; the event alone moves nothing.
  window.history.replaceState({}, "", window.location.href);
  act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: {} })));
  expect(leave).toHaveBeenCalledOnce();
  // One call for the first copy, one for the copy laid again.
  expect(pushState).toHaveBeenCalledTimes(2);
});

it("a page that asks nothing lays no copy, so back leaves it", () => {
  const pushState = start();
  act(() => void manager.offNamed("/plain"));
  act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: {} })));
  expect(pushState).not.toHaveBeenCalled();
  expect(leave).not.toHaveBeenCalled();
});
