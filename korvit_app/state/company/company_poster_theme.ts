import { zelkFutureProgressAndException } from "zelk_controls";
import { RouteManager } from "platform";
import { BannerThemeController } from "../banner/banner_theme_controller";
import { openPosterThemes } from "../banner/open_poster_themes";
import { saveUnderRunner } from "../first_start/save_under_runner";
import type { CompanyController } from "./company_controller";
import { BANNER_THEME_LIST_ROUTE } from "../../routes";

/**
 * Opens the organiser's poster theme, or its themes to choose one from; a chosen theme becomes the
 * organiser's and is saved at once (a failed save is shown and the choice stays on the device).
 */
export async function openOrganizerPosterThemes(companies: CompanyController): Promise<void> {
  const organizer = companies.currentItem;
  await openPosterThemes(organizer, organizer.bannerThemeId, (themeId) => {
    organizer.bannerThemeId = themeId;
    companies.runDetached(zelkFutureProgressAndException(() => saveUnderRunner(companies)));
  });
}

/** The organiser's poster themes to look through: choosing one there changes no object. */
export function openOrganizerPosters(companies: CompanyController): void {
  const themes = RouteManager.instance.locator.find(BannerThemeController);
  themes.themeOrganizer = companies.currentItem;
  themes.onThemeSelected = undefined;
  themes.runDetached(themes.refreshData());
  void RouteManager.instance.toNamed(BANNER_THEME_LIST_ROUTE);
}
