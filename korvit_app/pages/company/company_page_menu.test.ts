/*
 * Checks which entries the organiser's menu holds for a given write right and set of routes.
 * `menuOf` builds the whole setting for one case and returns the entry texts, which the table
 * compares in order.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { CompanyItem } from "../../model/company_item";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { CompanyController } from "../../state/company/company_controller";
import { startedRouteManager } from "../../testing/started_route_manager";
import { companyMenuEntries } from "./company_page_menu";
import { BANNER_THEME_LIST_ROUTE, TOURNAMENT_BANNERS_ROUTE, VIDEO_STREAMS_ROUTE } from "../../routes";

/**
 * Undefined until `menuOf` has run, hence the optional call in the cleanup.
 */
let manager: RouteManager | undefined;

beforeEach(useRegisteredModel);
afterEach(() => manager?.stop());

/**
 * The manager is started first with the case's routes, as `companyMenuEntries` asks the route
 * manager for them while it builds the list. The right is tied to the organiser that becomes the
 * selected item, so the lookup for that item finds it.
 */
function menuOf(write: boolean, routes: string[] = []): string[] {
  manager = startedRouteManager(routes);
  const organizer = Object.assign(new CompanyItem(), { id: "league" });
  const rights = new ObjRightsTable(organizer, [new ObjRight(EAccessRights.write, write)]);
  setModelServices({ rights: () => new FakeRightsCache([rights]) });
  const companies = new CompanyController();
  companies.selectedItem = organizer;
  return companyMenuEntries(companies).map((entry) => entry.text);
}

it.each([
  ["a user without the write right gets none", false, [], []],
  ["one with it may edit", true, [], ["Edit"]],
  [
    "and choose the poster theme once its pages exist",
    true,
    [TOURNAMENT_BANNERS_ROUTE, BANNER_THEME_LIST_ROUTE],
    ["Edit", "Banner's theme"],
  ],
  ["and manage the broadcasts once their page exists", true, [VIDEO_STREAMS_ROUTE], ["Edit", "Broadcast management"]],
])("the organiser's menu: %s", (_, write, routes, entries) => {
  expect(menuOf(write, routes)).toEqual(entries);
});
