/*
 * Drives a route manager over an in-memory history to check which ways of leaving a page run its
 * guard. One page passes a leaving function to the hook and one passes undefined; startOn opens
 * either above a plain list page. The tests then go back through the history or the manager and
 * compare the stack, the history and the calls of the leaving function.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { usePageBackGuard } from "./page_back_guard";

/**
 * It only records its calls and leaves nothing, so a guarded page is expected to stay on the
 * stack.
 */
const leave = vi.fn();

function AskingPage() {
  usePageBackGuard(leave);
  return <p>asking</p>;
}

function PlainPage() {
  usePageBackGuard(undefined);
  return <p>plain</p>;
}

let manager: RouteManager;
let history: MemoryHistory;
afterEach(() => {
  cleanup();
  manager.stop();
  leave.mockReset();
});

async function startOn(route: string) {
  history = new MemoryHistory("/");
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => <p>list</p> },
      { name: "/asking", page: () => <AskingPage /> },
      { name: "/plain", page: () => <PlainPage /> },
    ],
    initialRoute: "/",
    history,
    locator: new ServiceLocator(),
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
  // The push settles only when the page closes: it is not waited for.
  act(() => void manager.toNamed(route));
  await screen.findByText(route === "/asking" ? "asking" : "plain");
}

/** The browser's back, and the traversals it sets off. */
async function browserBack() {
  // Five turns let promise callbacks that queue further ones finish inside act; work that waits
  // for a timer would not be covered.
  await act(async () => {
    history.back();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

const shown = () => manager.stack.map((entry) => entry.name);

it("the browser's back on an asking page runs its leaving and keeps the page, on its own history entry", async () => {
  await startOn("/asking");
  await browserBack();
  expect(leave).toHaveBeenCalledOnce();
  expect(shown()).toEqual(["/", "/asking"]);
  // Index 1 shows that the history stands on the page's entry again, in step with the stack, and
  // that no extra entry was added.
  expect(history.snapshot).toEqual({ locations: ["/", "/asking"], index: 1 });
});

it("the asking page's own leaving asks nothing, and the page below leaves by back as usual", async () => {
  await startOn("/asking");
  // This back goes straight to the manager and not through the history, so the guard must stay
  // silent.
  await act(() => {
    manager.back();
    return Promise.resolve();
  });
  expect(shown()).toEqual(["/"]);
  expect(history.snapshot.index).toBe(0);
  act(() => void manager.toNamed("/plain"));
  await browserBack();
  expect(shown()).toEqual(["/"]);
  expect(leave).not.toHaveBeenCalled();
});

it("a page that asks nothing is left by the browser's back", async () => {
  await startOn("/plain");
  await browserBack();
  expect(shown()).toEqual(["/"]);
  expect(leave).not.toHaveBeenCalled();
});
