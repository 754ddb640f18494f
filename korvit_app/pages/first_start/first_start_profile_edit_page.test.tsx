import { afterEach, beforeEach, expect, it } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { registerModel } from "../../model/register_model";
import { UserController } from "../profile/user_controller";
import { FirstStartProfileEditPage } from "./first_start_profile_edit_page";

let manager: RouteManager;

beforeEach(() => {
  registerModel();
  const users = new UserController();
  const locator = new ServiceLocator();
  locator.put(users, { permanent: true });
  users.controllerStatus = ZelkControllerStatus.success;
  users.sendNotify();
  manager = new RouteManager({
    routes: [{ name: "/", page: () => <FirstStartProfileEditPage /> }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
});
afterEach(() => {
  cleanup();
  manager.stop();
});

it.each([
  ["Nickname", "none", "on"],
  ["Last name", "words", "off"],
  ["First Name", "words", "off"],
  ["Middle Name", "words", "on"],
  ["E-mail", "none", "on"],
])("the %s input capitalises %s and has autocorrect %s", (label, capitalization, autocorrect) => {
  render(<RouteManagerView manager={manager} />);
  const input = screen.getByRole("textbox", { name: new RegExp(`^${label}`) });
  expect([input.getAttribute("autocapitalize"), input.getAttribute("autocorrect")]).toEqual([
    capitalization,
    autocorrect,
  ]);
});
