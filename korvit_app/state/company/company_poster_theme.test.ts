/*
 * Covers the two ways from an organiser to the poster theme list: one where a choice is written to
 * the organiser and saved, and one for looking only. Both hand the organiser and a choice callback
 * to the shared BannerThemeController, and the cases read that controller and the top of the route
 * stack to see the result.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerThemeController } from "../banner/banner_theme_controller";
import { ImagesForBannersController } from "../banner/images_for_banners_controller";
import { CompanyController } from "./company_controller";
import { openOrganizerPosters, openOrganizerPosterThemes } from "./company_poster_theme";
import { BANNER_THEME_LIST_ROUTE } from "../../routes";

let manager: RouteManager;
let companies: CompanyController;
let themes: BannerThemeController;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager([BANNER_THEME_LIST_ROUTE]);
  companies = new CompanyController();
  themes = new BannerThemeController();
  vi.spyOn(themes as ZelkBaseController, "doRequestItems").mockResolvedValue([]);
  for (const controller of [companies, themes, new ImagesForBannersController()])
    manager.locator.put(controller, { permanent: true });
  companies.selectedItem = Object.assign(new CompanyItem(), { id: "league", name: "Лига" });
});
afterEach(() => manager.stop());

const top = () => manager.stack.at(-1)?.name;

it("an organiser without a poster theme chooses one among its themes, which is saved as his", async () => {
  const saved = vi.spyOn(companies, "itemPagePost").mockResolvedValue(true);
  await openOrganizerPosterThemes(companies);
  expect([top(), themes.themeOrganizer?.id]).toEqual([BANNER_THEME_LIST_ROUTE, "league"]);
  // Plays the user's choice by calling the callback that the opening left on the controller.
  themes.onThemeSelected?.("theme-1");
  // The id is assigned synchronously, before the save begins, so it can be checked at once.
  expect(companies.currentItem.bannerThemeId).toBe("theme-1");
  // The save runs detached from the callback, hence the wait. `goBack: false` keeps the current
  // page open after it.
  await vi.waitFor(() => expect(saved).toHaveBeenCalledWith({ goBack: false }));
});

it("the editor's posters are looked through without a choice that changes anything", () => {
  // A callback left over from an earlier choice. If it survived the opening, picking a theme here
  // would still run it.
  themes.onThemeSelected = () => undefined;
  openOrganizerPosters(companies);
  expect([top(), themes.themeOrganizer?.id, themes.onThemeSelected]).toEqual([
    BANNER_THEME_LIST_ROUTE,
    "league",
    undefined,
  ]);
});
