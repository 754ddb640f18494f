import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { localText } from "zelk_data";
import { BannerTheme } from "../../model/banner_theme";
import { BannerThemeController } from "./banner_theme_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { BANNER_THEME_LIST_ROUTE, TOURNAMENT_BANNERS_ROUTE } from "../../routes";

/**
 * Marks the theme (empty: no theme) as the served object's and, when the opener gave a callback, stores it
 * there. The mark stays when the save fails.
 */
export async function chooseBannerTheme(themeId: string): Promise<void> {
  const themes = RouteManager.instance.locator.find(BannerThemeController);
  themes.themeIdFilter = themeId;
  themes.currentThemeId = themeId;
  themes.sendNotify();
  const stored = themes.onThemeSelected;
  if (stored !== undefined) await zelkFutureProgressAndException(() => Promise.resolve(stored(themeId)));
}

/** Creates a theme of the listed organiser, unchosen, and lists it. */
export async function createBannerTheme(): Promise<void> {
  const themes = RouteManager.instance.locator.find(BannerThemeController);
  const theme = new BannerTheme();
  theme.newRecord();
  theme.name = localText("Тема афиш", "Banner's theme");
  theme.ownerId = themes.themeOrganizer?.id ?? "";
  await zelkFutureProgressAndException(() => themes.postItems([theme]));
  await themes.refreshData();
}

/** Opens the theme's posters for editing. */
export function openBannerTheme(theme: BannerTheme): void {
  const locator = RouteManager.instance.locator;
  const themes = locator.find(BannerThemeController);
  const images = locator.find(ImagesForBannersController);
  images.themeId = theme.id;
  themes.selectedItem = theme;
  images.runDetached(images.refreshData());
  void RouteManager.instance.toNamed(TOURNAMENT_BANNERS_ROUTE);
}

/** Leaves the shown theme for the organiser's themes, to choose another. */
export function changeBannerTheme(): void {
  const themes = RouteManager.instance.locator.find(BannerThemeController);
  themes.runDetached(themes.refreshData());
  void RouteManager.instance.offNamed(BANNER_THEME_LIST_ROUTE);
}
