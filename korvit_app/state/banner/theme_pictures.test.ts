/*
 * Checks which pictures themePictures picks for a banner and in what order it tries the sets. The
 * helpers build themes, pictures and banners from plain values, and each picture's name doubles as
 * its id, so an expected result is just a role-to-name object. Each table row sets one rule
 * against another.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerItem } from "../../model/banner_item";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import { BannerTheme } from "../../model/banner_theme";
import { ECompanyBannerImageType } from "../../model/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { themePictures, type ThemeWithPictures } from "./theme_pictures";

beforeEach(useRegisteredModel);

const { background, header, logo } = ECompanyBannerImageType;
const { noObject, matchAnnouncement, goal } = ETypeOfBanner;

const picture = (name: string, type: ETypeOfBanner, role: ECompanyBannerImageType) =>
  new BannerTemplateFileItem().fromJson({ id: name, name, bannerType: type.value, imageType: role.value });

/**
 * The theme's id is made from its picture names, which keeps the two themes of one case apart.
 * Each template id becomes one row of the template table, and the pictures keep the given order,
 * which decides between two of the same role.
 */
function theme(pictures: BannerTemplateFileItem[], templateIds: string[] = []): ThemeWithPictures {
  const made = new BannerTheme().fromJson({
    id: `theme-${pictures.map((p) => p.name).join("-")}`,
    templateTable: templateIds.map((templateId, n) => ({ id: `row-${n}`, templateId })),
  });
  return { theme: made, pictures };
}

/**
 * The default id equals the template id listed in the template case; in the other cases the theme
 * has no template rows, so it matches nothing.
 */
const banner = (type: ETypeOfBanner, id = "poster") => new BannerItem().fromJson({ id, bannerType: type.value });
/**
 * Reduces the chosen pictures to their names and keeps undefined apart from an object, so that no
 * choice at all can be expected.
 */
const names = (chosen: ReturnType<typeof themePictures>) =>
  chosen === undefined
    ? undefined
    : Object.fromEntries(
        (Object.entries(chosen) as [string, BannerTemplateFileItem][]).map(([role, shown]) => [role, shown.name]),
      );

describe("the theme pictures of a banner", () => {
  // Sets are never mixed: in the third case the goal set holds only a logo, so the result is that
  // logo alone and the background for any type is not added. In the template case the header
  // "other" wins over "own", though its type is not the banner's, because it was loaded first.
  it.each([
    [
      "pictures for any type serve every type",
      () => [theme([picture("bg", noObject, background), picture("logo", noObject, logo)])],
      () => banner(goal),
      { background: "bg", logo: "logo" },
    ],
    [
      "the first of two headers of the banner's type",
      () => [theme([picture("h1", goal, header), picture("h2", goal, header), picture("any", noObject, header)])],
      () => banner(goal),
      { header: "h1" },
    ],
    [
      "the banner's type before the pictures for any type",
      () => [theme([picture("any", noObject, background), picture("own", goal, logo)])],
      () => banner(goal),
      { logo: "own" },
    ],
    [
      "every picture, in load order, when the banner is one of the theme's templates",
      () => [theme([picture("other", matchAnnouncement, header), picture("own", goal, header)], ["poster"])],
      () => banner(goal),
      { header: "other" },
    ],
    [
      "the next theme only when no set of the first has a picture",
      () => [theme([picture("elsewhere", matchAnnouncement, header)]), theme([picture("second", noObject, logo)])],
      () => banner(goal),
      { logo: "second" },
    ],
    [
      "nothing when no theme has one",
      () => [theme([picture("elsewhere", matchAnnouncement, header)])],
      () => banner(goal),
      undefined,
    ],
    [
      "no template row matches a banner without an id",
      () => [theme([picture("other", matchAnnouncement, header)], [""])],
      () => banner(goal, ""),
      undefined,
    ],
  ])("%s", (_, themes, shown, chosen) => {
    // Themes and banner are made here, after beforeEach has registered the model.
    expect(names(themePictures(themes(), shown()))).toEqual(chosen);
  });
});
