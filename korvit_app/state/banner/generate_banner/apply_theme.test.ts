/*
 * Checks which owner's theme `applyTheme` settles on and what the four paths hold afterwards.
 * Themes, files and owners are put into the data client's cache, because the records refer to one
 * another by id. A fake images controller hands out pictures by theme and logs the order of
 * requests, which shows whether the organiser was tried after the tournament. The paths begin with
 * old values, so a path that was not cleared shows up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import { BannerItem } from "../../../model/banner_item";
import { BannerTemplateFileItem } from "../../../model/banner_template_file_item";
import { BannerTheme } from "../../../model/banner_theme";
import { CompanyItem } from "../../../model/company_item";
import { ECompanyBannerImageType } from "../../../model/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "../../../model/enums/e_type_of_banner";
import { FileItem } from "../../../model/file_item";
import { MatchItem } from "../../../model/match_item";
import { News } from "../../../model/news";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { Tournament } from "../../../model/tournament";
import { applyTheme, type WritableThemePaths } from "./apply_theme";

beforeEach(useRegisteredModel);

/**
 * Puts the item where a reference by id can find it, and hands it back so that it can be built and
 * cached in one expression.
 */
const cached = <T extends ZelkDataItem>(item: T): T => {
  ZelkDataClient.client.addItemsToCache([item]);
  return item;
};

/** A theme's pictures as stored: each with its own file. */
function pictures(themeId: string, roles: [string, ECompanyBannerImageType, ETypeOfBanner?][]) {
  // A picture given without a banner type gets `noObject`; the tests rely on such a picture
  // serving the `tournamentDay` poster too.
  return roles.map(([path, role, type = ETypeOfBanner.noObject]) => {
    const file = cached(new FileItem().fromJson({ id: `file-${path}`, filePath: path }));
    return new BannerTemplateFileItem().fromJson({
      id: `picture-${path}`,
      ownerId: themeId,
      fileId: file.id,
      imageType: role.value,
      bannerType: type.value,
    });
  });
}

/** The images controller as the server answers it: the pictures of the theme asked for. */
function imagesOf(byTheme: Record<string, BannerTemplateFileItem[]>) {
  // Holds the theme id at each refresh, in order; an owner that is skipped leaves no entry.
  const asked: string[] = [];
  const images = {
    themeId: "",
    items: [] as BannerTemplateFileItem[],
    // Reads the `themeId` set on the object just before, so the caller must assign it before
    // refreshing. A theme without an entry gives an empty list.
    refreshData() {
      asked.push(images.themeId);
      images.items = byTheme[images.themeId] ?? [];
      return Promise.resolve();
    },
  };
  return { images, asked };
}

/**
 * With `loaded` false the owner still names a theme, but no theme record is cached, so its
 * `bannerTheme` is empty.
 */
const themed = <T extends Tournament | CompanyItem>(owner: T, themeId: string, loaded = true): T => {
  if (loaded) cached(new BannerTheme().fromJson({ id: themeId }));
  owner.bannerThemeId = themeId;
  cached(owner);
  return owner;
};

function newsAbout(shown: ZelkDataItem | undefined, organizer?: CompanyItem): News {
  const news = new News().fromJson({ id: "news" });
  if (shown !== undefined) news.newsObject = cached(shown);
  if (organizer !== undefined) news.organizer = organizer;
  return news;
}

/**
 * A fresh object for each call, since `applyTheme` writes into the one it is given.
 */
const stale = (): WritableThemePaths => ({
  backgroundImagePath: "old/back.png",
  headerImagePath: "old/head.png",
  footerImagePath: "old/foot.png",
  logoImagePath: "old/logo.png",
});

const { background, header, logo } = ECompanyBannerImageType;
const poster = () => new BannerItem().fromJson({ id: "poster", bannerType: ETypeOfBanner.tournamentDay.value });

describe("the poster theme", () => {
  it("takes the tournament's theme and leaves no path of an earlier poster's theme", async () => {
    const tournament = themed(new Tournament().fromJson({ id: "cup" }), "cup-theme");
    const { images, asked } = imagesOf({ "cup-theme": pictures("cup-theme", [["cup/head.png", header]]) });
    const paths = stale();
    // The theme has a header alone: the other three paths end as empty text, not as the old
    // values.
    await applyTheme({ banner: poster(), news: newsAbout(tournament), images, paths });
    expect(asked).toEqual(["cup-theme"]);
    expect(paths).toEqual({
      backgroundImagePath: "",
      headerImagePath: "cup/head.png",
      footerImagePath: "",
      logoImagePath: "",
    });
  });

  it("takes a match news' tournament", async () => {
    const tournament = themed(new Tournament().fromJson({ id: "cup" }), "cup-theme");
    const match = new MatchItem().fromJson({ id: "match" });
    // The news names the match, and the theme is reached through the match's tournament.
    match.tournament = tournament;
    const { images } = imagesOf({ "cup-theme": pictures("cup-theme", [["cup/logo.png", logo]]) });
    const paths = stale();
    await applyTheme({ banner: poster(), news: newsAbout(match), images, paths });
    expect(paths.logoImagePath).toBe("cup/logo.png");
  });

  // Both cases fall through to the organiser, for different reasons: the first theme's one picture
  // is meant for a goal while the poster is a `tournamentDay`, and the second theme's picture
  // would fit but its record is empty.
  it.each([
    {
      case: "the tournament's theme yields nothing for the banner",
      cupPictures: [["cup/any.png", background, ETypeOfBanner.goal]] as const,
      loaded: true,
      cupTheme: "cup-theme",
    },
    {
      case: "the tournament's theme record is not loaded",
      cupPictures: [["cup/back.png", background]] as const,
      loaded: false,
      cupTheme: "unread-theme",
    },
  ])("tries the organiser when $case", async ({ cupPictures, loaded, cupTheme }) => {
    const tournament = themed(new Tournament().fromJson({ id: "cup" }), cupTheme, loaded);
    const league = themed(new CompanyItem().fromJson({ id: "league" }), "league-theme");
    // The rows are spread into new arrays because `as const` made them readonly, while `pictures`
    // takes mutable tuples.
    const { images, asked } = imagesOf({
      [cupTheme]: pictures(
        cupTheme,
        cupPictures.map((row) => [...row]),
      ),
      "league-theme": pictures("league-theme", [
        ["league/back.png", background],
        ["league/head.png", header],
      ]),
    });
    const paths = stale();
    await applyTheme({ banner: poster(), news: newsAbout(tournament, league), images, paths });
    // The tournament's pictures are requested even when its theme record is not loaded, as the
    // record is looked at after the refresh.
    expect(asked).toEqual([cupTheme, "league-theme"]);
    expect(paths).toEqual({
      backgroundImagePath: "league/back.png",
      headerImagePath: "league/head.png",
      footerImagePath: "",
      logoImagePath: "",
    });
    // The images controller is left on the theme that was used, not set back to the tournament's.
    expect(images.themeId).toBe("league-theme");
  });

  it("clears the paths when there is no news, or it is about no tournament and has no organiser", async () => {
    // The first news is empty, so neither owner is read from it; the second is about a company,
    // which is neither a tournament nor a match. Both leave the owner list without anyone to ask,
    // and the clearing at the start is what empties the paths.
    for (const news of [new News(), newsAbout(new CompanyItem().fromJson({ id: "club" }))]) {
      const { images, asked } = imagesOf({});
      const paths = stale();
      await applyTheme({ banner: poster(), news, images, paths });
      expect(asked).toEqual([]);
      expect(Object.values(paths)).toEqual(["", "", "", ""]);
    }
  });

  it("with an organiser's theme lacking a footer, keeps no footer from before", async () => {
    const league = themed(new CompanyItem().fromJson({ id: "league" }), "league-theme");
    const { images } = imagesOf({ "league-theme": pictures("league-theme", [["league/head.png", header]]) });
    // The footer stands for one left by a poster with a tournament's theme; the organiser's theme
    // has none to overwrite it with.
    const paths = { ...stale(), footerImagePath: "cup/foot.png" };
    await applyTheme({ banner: poster(), news: newsAbout(undefined, league), images, paths });
    expect([paths.headerImagePath, paths.footerImagePath]).toEqual(["league/head.png", ""]);
  });
});
