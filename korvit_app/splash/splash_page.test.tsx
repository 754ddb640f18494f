import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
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

afterEach(() => {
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

  it("tells the data controller once its animation has run", () => {
    vi.useFakeTimers();
    const controller = showSplash("ru");
    const finished = vi.spyOn(controller, "splashAnimationFinished").mockImplementation(() => {});
    act(() => {
      vi.advanceTimersByTime(SPLASH_ANIMATION_MS - 1);
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(finished).toHaveBeenCalledOnce();
  });
});
