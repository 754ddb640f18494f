import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { usePageBackSentinel } from "./page_back_sentinel";

function FramedPage() {
  usePageBackSentinel();
  return <p>framed</p>;
}

let manager: RouteManager;
afterEach(() => {
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

it("lays the page's copy in the history once the page is on top, also one drawn ahead beneath another", () => {
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => <p>splash</p> },
      { name: "/framed", page: () => <FramedPage /> },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const pushState = vi.spyOn(window.history, "pushState");
  render(<RouteManagerView manager={manager} />);
  act(() => manager.prepare("/framed"));
  expect(pushState).not.toHaveBeenCalled();
  act(() => void manager.offNamed("/framed"));
  expect(pushState).toHaveBeenCalledOnce();
  expect(pushState.mock.calls[0][0]).toMatchObject({ treskBodySentinel: manager.top?.id });
});
