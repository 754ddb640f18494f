/*
 * Checks that the simple dialog picks a text colour that contrasts with its fill, by opening it in
 * a rendered route stack under several colour sets. The options and the route manager are shared
 * state, so they are restored after each case.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, expect, it } from "vitest";
import { ControlOptions } from "../zelk_control_options";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { showZelkSimpleDialog } from "./show_zelk_simple_dialog";

let manager: RouteManager | undefined;
afterEach(() => {
  cleanup();
  manager?.stop();
  ControlOptions.instance = new ControlOptions();
});

it.each([
  ["the library's see-through black", {}, "rgba(255, 255, 255, 1)"],
  ["an app's dark", { colorModalBack: 0xff302d38, colorMainBack: 0xff1c1b1f }, "rgba(255, 255, 255, 1)"],
  ["a light", { colorModalBack: 0xfff4eff4, colorMainBack: 0xffffffff }, "rgba(0, 0, 0, 1)"],
])("the message stays readable on %s dialog", (_, colors, textColor) => {
  // Set before the dialog opens, because its colours are read from the shared instance while it
  // opens and renders. The light fill 0xfff4eff4 must give black text, the dark 0xff302d38 white.
  ControlOptions.instance = new ControlOptions(colors);
  manager = startTestRouteManager();
  render(<RouteManagerView manager={manager} />);
  act(() => void showZelkSimpleDialog("Запрос отправлен"));
  expect(screen.getByTestId("zelk-simple-dialog").style.color).toBe(textColor);
});
