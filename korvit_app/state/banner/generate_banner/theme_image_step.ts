import type { ImageCache } from "platform";
import type { NewsThemePaths } from "../../../model/banner_element_controllers";
import type { BannerItem } from "../../../model/banner_item";
import type { BannerItemElementTable } from "../../../model/banner_item_element_table";
import { BannerObjectOrganizer } from "../../../model/banner_object_organizer";
import { BannerObjectPhoto } from "../../../model/banner_object_photo";
import { BannerObjectTournament } from "../../../model/banner_object_tournament";
import { EBannerObjectOrganizerType } from "../../../model/enums/e_banner_object_organizer_type";
import { ETournamentBannerObjectType } from "../../../model/enums/e_tournament_banner_object_type";
import { FileItem } from "../../../model/file_item";
import { DataController } from "../../data/data_controller";
import { liveElements } from "./banner_rows";

export interface ThemeImageStepOptions {
  /** Organiser logo objects take the theme's logo as well as the tournament's logo objects. */
  organizerLogos: boolean;
}

/** A file record of our own for the path, so that no other drawing of a shared file changes with it. */
function themeFile(path: string): FileItem {
  const file = new FileItem();
  file.filePath = path;
  file.newRecord();
  return file;
}

function isLogo(element: BannerItemElementTable, { organizerLogos }: ThemeImageStepOptions): boolean {
  if (element instanceof BannerObjectTournament) return element.objectType.equals(ETournamentBannerObjectType.logo);
  return (
    organizerLogos &&
    element instanceof BannerObjectOrganizer &&
    element.objectType.equals(EBannerObjectOrganizerType.logo)
  );
}

/**
 * Puts the theme's background and logo into the banner's photo and logo objects and loads the four pictures
 * ahead of drawing, one after another.
 */
export async function applyThemeImages(
  banner: BannerItem,
  paths: NewsThemePaths,
  imageCache: ImageCache,
  options: ThemeImageStepOptions,
): Promise<void> {
  const preload = (path: string) => imageCache.warm(DataController.getFilePath(path));
  const { headerImagePath, backgroundImagePath, logoImagePath, footerImagePath } = paths;
  if (headerImagePath !== "") await preload(headerImagePath);
  if (backgroundImagePath !== "") {
    await preload(backgroundImagePath);
    for (const element of liveElements(banner)) {
      if (element instanceof BannerObjectPhoto && element.isTournamentBackground) {
        element.photo = themeFile(backgroundImagePath);
      }
    }
  }
  if (logoImagePath !== "") {
    await preload(logoImagePath);
    for (const element of liveElements(banner)) if (isLogo(element, options)) element.photo = themeFile(logoImagePath);
  }
  if (footerImagePath !== "") await preload(footerImagePath);
}
