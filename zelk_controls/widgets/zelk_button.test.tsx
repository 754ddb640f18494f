import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ZelkExceptionDataObsolete } from "zelk_data";
import { ZelkButton } from "./zelk_button";

let manager: RouteManager;
beforeEach(() => {
  manager = new RouteManager({
    routes: [{ name: "/page", page: () => "page" }],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
});
afterEach(() => {
  cleanup();
  manager.stop();
  vi.unstubAllGlobals();
});

// Lets the button's promise chain run to its end.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve)));

it("reports a failed action as unhandled, but not an answer overtaken by a newer request", async () => {
  const reported = vi.fn();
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
  expect(reported.mock.calls).toEqual([[failure]]);
});
