/*
 * Mounts the route manager's view in strict mode over a running manager and checks the resulting
 * DOM: which layers are visible, inert or fading, and when controllers open and close. Tests
 * navigate through the manager inside `act`, then read the `data-route` element around a page's
 * test id. Each test gets its own manager, but the locator, `initCount` and `statsLog` are shared
 * and never reset, so the exact values asserted on them depend on what ran earlier. The fade
 * checks need an environment with the Web Animations API.
 */
import { StrictMode, useEffect, useState } from "react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryHistory } from "./memory_history";
import { useLocale, useRouteEntry, useRouteManager } from "./route_hooks";
import { RouteManager } from "./route_manager";
import { DRAWN_AHEAD_FADE_IN_MS } from "./route_entry_view";
import { RouteManagerView } from "./route_manager_view";
import { ServiceLocator } from "./service_locator";

/**
 * Given to the manager in `mount` and read directly by pages and assertions, so both see the same
 * registrations; without it the manager would fall back to `serviceLocator`.
 */
const locator = new ServiceLocator();
let initCount = 0;

class CounterController {
  onInit() {
    initCount += 1;
  }
}

function CounterPage() {
  const entry = useRouteEntry();
  // Registration during render runs twice under strict mode; keep-first makes it harmless.
  entry.lazyPut(CounterController, () => new CounterController());
  locator.find(CounterController);
  const [count, setCount] = useState(0);
  return (
    <button data-testid="counter" onClick={() => setCount(count + 1)}>
      {entry.name} {count}
    </button>
  );
}

const statsLog: string[] = [];

class StatsController {
  onInit() {
    statsLog.push("onInit");
  }
  onClose() {
    statsLog.push("onClose");
  }
}

function StatsPage() {
  const entry = useRouteEntry();
  useEffect(() => {
    // Registers in a microtask, after the effect has returned and long after the locator's
    // recording in `build` has ended, so ownership can come only from calling `put` on the entry
    // itself. Strict mode runs the effect twice, so `put` is called with two instances.
    void Promise.resolve().then(() => {
      entry.put(new StatsController());
      locator.find(StatsController);
    });
  }, [entry]);
  return <p>Statistics</p>;
}

const Greeting = observer(function Greeting() {
  return <p data-testid="greeting">{useRouteManager().locale === "ru" ? "Привет" : "Hello"}</p>;
});

function LocaleLabel() {
  return <p data-testid="locale">{useLocale()}</p>;
}

// Plain components that read the locale without observing it.
function PlainLocale() {
  return <p data-testid="plain-locale">{useRouteManager().locale}</p>;
}

/**
 * Shows the locale next to a local counter: "ru 1" after a switch proves both a new render and
 * that the component was not remounted.
 */
function LanguagePage() {
  const [taps, setTaps] = useState(0);
  return (
    <button data-testid="language" onClick={() => setTaps(taps + 1)}>
      {useRouteManager().locale} {taps}
    </button>
  );
}

function Confirm() {
  const entry = useRouteEntry<string>();
  return <button onClick={() => entry.close("confirmed")}>Confirm</button>;
}

function mount() {
  const manager = new RouteManager({
    routes: [
      { name: "/counter", page: () => <CounterPage /> },
      { name: "/stats", page: () => <StatsPage /> },
      { name: "/language", page: () => <LanguagePage /> },
      {
        name: "/other",
        page: () => (
          <>
            <Greeting />
            <LocaleLabel />
            <section>
              <PlainLocale />
            </section>
          </>
        ),
      },
    ],
    initialRoute: "/counter",
    history: new MemoryHistory(),
    locator,
  });
  // Starting before the render puts the first page on the stack, so the view has an entry to draw
  // from its first render.
  manager.start();
  render(
    <StrictMode>
      <RouteManagerView manager={manager} />
    </StrictMode>,
  );
  return manager;
}

// Testing Library cleans up by itself only where `afterEach` is a global, and here it is imported.
// Without this call, trees of earlier tests would stay in the document and `getByTestId` would
// find several counters.
afterEach(cleanup);

/** Ends the entries' fade-in animations at once, as if their time had passed. */
async function finishFades() {
  await act(async () => {
    for (const layer of document.querySelectorAll("[data-route]")) {
      for (const fade of layer.getAnimations()) fade.finish();
    }
    // Callbacks on an animation's `finished` promise run as microtasks; waiting here lets them run
    // inside `act`, before the assertions.
    await Promise.resolve();
  });
}

const layerOf = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>("[data-route]")!;

/** Runs `open` inside act without handing act the promise it returns (act would then wait for it). */
function opened<T>(open: () => T): T {
  let value: T | undefined;
  act(() => {
    value = open();
  });
  // `act` runs its callback synchronously, so the value is set by now; the compiler cannot see
  // that, hence the cast.
  return value as T;
}

describe("RouteManagerView", () => {
  it("keeps lower pages mounted with their state, hidden, and starts a page's controller once", async () => {
    const manager = mount();
    fireEvent.click(screen.getByTestId("counter"));
    // `void` drops the promise, which settles only when the page closes; returned to `act`, it
    // would be waited for.
    act(() => void manager.toNamed("/other"));
    await finishFades();
    const lower = layerOf("counter");
    expect(lower.style.visibility).toBe("hidden");
    expect(lower.inert).toBe(true);
    act(() => void manager.back());
    expect(screen.getByTestId("counter").textContent).toBe("/counter 1");
    expect(lower.style.visibility).toBe("");
    expect(initCount).toBe(1);
  });

  it("hides the page below only once the new page has faded in, so the background never shows", async () => {
    const manager = mount();
    await finishFades();
    act(() => void manager.toNamed("/language"));
    const lower = layerOf("counter");
    const fading = layerOf("language").getAnimations();
    // Mid-fade the lower page is still visible but already inert, and exactly one animation runs
    // on the new layer.
    expect([lower.style.visibility, lower.inert, fading]).toMatchObject(["", true, [{ playState: "running" }]]);
    await finishFades();
    expect(lower.style.visibility).toBe("hidden");
    act(() => void manager.toNamed("/other"));
    // With a third page fading in, only the page directly below it stays visible; the counter, two
    // down, remains hidden.
    expect([lower.style.visibility, layerOf("language").style.visibility]).toEqual(["hidden", ""]);
  });

  it("draws a page prepared ahead out of sight and out of reach, and shows that same page, fading in quicker, when it is opened", async () => {
    const manager = mount();
    await finishFades();
    act(() => manager.prepare("/language"));
    const ahead = layerOf("language");
    expect([ahead.style.visibility, ahead.inert, ahead.getAnimations()]).toEqual(["hidden", true, []]);
    expect(layerOf("counter").inert).toBe(false);
    // `fireEvent` dispatches straight to the element, so `inert` does not block it. The click
    // marks this instance: "en 1" later shows that its state survived.
    fireEvent.click(screen.getByTestId("language"));
    // The location equals the prepared one, so the manager adopts the waiting entry instead of
    // building another, and the counter page, being the replaced top, leaves.
    act(() => void manager.offNamed("/language"));
    expect(layerOf("language")).toBe(ahead);
    expect(screen.getByTestId("language").textContent).toBe("en 1");
    expect([ahead.style.visibility, ahead.inert, ahead.getAnimations()]).toMatchObject([
      "",
      false,
      [{ playState: "running" }],
    ]);
    expect(ahead.getAnimations()[0].effect?.getTiming().duration).toBe(DRAWN_AHEAD_FADE_IN_MS);
    expect(screen.queryByTestId("counter")).toBeNull();
  });

  it("closes, once, what a page registered after an await in its effect", async () => {
    const manager = mount();
    act(() => void manager.toNamed("/stats"));
    await act(() => Promise.resolve());
    // One type is listed although strict mode ran the effect, and so `put`, twice.
    expect(manager.top?.ownedTypes).toEqual([StatsController]);
    act(() => void manager.back());
    expect(statsLog).toEqual(["onInit", "onClose"]);
    expect(locator.isRegistered(StatsController)).toBe(false);
  });

  it("closes a dialog by its own handle or by a tap on its barrier, leaving the page visible", async () => {
    const manager = mount();
    const confirmed = opened(() => manager.dialog<string>(<Confirm />));
    expect(screen.getByTestId("counter").closest<HTMLElement>("[data-route]")!.style.visibility).toBe("");
    fireEvent.click(screen.getByText("Confirm"));
    await expect(confirmed).resolves.toBe("confirmed");
    const dismissed = opened(() => manager.dialog(<Confirm />));
    // The click lands on the dialog element itself, not on its content, which counts as a tap on
    // the barrier and closes it without a result.
    fireEvent.click(screen.getByRole("dialog"));
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("renders every page again in the new locale, plain components too, keeping their state", () => {
    const manager = mount();
    act(() => void manager.toNamed("/language"));
    fireEvent.click(screen.getByTestId("language"));
    act(() => void manager.toNamed("/other"));
    act(() => manager.updateLocale("ru"));
    expect(screen.getByTestId("greeting").textContent).toBe("Привет");
    expect(screen.getByTestId("locale").textContent).toBe("ru");
    expect(screen.getByTestId("plain-locale").textContent).toBe("ru");
    // This page lies hidden beneath "/other", yet it is rendered again too.
    expect(screen.getByTestId("language").textContent).toBe("ru 1");
  });

  it("shows overlay content above the stack until it is removed", () => {
    const manager = mount();
    const toast = opened(() => manager.overlay.insert(<p>Saved</p>));
    act(() => void manager.dialog("dialog"));
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => toast.remove());
    expect(screen.queryByText("Saved")).toBeNull();
    // The counter page and the dialog; overlay content is never a stack entry.
    expect(manager.stack).toHaveLength(2);
  });
});
