import { RouteManager } from "platform";
import type { BannerTheme } from "../../model/banner_theme";
import { BannerThemeController } from "./banner_theme_controller";
import { BannerThemeDuplicatesController } from "./banner_theme_duplicates_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";

/** The name of a theme's unique copy. */
export function uniqueThemeName(name: string): string {
  return `${name} копия`;
}

/** Whether more than one tournament uses the theme: those tournaments stay listed for the question. */
export async function isThemeShared(theme: BannerTheme): Promise<boolean> {
  const duplicates = RouteManager.instance.locator.find(BannerThemeDuplicatesController);
  duplicates.bannerThemeIdFilter = theme.id;
  await duplicates.refreshData();
  return duplicates.items.length > 1;
}

/** The names of the tournaments that share the theme, as the question lists them. */
export function sharingTournamentNames(): string[] {
  return RouteManager.instance.locator
    .find(BannerThemeDuplicatesController)
    .items.map((tournament) => (tournament.shortName === "" ? tournament.name : tournament.shortName));
}

/** Goes on editing the shared theme itself: its changes reach every tournament that uses it. */
export function editThemeForEveryone(): void {
  const locator = RouteManager.instance.locator;
  const images = locator.find(ImagesForBannersController);
  images.themeId = locator.find(BannerThemeController).currentItem.id;
  images.runDetached(images.refreshData());
}

/**
 * Makes a copy of the shown theme with copies of its pictures (on the same stored files) and goes on editing
 * the copy. The copy and its pictures are stored in every case, so that the pictures shown are the copy's
 * own; the object being served takes the copy only through its callback. A failure leaves the shared theme
 * shown. Runs under the caller's progress runner.
 */
export async function createUniqueTheme(): Promise<void> {
  const locator = RouteManager.instance.locator;
  const themes = locator.find(BannerThemeController);
  const images = locator.find(ImagesForBannersController);
  const theme = themes.currentItem;
  const copy = theme.clone(true);
  copy.name = uniqueThemeName(theme.name);
  const imageCopies = images.items.map((image) => {
    const imageCopy = image.clone(true);
    imageCopy.ownerId = String(copy.storedReference(true));
    return imageCopy;
  });
  await copy.post();
  if (imageCopies.length > 0) await images.postItems(imageCopies);
  const stored = themes.onThemeSelected;
  if (stored !== undefined) {
    stored(copy.id);
    themes.currentThemeId = copy.id;
  }
  themes.themeIdFilter = copy.id;
  themes.selectedItem = copy;
  images.themeId = copy.id;
  images.runDetached(images.refreshData());
}
