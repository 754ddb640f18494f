/*
 * Checks the functions that sort a theme's pictures and template rows into panels, squares and
 * dots, then the template filter of each banner type and the naming of a theme copy. These
 * functions work on the lists passed to them, so the tests need no server or controllers, just
 * items read from JSON. One distinction runs through the picture tests: an empty `bannerId` means
 * a picture for the whole banner type, a filled one ties it to a template.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { readItemJsonList, ZelkDataClient } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import { BannerTheme } from "../../model/banner_theme";
import { ECompanyBannerImageType } from "../../model/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import {
  bannerTypePanelOrder,
  imageKindDots,
  rowHasImages,
  squareImages,
  templateRowsOf,
  templateThumbnailPath,
} from "./banner_theme_panels";
import { EFilterTypeOfBanner } from "./e_filter_type_of_banner";
import { uniqueThemeName } from "./shared_banner_theme";
import { templateFilterKind } from "./template_filter_kind";

beforeEach(() => useRegisteredModel());

const { background, header, footer, logo } = ECompanyBannerImageType;
/**
 * The random id keeps pictures apart even when type and kind are equal, as with the two goal
 * backgrounds below. Leaving out `bannerId` makes a picture for the whole type.
 */
const picture = (bannerType: ETypeOfBanner, imageType: ECompanyBannerImageType, bannerId = "") =>
  readItemJsonList(BannerTemplateFileItem, [
    { id: `p-${Math.random()}`, bannerType: bannerType.value, imageType: imageType.value, bannerId },
  ])[0];

describe("the panels of a theme", () => {
  // Goal has three pictures, team two and matchCard one. The goal header belongs to a template and
  // counts all the same, because the order looks at the type alone.
  it("puts the banner types with the most pictures first and keeps the value order among equals", () => {
    const images = [
      picture(ETypeOfBanner.goal, background),
      picture(ETypeOfBanner.team, logo),
      picture(ETypeOfBanner.goal, header, "template"),
      picture(ETypeOfBanner.team, header),
      picture(ETypeOfBanner.matchCard, footer),
      picture(ETypeOfBanner.goal, footer),
    ];
    const order = bannerTypePanelOrder(images).map((type) => type.value);
    // After the three types with pictures come those with none, in value order: noObject is 0 and
    // matchAnnouncement is 1.
    expect(order.slice(0, 5)).toEqual([
      ETypeOfBanner.goal.value,
      ETypeOfBanner.team.value,
      ETypeOfBanner.matchCard.value,
      ETypeOfBanner.noObject.value,
      ETypeOfBanner.matchAnnouncement.value,
    ]);
    expect(order).toHaveLength(17);
    // Together with the length this shows that moving types to the front neither drops nor repeats
    // one.
    expect(new Set(order).size).toBe(17);
  });

  it("without pictures lists every banner type in value order", () => {
    // All counts are zero, so the sort falls back on the original position and yields 0 to 16.
    expect(bannerTypePanelOrder([]).map((type) => type.value)).toEqual([...Array(17).keys()]);
  });

  it("lights a dot only for a kind the type has for all its posters, not a template's picture", () => {
    const images = [
      picture(ETypeOfBanner.goal, background),
      picture(ETypeOfBanner.goal, header, "template"),
      picture(ETypeOfBanner.team, footer),
      picture(ETypeOfBanner.goal, logo),
    ];
    // The dots stand for background, header, footer and logo. Goal's header is a template's and
    // the footer is team's, so the middle two stay dark.
    expect(imageKindDots(images, ETypeOfBanner.goal)).toEqual([true, false, false, true]);
    expect(imageKindDots(images, ETypeOfBanner.player)).toEqual([false, false, false, false]);
  });

  it("gives a square the pictures of its kind for the whole type, or for its template of any type", () => {
    const typeWide = [picture(ETypeOfBanner.goal, background), picture(ETypeOfBanner.goal, background)];
    // Its type is noObject although the row below is a goal row: a square with a template row
    // matches on kind and template id and ignores the picture's type.
    const forTemplate = picture(ETypeOfBanner.noObject, background, "template");
    const images = [...typeWide, forTemplate, picture(ETypeOfBanner.goal, header)];
    expect(squareImages(images, { kind: background, bannerType: ETypeOfBanner.goal })).toEqual(typeWide);
    const theme = readItemJsonList(BannerTheme, [
      { id: "theme", templateTable: [{ id: "row", bannerType: ETypeOfBanner.goal.value, templateId: "template" }] },
    ])[0];
    const [row] = templateRowsOf(theme, ETypeOfBanner.goal);
    expect(squareImages(images, { kind: background, bannerType: ETypeOfBanner.goal, templateRow: row })).toEqual([
      forTemplate,
    ]);
    // The pencil on a template's thumbnail wants pictures of the row's own type.
    expect(rowHasImages(images, row)).toBe(false);
    // A logo is enough, since rowHasImages does not look at the kind; it needs the template id and
    // the row's type to match together. The noObject picture above failed on the type.
    expect(rowHasImages([...images, picture(ETypeOfBanner.goal, logo, "template")], row)).toBe(true);
  });

  it("lights the bar for a type with template rows, and shows a thumbnail only of a rendered first page", () => {
    const theme = readItemJsonList(BannerTheme, [
      {
        id: "theme",
        templateTable: [
          { id: "a", bannerType: ETypeOfBanner.goal.value, templateId: "t1" },
          { id: "b", bannerType: ETypeOfBanner.goal.value, templateId: "t2" },
        ],
      },
    ])[0];
    expect(templateRowsOf(theme, ETypeOfBanner.goal).map((row) => row.id)).toEqual(["a", "b"]);
    expect(templateRowsOf(theme, ETypeOfBanner.team)).toEqual([]);
    // The page of t3 names its picture by the id "f", so the file must be in the cache for its
    // path to be found.
    ZelkDataClient.client.addItemsToCache(readItemJsonList(FileItem, [{ id: "f", filePath: "pages/t3 #1.jpg" }]));
    const [withoutPages, withoutPicture, drawn] = readItemJsonList(BannerItem, [
      { id: "t1" },
      { id: "t2", pages: [{ id: "page-2", ownerId: "t2", imageId: "" }] },
      { id: "t3", pages: [{ id: "page-3", ownerId: "t3", imageId: "f" }] },
    ]);
    // No page and a page without a picture both give an empty string. The third path comes back
    // unchanged, with its space and "#" not encoded.
    expect([withoutPages, withoutPicture, drawn].map(templateThumbnailPath)).toEqual(["", "", "pages/t3 #1.jpg"]);
  });
});

describe("the templates offered for a banner type", () => {
  // Lists all 17 banner types, so a new type needs a row here too. Goal, replacement and
  // matchBestPlayer give undefined rather than the match kind.
  it.each([
    [ETypeOfBanner.tournamentDay, EFilterTypeOfBanner.group],
    [ETypeOfBanner.tournamentGroupPhaseParticipants, EFilterTypeOfBanner.group],
    [ETypeOfBanner.tournamentGroupPhaseResults, EFilterTypeOfBanner.group],
    [ETypeOfBanner.tournamentPlayOffParticipants, EFilterTypeOfBanner.playoff],
    [ETypeOfBanner.tournamentPlayOffPhaseResults, EFilterTypeOfBanner.playoff],
    [ETypeOfBanner.matchAnnouncement, EFilterTypeOfBanner.match],
    [ETypeOfBanner.matchCard, EFilterTypeOfBanner.match],
    [ETypeOfBanner.matchResults, EFilterTypeOfBanner.match],
    [ETypeOfBanner.matchStatusChanged, EFilterTypeOfBanner.match],
    [ETypeOfBanner.noObject, undefined],
    [ETypeOfBanner.team, undefined],
    [ETypeOfBanner.player, undefined],
    [ETypeOfBanner.stadiumDay, undefined],
    [ETypeOfBanner.goal, undefined],
    [ETypeOfBanner.replacement, undefined],
    [ETypeOfBanner.tournamentResults, undefined],
    [ETypeOfBanner.matchBestPlayer, undefined],
  ])("%s gives %s", (bannerType, kind) => {
    expect(templateFilterKind(bannerType)).toBe(kind);
  });
});

// The suffix begins with a space and is added even to an empty name, which then starts with that
// space.
it("names a theme's unique copy after it", () => {
  expect(uniqueThemeName("Тема лиги")).toBe("Тема лиги копия");
  expect(uniqueThemeName("")).toBe(" копия");
});
