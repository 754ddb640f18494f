/*
 * Checks the pop-up's subscription to its edit controller across its whole life: rendering, a
 * notification and closing. The subscriber count shows whether the listener was added once and
 * removed again.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, expect, it } from "vitest";
import { ZelkBaseController } from "zelk_data";
import { openZelkDialog } from "./open_zelk_dialog";
import { ZelkPopUp } from "./zelk_pop_up";
import { startTestRouteManager } from "../testing/start_test_route_manager";

let manager: RouteManager | undefined;
afterEach(() => {
  cleanup();
  manager?.stop();
});

it("renders again whenever its edit controller notifies, and stops listening once closed", () => {
  manager = startTestRouteManager();
  render(<RouteManagerView manager={manager} />);
  const controller = new ZelkBaseController();
  const chosen: string[] = [];
  let opened!: ReturnType<typeof openZelkDialog>;
  act(() => {
    opened = openZelkDialog(
      <ZelkPopUp editPageController={controller} getContent={() => [`выбрано: ${chosen.join(", ")}`]} />,
    );
  });
  // Nothing is chosen yet, so the text ends in a space, which the query's default normalizing
  // trims.
  expect(screen.getByText("выбрано:")).toBeTruthy();
  // React does not notice the array being changed in place; the new name appears only when the
  // notification makes the pop-up call getContent again.
  chosen.push("Зенит");
  act(() => controller.sendNotify({ keys: [controller.getUpdateKey("row")] }));
  expect(screen.getByText("выбрано: Зенит")).toBeTruthy();
  expect(controller.notifyEvent.subscriberCount).toBe(1);
  act(() => {
    opened.entry.close();
  });
  expect(controller.notifyEvent.subscriberCount).toBe(0);
});
