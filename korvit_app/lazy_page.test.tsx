/*
 * Opens pages built by `lazyPage` through a real route manager and checks what is on screen while
 * the chunk loads, after it fails and after a preload. `show` leaves its manager in a shared
 * variable, so that the hook after each test can stop it. A fake `load` stands for the import, and
 * its calls count the fetches.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { lazyPage } from "./lazy_page";

let manager: RouteManager;

function show(page: () => ReactNode): void {
  manager = new RouteManager({
    routes: [{ name: "/matches", page }],
    initialRoute: "/matches",
    history: new MemoryHistory("/matches"),
    locator: new ServiceLocator(),
    locale: "en",
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
}

afterEach(() => {
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

const MATCHES = { default: () => <p>Матчи</p> };

it("shows the ball while the page's chunk loads, then the page", async () => {
  // The render calls `load`, which puts the promise's `resolve` here; wait for the ball before
  // calling it, or the no-op runs and the page never comes.
  let loaded: (module: typeof MATCHES) => void = () => {};
  show(lazyPage(() => new Promise((resolve) => (loaded = resolve))));
  expect(await screen.findByRole("progressbar")).toBeDefined();
  act(() => loaded(MATCHES));
  await screen.findByText("Матчи");
});

it("offers a retry when the chunk cannot be fetched, and loads it again on a tap", async () => {
  // React logs an error caught by a boundary, which would clutter the output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<typeof MATCHES>>()
    .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
    .mockResolvedValue(MATCHES);
  show(lazyPage(load));
  await screen.findByText("Check your internet connection");
  await userEvent.click(screen.getByRole("button", { name: "Retry" }));
  await screen.findByText("Матчи");
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  ["a preloaded chunk opens without a second fetch", [MATCHES], 1],
  ["a chunk whose preload failed is fetched again on open", [new TypeError("Failed to fetch"), MATCHES], 2],
])("%s", async (_, answers, fetches) => {
  const load = vi.fn<() => Promise<typeof MATCHES>>();
  for (const answer of answers) {
    if (answer instanceof Error) load.mockRejectedValueOnce(answer);
    else load.mockResolvedValueOnce(answer);
  }
  const page = lazyPage(load);
  // `preload` rethrows a failed fetch after forgetting it, so the rejection is swallowed here and
  // the open calls `load` again: 2 calls, against 1 when the preload succeeded.
  await page.preload().catch(() => undefined);
  show(page);
  await screen.findByText("Матчи");
  expect(load).toHaveBeenCalledTimes(fetches);
});
