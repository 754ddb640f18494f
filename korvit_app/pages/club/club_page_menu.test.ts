/*
 * Checks which entries the club's menu offers, and in what order, for different owners and granted
 * rights. Each case starts a route manager, registers the controllers the menu looks up, grants
 * the rights through a fake cache and compares the entries' texts. No entry's action is run. The
 * expected texts are the English variants of the labels.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDialogBodyController } from "zelk_controls";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { ClubItem } from "../../model/club_item";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { ClubController } from "../../state/club/club_controller";
import { DataController } from "../../state/data/data_controller";
import { UserController } from "../../state/profile/user_controller";
import { startedRouteManager } from "../../testing/started_route_manager";
import { clubMenuEntries } from "./club_page_menu";
import { NEWS_EDIT_ROUTE } from "../../routes";

/**
 * Set by `menuOf` and stopped after each test, so a test should call `menuOf` just once: a second
 * call would replace a manager that is then never stopped.
 */
let manager: RouteManager;

beforeEach(useRegisteredModel);
afterEach(() => manager.stop());

/** The menu of a club of `owner` for the signed-in user "me" holding the rights granted. */
function menuOf(owner: string, granted: EAccessRights[], routes: string[] = []): string[] {
  manager = startedRouteManager(routes);
  const me = signIn(Object.assign(new UserItem(), { id: "me" }));
  const users = new UserController();
  users.selectedItem = me;
  const data = new DataController();
  // An own property hides the class's value. For a visitor the menu offers "Subscribe" even to a
  // holder of the read right, so the "Unsubscribe" cases need this to be false.
  Object.defineProperty(data, "isVisitor", { value: false });
  for (const controller of [users, new ClubController(), data]) manager.locator.put(controller, { permanent: true });
  const club = Object.assign(new ClubItem(), { id: "club", userId: owner });
  const rights = new ObjRightsTable(
    club,
    granted.map((right) => new ObjRight(right, true)),
  );
  // Set before the menu is built, because `clubMenuEntries` reads the club's rights at once.
  setModelServices({ rights: () => new FakeRightsCache([rights]) });
  return clubMenuEntries(club, new ZelkDialogBodyController(), () => undefined).map((entry) => entry.text);
}

// The owner gets "Edit" with nothing granted, so ownership alone gives the right to write. Read or
// write alone is enough to count as following: both cases expect "Unsubscribe", and no right at
// all gives "Subscribe".
it.each([
  [
    "the owner edits, shares and merges it, and neither asks for access nor follows it",
    "me",
    [],
    ["Edit", "Share team", "Report violation", "Merge Objects", "Information"],
  ],
  [
    "a reader asks for access and stops following",
    "organiser",
    [EAccessRights.read],
    ["Request access", "Unsubscribe", "Report violation", "Information"],
  ],
  [
    "a user without a right asks for access and follows",
    "organiser",
    [],
    ["Request access", "Subscribe", "Report violation", "Information"],
  ],
  [
    "a writer who is not the owner edits and merges it",
    "organiser",
    [EAccessRights.write],
    ["Edit", "Request access", "Unsubscribe", "Report violation", "Merge Objects", "Information"],
  ],
])("the club's menu: %s", (_, owner, granted, entries) => {
  // `toEqual` compares the order too, so moving an entry in the menu breaks these cases.
  expect(menuOf(owner, granted)).toEqual(entries);
});

it("offers news about the club once the news editor is in the app", () => {
  expect(menuOf("organiser", [], [NEWS_EDIT_ROUTE])).toContain("Create news");
});
