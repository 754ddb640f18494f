import { ZelkEnum } from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import type { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import type { BannerTheme } from "../../model/banner_theme";
import type { BannerThemeTemplateTable } from "../../model/banner_theme_template_table";
import { ECompanyBannerImageType } from "../../model/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";

/** The image kinds in their value order: one square, one dot each. */
export function imageKinds(): ECompanyBannerImageType[] {
  return ZelkEnum._getAllValues<ECompanyBannerImageType>(ECompanyBannerImageType);
}

/** Every banner type, those with the most pictures of the theme first; equal counts keep the value order. */
export function bannerTypePanelOrder(images: readonly BannerTemplateFileItem[]): ETypeOfBanner[] {
  const counts = new Map<number, number>();
  for (const image of images) counts.set(image.bannerType.value, (counts.get(image.bannerType.value) ?? 0) + 1);
  return ZelkEnum._getAllValues<ETypeOfBanner>(ETypeOfBanner)
    .map((type, order) => ({ type, order, count: counts.get(type.value) ?? 0 }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ type }) => type);
}

/** What one image square holds: a kind of picture for a whole banner type, or for one template row. */
export interface ImageSquare {
  readonly kind: ECompanyBannerImageType;
  readonly bannerType: ETypeOfBanner;
  /** The template row whose pictures these are; none for the pictures of the whole banner type. */
  readonly templateRow?: BannerThemeTemplateTable;
}

/** The square's pictures, in list order. */
export function squareImages(images: readonly BannerTemplateFileItem[], square: ImageSquare): BannerTemplateFileItem[] {
  const template = square.templateRow?.templateId ?? "";
  return images.filter(
    (image) =>
      image.imageType.value === square.kind.value &&
      (template === ""
        ? image.bannerId === "" && image.bannerType.value === square.bannerType.value
        : image.bannerId === template),
  );
}

/** The panel header's four dots: whether the banner type has a picture of each kind for the whole type. */
export function imageKindDots(images: readonly BannerTemplateFileItem[], bannerType: ETypeOfBanner): boolean[] {
  return imageKinds().map((kind) => squareImages(images, { kind, bannerType }).length > 0);
}

/** The theme's template rows of the banner type. */
export function templateRowsOf(theme: BannerTheme, bannerType: ETypeOfBanner): BannerThemeTemplateTable[] {
  return theme.templateTable.rows.filter((row) => row.bannerType.value === bannerType.value);
}

/** The rendered picture of a template's first page; empty when it has no page or the page no picture. */
export function templateThumbnailPath(template: BannerItem): string {
  return template.pages.rows[0]?.image.filePath ?? "";
}

/** Whether the theme has pictures of its own for the template row. */
export function rowHasImages(images: readonly BannerTemplateFileItem[], row: BannerThemeTemplateTable): boolean {
  return images.some((image) => image.bannerId === row.templateId && image.bannerType.value === row.bannerType.value);
}
