import { RouteManager } from "platform";
import { BannerThemeController } from "../banner/banner_theme_controller";
import { ImagesForBannersController } from "../banner/images_for_banners_controller";
import type { TournamentController } from "./tournament_controller";

export const TOURNAMENT_BANNERS_ROUTE = "/tournament_banners";
export const BANNER_THEME_LIST_ROUTE = "/banner_theme_list";

/**
 * Opens the posters of the tournament's theme, or, without a theme, the organiser's themes to choose one
 * from. A theme id that finds no theme opens nothing.
 */
export async function openTournamentPosterThemes(tournaments: TournamentController): Promise<void> {
  const locator = RouteManager.instance.locator;
  const themes = locator.find(BannerThemeController);
  const images = locator.find(ImagesForBannersController);
  const tournament = tournaments.currentItem;
  themes.onThemeSelected = (themeId) => chooseTournamentPosterTheme(tournaments, themeId);
  themes.ownerCompany = tournament.organizer;
  const themeId = tournament.bannerThemeId;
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

/**
 * The chosen theme becomes the tournament's and is saved without waiting. A failed save shows its error and
 * puts the old theme back, so the page never holds a theme the server does not have.
 */
export function chooseTournamentPosterTheme(tournaments: TournamentController, themeId: string): void {
  const tournament = tournaments.currentItem;
  const before = tournament.bannerThemeId;
  tournament.bannerThemeId = themeId;
  tournaments.runDetached(
    tournaments.itemPagePost({ goBack: false }).catch((failure: unknown) => {
      tournament.bannerThemeId = before;
      tournaments.sendNotify();
      throw failure;
    }),
  );
}
