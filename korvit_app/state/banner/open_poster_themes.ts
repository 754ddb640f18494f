import { RouteManager } from "platform";
import type { CompanyItem } from "../../model/company_item";
import { BannerThemeController } from "./banner_theme_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { BANNER_THEME_LIST_ROUTE, TOURNAMENT_BANNERS_ROUTE } from "../../routes";

/**
 * Opens the posters of an object's theme (a tournament's, an organiser's), or, without a theme, the
 * organiser's themes to choose one from; the choice goes to `onThemeSelected`. A theme id that finds no theme
 * opens nothing.
 */
export async function openPosterThemes(
  organizer: CompanyItem,
  themeId: string,
  onThemeSelected: (themeId: string) => void,
): Promise<void> {
  const locator = RouteManager.instance.locator;
  const themes = locator.find(BannerThemeController);
  const images = locator.find(ImagesForBannersController);
  themes.onThemeSelected = onThemeSelected;
  themes.themeOrganizer = organizer;
  if (themeId === "") {
    themes.runDetached(themes.refreshData());
    void RouteManager.instance.toNamed(BANNER_THEME_LIST_ROUTE);
    return;
  }
  images.themeId = themeId;
  themes.themeIdFilter = themeId;
  themes.currentThemeId = themeId;
  await themes.refreshData();
  const [first] = themes.items;
  if (first === undefined) return;
  themes.selectedItem = first;
  images.runDetached(images.refreshData());
  void RouteManager.instance.toNamed(TOURNAMENT_BANNERS_ROUTE);
}
