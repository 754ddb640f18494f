import type { BannerItem } from "../../../model/banner_item";
import type { BannerTheme } from "../../../model/banner_theme";
import type { CompanyItem } from "../../../model/company_item";
import { MatchItem } from "../../../model/match_item";
import type { News } from "../../../model/news";
import { Tournament } from "../../../model/tournament";
import type { ImagesForBannersController } from "../images_for_banners_controller";
import { themePictures, type ThemePictures } from "../theme_pictures";

/** The four theme picture paths a poster is drawn with. */
export interface WritableThemePaths {
  backgroundImagePath: string;
  headerImagePath: string;
  footerImagePath: string;
  logoImagePath: string;
}

export interface ApplyThemeSources {
  banner: BannerItem;
  /** The news the poster is made for; an empty one when none is written. */
  news: News;
  images: Pick<ImagesForBannersController, "themeId" | "items" | "refreshData">;
  paths: WritableThemePaths;
}

/** The tournament a news is about: its own, or its match's. */
function newsTournament(news: News): Tournament | undefined {
  if (news.isEmpty) return undefined;
  const shown = news.newsObject;
  if (shown instanceof Tournament) return shown;
  if (shown instanceof MatchItem) return shown.tournament;
  return undefined;
}

/**
 * Finds the poster theme of the news' tournament, else of its organiser, and keeps the paths of its pictures for
 * the generators and the organiser objects. A poster never keeps a picture from the theme of the one before.
 */
export async function applyTheme({ banner, news, images, paths }: ApplyThemeSources): Promise<void> {
  paths.backgroundImagePath = "";
  paths.headerImagePath = "";
  paths.footerImagePath = "";
  paths.logoImagePath = "";
  const checkAndApplyImages = (chosen: ThemePictures | undefined): boolean => {
    if (chosen === undefined) return false;
    paths.backgroundImagePath = chosen.background?.file.filePath ?? "";
    paths.headerImagePath = chosen.header?.file.filePath ?? "";
    paths.footerImagePath = chosen.footer?.file.filePath ?? "";
    paths.logoImagePath = chosen.logo?.file.filePath ?? "";
    return true;
  };
  const tournament = newsTournament(news);
  const organizer = news.isEmpty ? undefined : news.organizer;
  const owners: (Tournament | CompanyItem | undefined)[] = [tournament, organizer?.isEmpty ? undefined : organizer];
  for (const owner of owners) {
    if (owner === undefined) continue;
    images.themeId = owner.bannerThemeId;
    let pictures: typeof images.items = [];
    if (images.themeId !== "") {
      await images.refreshData();
      pictures = [...images.items];
    }
    const theme: BannerTheme = owner.bannerTheme;
    if (!theme.isEmpty && checkAndApplyImages(themePictures([{ theme, pictures }], banner))) return;
  }
}
