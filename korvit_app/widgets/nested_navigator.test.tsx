/*
 * Opens a nested navigator in a real bottom sheet, over a route manager with an in-memory history,
 * and checks that its stack of pages and the history stay in step. Each test gets its own manager,
 * history and key from openSheet, then moves by the key or by the history's back. It lets pending
 * work settle before it looks at the screen or the stacks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { NestedNavigator, NestedNavigatorKey } from "./nested_navigator";

afterEach(cleanup);

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

function openSheet() {
  const history = new MemoryHistory("/");
  const manager = new RouteManager({
    routes: [{ name: "/page", page: () => <p>page</p> }],
    initialRoute: "/page",
    history,
    locator: new ServiceLocator(),
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
  const key = new NestedNavigatorKey("/first");
  act(() => {
    void manager.bottomSheet(
      <NestedNavigator navigatorKey={key} onGenerateRoute={(name) => <Counter name={name} />} />,
    );
  });
  return { manager, history, key };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they make before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("a sheet's own stack of pages", () => {
  it("keeps the page below with its state; Back pops the pushed page, then closes the sheet", async () => {
    const { manager, history, key } = openSheet();
    // The tap leaves the first page at 1, so finding "/first 1" later proves it stayed mounted: a
    // page mounted anew would read "/first 0".
    fireEvent.click(screen.getByRole("button", { name: "/first 0" }));
    act(() => key.push("/second"));
    await settle();
    expect(screen.getByRole("button", { name: "/second 0" })).toBeTruthy();

    act(() => history.back());
    await settle();
    expect(screen.getByRole("button", { name: "/first 1" })).toBeTruthy();
    // The manager still counts two entries, the page and the sheet: a nested page takes a history
    // step but is no entry of its own.
    expect(manager.stack.length).toBe(2);

    act(() => history.back());
    await settle();
    expect(manager.stack.length).toBe(1);
    expect(screen.queryByRole("button", { name: /first/ })).toBeNull();
  });

  it("pops by its own back without leaving a step in the history", async () => {
    const { manager, history, key } = openSheet();
    act(() => key.push("/second"));
    await settle();
    act(() => key.pop());
    await settle();
    // Index 1 is the sheet's own step: the step of "/second" went with its page, so the single
    // back below closes the sheet.
    expect([key.pages.map((page) => page.name), history.snapshot.index]).toEqual([["/first"], 1]);
    act(() => history.back());
    await settle();
    expect(manager.stack.length).toBe(1);
  });
});
