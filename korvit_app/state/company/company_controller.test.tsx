/*
 * Exercises the organisers' controller: the filter of its list, the opening of an organiser's
 * page, the editor of a new one, and the logo. Opening loads the theme first and shows the page
 * once that has succeeded, while tournaments and social profiles follow the opened organiser
 * through their own controllers. The setup therefore registers all of these in one locator with
 * their requests stubbed, and the tests read the page stack and the request filters to see what
 * was asked for whom.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkApiError, ZelkApiException, ZelkDataClient, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { PageSettingsItem } from "../../model/page_settings_item";
import { SocialProfile } from "../../model/social_profile";
import { UserItem } from "../../model/user_item";
import { renderInPage } from "../../testing/render_in_page";
import { storedPhoto } from "../../testing/stored_photo";
import { UserController } from "../profile/user_controller";
import { PageSettingsController } from "../tournament/page_settings_controller";
import { CompanyController } from "./company_controller";
import { CompanyTournamentController } from "./company_tournament_controller";
import { SocialProfileOrganizerController } from "./social_profile_organizer_controller";
import { COMPANY_ROUTE } from "../../routes";

let manager: RouteManager;
let user: UserItem;
/**
 * What the next theme request gets; tests replace it to make loading fail or succeed.
 */
let themeAnswer: () => Promise<ZelkDataItem[]>;

/**
 * Keeps page entries alone, so that other kinds of entry on the stack don't disturb the
 * comparison.
 */
const pageNames = () => manager.stack.filter((entry) => entry.kind === "page").map((entry) => entry.name);
const find = <T extends ZelkBaseController>(type: new () => T) => manager.locator.find(type);

beforeEach(() => {
  useRegisteredModel();
  manager = renderInPage(() => null, [{ name: COMPANY_ROUTE, page: () => "organizer page" }]);
  user = Object.assign(new UserItem(), { id: "me" });
  // The model reads the current user through this function, so it is the same object whose isAdmin
  // a test changes later.
  setModelServices({ currentUser: () => user, rights: () => new FakeRightsCache() });
  const users = new UserController();
  users.selectedItem = user;
  manager.locator.put(users, { permanent: true });
  themeAnswer = () => Promise.resolve([]);
  for (const controller of [
    new CompanyController(),
    new CompanyTournamentController(),
    new SocialProfileOrganizerController(),
  ]) {
    // An empty answer lets these lists load without a server; a test that needs other data
    // overrides it.
    vi.spyOn(controller as ZelkBaseController, "doRequestItems").mockResolvedValue([]);
    manager.locator.put(controller, { permanent: true });
  }
  const themes = new PageSettingsController();
  // The arrow reads themeAnswer at each request; passing the function itself would fix the answer
  // of the setup and a retry could never succeed.
  vi.spyOn(themes as ZelkBaseController, "doRequestItems").mockImplementation(() => themeAnswer());
  manager.locator.put(themes, { permanent: true });
});
afterEach(() => {
  cleanup();
  manager.stop();
});

/**
 * A new object on each call, so changes made in one test don't reach another.
 */
const league = () => Object.assign(new CompanyItem(), { id: "league", name: "Лига" });

describe("the organisers asked for", () => {
  it.each([
    ["a user", false, [["isOrganizer", true]]],
    ["the administrator, whom the server marks so, also partners and sponsors", true, []],
  ])("by %s", (_, isAdmin, conditions) => {
    // Set after the controllers were made: the filter is built when it is read, so it sees the
    // change.
    user.isAdmin = isAdmin;
    const params = find(CompanyController).getRequestFilter;
    // For the administrator the list of conditions is empty, so partners and sponsors are not
    // filtered out; for others isOrganizer must be true.
    expect(params.compare.paramList.map((param) => [param.name, param.value])).toEqual(conditions);
    expect(params.sorting).toBe("name");
  });
});

describe("opening an organiser", () => {
  it("loads its theme first, then its tournaments and profiles, and shows the page with a back control", async () => {
    const companies = find(CompanyController);
    // Starts from false so that the check below proves the opening itself turns the back control
    // on.
    companies.showBack = false;
    companies.itemPageOpen(league(), COMPANY_ROUTE);
    expect(companies.showBack).toBe(true);
    // Checked without waiting: the theme's owner is set during the call, before the page appears.
    expect(find(PageSettingsController).ownerIdFilter).toBe("league");
    await waitFor(() => expect(pageNames()).toEqual(["/page", COMPANY_ROUTE]));
    // Tournaments are asked for by the bare id, while the profiles below use an owner key of id,
    // dot and type name.
    expect(find(CompanyTournamentController).getRequestFilter.compare.paramList[0].value).toBe("league");
    expect(find(SocialProfileOrganizerController).getRequestFilter.compare.paramList[0].value).toBe(
      "league.CompanyItem",
    );
    expect(companies.currentItem.name).toBe("Лига");
  });

  it("an organiser without a theme leaves none selected", async () => {
    const themes = find(PageSettingsController);
    // Leaves a theme selected from elsewhere, which would otherwise colour an organiser that has
    // none.
    themes.selectedItem = Object.assign(new PageSettingsItem(), { id: "tournament theme" });
    find(CompanyController).itemPageOpen(league(), COMPANY_ROUTE);
    await waitFor(() => expect(pageNames()).toContain(COMPANY_ROUTE));
    // The empty answer has to clear the selection, not leave the earlier theme in place.
    expect(themes.currentItem.isEmpty).toBe(true);
  });

  it("a theme that fails to load keeps the page closed and says so, and the retry opens it", async () => {
    // The exception carries the server's message, which the user is expected to see under the
    // general one.
    themeAnswer = () => Promise.reject(new ZelkApiException(new ZelkApiError({ code: 500, message: "База занята" })));
    find(CompanyController).itemPageOpen(league(), COMPANY_ROUTE);
    await screen.findByText("The organizer page did not open");
    screen.getByText("База занята");
    // Just the page underneath is left: the organiser's page must not be put on the stack before
    // its theme is there.
    expect(pageNames()).toEqual(["/page"]);
    // The retry sends a new request, so the answer has to be changed before the button is pressed.
    themeAnswer = () => Promise.resolve([]);
    // The click starts asynchronous work that updates the screen; act lets React apply it before
    // the test goes on.
    await act(() => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    await waitFor(() => expect(pageNames()).toEqual(["/page", COMPANY_ROUTE]));
  });
});

describe("a new organiser", () => {
  it("opens his editor without the social profiles of the organiser opened before, and keeps his own", async () => {
    const profiles = find(SocialProfileOrganizerController);
    const earlier = Object.assign(new SocialProfile(), { id: "vk of the league" });
    // Sets the answer of the stub made in the setup, so the earlier organiser has one profile to
    // leave behind.
    vi.mocked(profiles.doRequestItems).mockResolvedValue([earlier]);
    find(CompanyController).itemPageOpen(league(), COMPANY_ROUTE);
    // The earlier profile must really be in the list first, or its absence later would prove
    // nothing.
    await waitFor(() => expect(profiles.items).toEqual([earlier]));
    const companies = find(CompanyController);
    const created = Object.assign(new CompanyItem(), { id: "new organiser" });
    // Selects the created organiser before the promise resolves, so the code that opens the editor
    // finds it as the current item.
    vi.spyOn(companies, "createNewItemAsync").mockImplementation(() => {
      companies.selectedItem = created;
      return Promise.resolve(created);
    });
    // Once the editor is open the list is empty although the request stub would still return the
    // earlier profile.
    await companies.itemNewPageOpen(COMPANY_ROUTE);
    expect(profiles.items).toEqual([]);
    // The filter now names the new organiser, so profiles added or loaded from here on belong to
    // him.
    expect(profiles.getRequestFilter.compare.paramList[0].value).toBe("new organiser.CompanyItem");
  });
});

describe("an organiser's logo", () => {
  // The test id tells the two drawings apart: a picture with an address, or the person drawn when
  // the path is empty.
  it.each([
    ["its stored picture in a circle", "logos/league #1.png", "company-logo", "50%"],
    ["a person on a tinted square without one", "", "company-logo-empty", "50%"],
  ])("shows %s", (_, filePath, testId, radius) => {
    const organizer = ZelkDataClient.client.getNewObject(CompanyItem);
    if (filePath !== "") organizer.photo = storedPhoto("logo", filePath);
    render(<>{find(CompanyController).getLogo(organizer, 64, 64)}</>);
    const logo = screen.getByTestId(testId);
    expect(logo.style.borderRadius).toBe(radius);
    // The space, slash and # of the path must arrive encoded, as %20, %2F and %23, to stay inside
    // one query parameter.
    if (filePath !== "") expect(logo.getAttribute("src")).toMatch(/GetStream\?path=logos%2Fleague%20%231\.png$/);
  });

  it("leaves the shape to the page header when asked", () => {
    // The last argument switches the rounding off, so no radius is written and the header can cut
    // the logo to its own shape.
    render(<>{find(CompanyController).getLogo(league(), 120, 120, false)}</>);
    expect(screen.getByTestId("company-logo-empty").style.borderRadius).toBe("");
  });
});
