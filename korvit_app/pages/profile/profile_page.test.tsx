/*
 * Renders the profile page for a chosen user and set of routes, then checks which buttons appear
 * and what a tap does. The shared setup is showProfile: it passes the routes on, puts the feedback
 * controller into the locator and publishes the user as a successfully loaded list. The manager it
 * keeps is the one stopped after the test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { FeedBackController } from "../../state/profile/feed_back_controller";
import type { UserController } from "../../state/profile/user_controller";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { ADMIN_ROUTE, FEEDBACK_ROUTE, PROFILE_EDIT_ROUTE } from "../../routes";
import { ProfilePage } from "./profile_page";

let manager: RouteManager | undefined;
const ADMIN_PHONE = "+7 (900) 000-00-06";

beforeEach(() => {
  useRegisteredModel();
  setModelServices({ rights: () => new FakeRightsCache() });
});
// The page is unmounted while its manager still runs, and only then is the manager stopped.
afterEach(() => {
  cleanup();
  manager?.stop();
});

function showProfile(user: UserItem, routes: string[]): UserController {
  // A menu row or the edit icon is rendered only for a route given here; the page behind it is
  // just the route's name.
  const services = showWithBottomMenuServices(() => <ProfilePage />, {
    user,
    routes: routes.map((name) => ({ name, page: () => name })),
  });
  manager = services.manager;
  manager.locator.put(new FeedBackController());
  const users = services.users;
  // The notification causes renders, and act flushes them, so buttons can be queried as soon as
  // showProfile returns.
  act(() => {
    users.dataItemList = [user];
    users.controllerStatus = ZelkControllerStatus.success;
    users.sendNotify();
  });
  return users;
}

// The third case has the same phone and route as the first but the flag off, and expects 0 buttons
// instead of 1.
it.each<[string, boolean, string, string[], number]>([
  ["the administrator, once its page exists", true, ADMIN_PHONE, [ADMIN_ROUTE], 1],
  ["not the administrator before its page exists", true, ADMIN_PHONE, [], 0],
  ["not a user who types the administrator's phone", false, ADMIN_PHONE, [ADMIN_ROUTE], 0],
  ["not a user without a phone", false, "", [ADMIN_ROUTE], 0],
])("offers the administrator's page to %s", (_who, isAdmin, phone, routes, shown) => {
  showProfile(Object.assign(new UserItem(), { id: "me", isAdmin, phone }), routes);
  expect(screen.queryAllByRole("button", { name: "Admin Page" })).toHaveLength(shown);
});

it("opens the editor on the user as reloaded, not on a copy the reload would replace", async () => {
  const user = Object.assign(new UserItem(), { id: "me", phone: "+7 (900) 000-00-03" });
  const users = showProfile(user, [PROFILE_EDIT_ROUTE]);
  let reloaded: () => void = () => {};
  // The promise stays pending until reloaded is called, which holds openEditor at its await. Its
  // executor runs during the click, so reloaded is set by then.
  vi.spyOn(users, "refreshData").mockImplementation(() => new Promise<void>((resolve) => (reloaded = resolve)));
  const opened = vi.spyOn(users, "itemPageOpen").mockImplementation(() => {});
  fireEvent.click(screen.getByRole("button", { name: "Edit profile" }));
  expect(opened).not.toHaveBeenCalled();
  reloaded();
  // Resolving only queues the rest of openEditor, so the call is waited for.
  await waitFor(() => expect(opened.mock.calls[0]?.[1]).toBe(PROFILE_EDIT_ROUTE));
});

it("starts a new feedback message at every opening", () => {
  showProfile(Object.assign(new UserItem(), { id: "me" }), [FEEDBACK_ROUTE]);
  const feedback = manager!.locator.find(FeedBackController);
  const row = screen.getByRole("button", { name: "Feedback" });
  fireEvent.click(row);
  // Kept before the second tap, which selects another document.
  const first = feedback.selectedItem;
  fireEvent.click(row);
  expect(first?.id).toBeTruthy();
  expect(feedback.selectedItem?.id).not.toBe(first?.id);
});
