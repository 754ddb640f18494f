/*
 * Checks the profile page's inputs and camera button by rendering the real page through a route
 * manager. Each test starts with a fresh user controller, service locator and in-memory history,
 * so no state of these passes from one test to the next. The tests read the result from the
 * rendered elements or from a spy on the photo picker.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { ControlOptions } from "zelk_controls";
import { appControlOptions } from "../../app_control_options";
import { registerModel } from "../../model/register_model";
import { UserController } from "../../state/profile/user_controller";
import { ZelkPhotoPicker } from "../../widgets/zelk_photo_picker";
import { FirstStartProfileEditPage } from "./first_start_profile_edit_page";

let manager: RouteManager;
let users: UserController;

beforeEach(() => {
  registerModel();
  users = new UserController();
  const locator = new ServiceLocator();
  locator.put(users, { permanent: true });
  // No request is made here, so the loaded state is set by hand and announced; the page draws its
  // inputs inside `users.obx`, which depends on the controller's status.
  users.controllerStatus = ZelkControllerStatus.success;
  users.sendNotify();
  // The page is mounted as the only route, and the in-memory history keeps the tests away from the
  // browser's address.
  manager = new RouteManager({
    routes: [{ name: "/", page: () => <FirstStartProfileEditPage /> }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
});
// The page is unmounted before its route manager stops, so no component is left rendering against
// a stopped manager.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  manager.stop();
});

// Each row gives a label, the expected `autocapitalize` and the expected `autocorrect`. "Middle
// Name" is the mixed case: capitalised like the other names, yet open to correction.
it.each([
  ["Nickname", "none", "on"],
  ["Last name", "words", "off"],
  ["First Name", "words", "off"],
  ["Middle Name", "words", "on"],
  ["E-mail", "none", "on"],
])("the %s input capitalises %s and has autocorrect %s", (label, capitalization, autocorrect) => {
  render(<RouteManagerView manager={manager} />);
  // Matched by the beginning of the accessible name, so anything that follows the label doesn't
  // matter.
  const input = screen.getByRole("textbox", { name: new RegExp(`^${label}`) });
  expect([input.getAttribute("autocapitalize"), input.getAttribute("autocorrect")]).toEqual([
    capitalization,
    autocorrect,
  ]);
});

it("the camera button gives the signed-in user a photo through the photo picker, which saves the user", () => {
  // Replaces the real dialog with a resolved promise. The test therefore covers the call and its
  // arguments, not the saving itself.
  const picker = vi.spyOn(ZelkPhotoPicker, "showPickerDialog").mockResolvedValue();
  render(<RouteManagerView manager={manager} />);
  fireEvent.click(screen.getByRole("button", { name: "Add photo" }));
  expect(picker).toHaveBeenCalledWith(users, { zelkDataItem: users.currentItem });
});

it.each([
  ["Nickname", true],
  ["Last name", true],
  ["First Name", true],
  ["Middle Name", false],
  ["E-mail", true],
])("marks the %s input as required (%s) as the page's check does", (label, required) => {
  // The app shows every label above its input.
  const before = ControlOptions.instance;
  // The options are a shared static instance, so the app's own are swapped in before rendering and
  // the previous ones put back at the end.
  ControlOptions.instance = appControlOptions();
  render(<RouteManagerView manager={manager} />);
  // `queryByText` gives null where `getByText` would throw, which the "Middle Name" row needs:
  // "Middle Name *" must be absent for `false` to match.
  expect(screen.queryByText(`${label} *`) !== null).toBe(required);
  ControlOptions.instance = before;
});
