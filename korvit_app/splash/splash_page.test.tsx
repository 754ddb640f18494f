import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkApiError, ZelkApiErrorText, ZelkApiException, ZelkControllerStatus } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import { SplashPage, SPLASH_ANIMATION_MS } from "./splash_page";

let manager: RouteManager;

function showSplash(locale: string): DataController {
  const controller = new DataController();
  const locator = new ServiceLocator();
  locator.put(controller, { permanent: true });
  manager = new RouteManager({
    routes: [{ name: "/", page: () => <SplashPage /> }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
    locale,
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
  return controller;
}

/** The page's own splash, as index.html has it, with its logo animated for `elapsed` ms. */
function showNativeSplash(elapsed: number): void {
  const splash = document.createElement("div");
  splash.id = "native-splash";
  splash.innerHTML = '<div class="splash-logo-mark"></div>';
  document.body.append(splash);
  const logo = splash.firstElementChild!;
  logo.getAnimations = () => [{ currentTime: elapsed } as Animation];
}

afterEach(() => {
  cleanup();
  manager.stop();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("the splash page", () => {
  it("shows the connection notice while a failure lasts and drops it once connected", () => {
    const controller = showSplash("en");
    screen.getByText("Connecting to Server…");
    act(() =>
      controller._updateStatusError(new ZelkApiException(new ZelkApiError({ message: ZelkApiErrorText.connection }))),
    );
    screen.getByText("Check your internet connection");
    act(() => {
      controller.controllerStatus = ZelkControllerStatus.success;
      controller.sendNotify();
    });
    expect(screen.queryByText("Check your internet connection")).toBeNull();
  });

  it.each([
    ["without the page's own splash", undefined, 0],
    ["after the page's own splash has animated for 700 ms", 700, 700],
  ])("tells the data controller once its animation has run, %s", (_, nativeElapsed, elapsed) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    if (nativeElapsed !== undefined) showNativeSplash(nativeElapsed);
    const controller = showSplash("ru");
    expect(screen.getByRole("img", { name: "MARVENDOLA" }).style.animationDelay).toBe(`${-elapsed}ms`);
    expect(document.getElementById("native-splash")).toBeNull();
    const finished = vi.spyOn(controller, "splashAnimationFinished").mockImplementation(() => {});
    act(() => {
      vi.advanceTimersByTime(SPLASH_ANIMATION_MS - elapsed - 1);
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(finished).toHaveBeenCalledOnce();
  });
});
