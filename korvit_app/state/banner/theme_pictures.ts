import type { BannerItem } from "../../model/banner_item";
import type { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import type { BannerTheme } from "../../model/banner_theme";
import { ECompanyBannerImageType } from "../../model/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";

/** A poster theme with its pictures, in the order they were loaded. */
export interface ThemeWithPictures {
  readonly theme: BannerTheme;
  readonly pictures: readonly BannerTemplateFileItem[];
}

/** The pictures organiser elements draw, one of each role at most. */
export interface ThemePictures {
  readonly background?: BannerTemplateFileItem;
  readonly header?: BannerTemplateFileItem;
  readonly footer?: BannerTemplateFileItem;
  readonly logo?: BannerTemplateFileItem;
}

const ROLES: readonly [keyof ThemePictures, ECompanyBannerImageType][] = [
  ["background", ECompanyBannerImageType.background],
  ["header", ECompanyBannerImageType.header],
  ["footer", ECompanyBannerImageType.footer],
  ["logo", ECompanyBannerImageType.logo],
];

/** The first picture of each role in the set; none when the set has no picture of any role. */
function firstOfEachRole(pictures: readonly BannerTemplateFileItem[]): ThemePictures | undefined {
  const chosen: Partial<Record<keyof ThemePictures, BannerTemplateFileItem>> = {};
  for (const [role, type] of ROLES) {
    const picture = pictures.find((candidate) => candidate.imageType.value === type.value);
    if (picture !== undefined) chosen[role] = picture;
  }
  return Object.keys(chosen).length === 0 ? undefined : chosen;
}

/**
 * The theme pictures of an open banner. The themes are tried in turn (the tournament's, then the organiser's);
 * of one theme, all its pictures when the banner is one of its templates, else those of the banner's type,
 * else those for any type. The first set with a picture of some role decides.
 */
export function themePictures(themes: readonly ThemeWithPictures[], banner: BannerItem): ThemePictures | undefined {
  const bannerType = banner.bannerType.value;
  for (const { theme, pictures } of themes) {
    const isTemplate = !banner.isEmpty && theme.templateTable.rows.some((row) => row.templateId === banner.id);
    const sets = [
      isTemplate ? pictures : [],
      pictures.filter((picture) => picture.bannerType.value === bannerType),
      pictures.filter((picture) => picture.bannerType.value === ETypeOfBanner.noObject.value),
    ];
    for (const set of sets) {
      const chosen = firstOfEachRole(set);
      if (chosen !== undefined) return chosen;
    }
  }
  return undefined;
}
