import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { ZelkControllerRegime, type ZelkDataItem } from "zelk_data";
import { BannerThemeTemplateTable } from "../../model/banner_theme_template_table";
import type { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { BannerTemplateController } from "./banner_template_controller";
import { BannerThemeController } from "./banner_theme_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { templateFilterKind } from "./template_filter_kind";
import { BANNER_LIST_ROUTE } from "../../routes";

/**
 * Lets the user pick a template of the banner type's kind on the banner list; the picked one becomes a row
 * of the shown theme, stored with the theme's next save.
 */
export function pickThemeTemplate(bannerType: ETypeOfBanner): void {
  const locator = RouteManager.instance.locator;
  const templates = locator.find(BannerTemplateController);
  const themes = locator.find(BannerThemeController);
  templates.regime = ZelkControllerRegime.selection;
  templates.onSelected = (template: ZelkDataItem) => {
    templates.regime = ZelkControllerRegime.view;
    const row = new BannerThemeTemplateTable();
    row.newRecord();
    row.bannerType = bannerType;
    row.templateId = template.id;
    themes.currentItem.templateTable.addRow(row);
    themes.sendNotify();
  };
  templates.filterType = templateFilterKind(bannerType);
  templates.runDetached(templates.refreshData());
  void RouteManager.instance.toNamed(BANNER_LIST_ROUTE);
}

/**
 * Takes the template row out of the shown theme and saves the theme at once; the overview shows again.
 * Runs under the caller's progress runner; a failed save keeps the detail shown.
 */
export async function deleteTemplateRow(row: BannerThemeTemplateTable): Promise<void> {
  const locator = RouteManager.instance.locator;
  const themes = locator.find(BannerThemeController);
  const images = locator.find(ImagesForBannersController);
  themes.currentItem.templateTable.removeRow(row);
  await saveUnderRunner(themes);
  images.selectedTemplateRow = new BannerThemeTemplateTable();
  images.sendNotify();
}

/** Saves the shown theme and leaves its page. */
export async function saveBannerTheme(): Promise<void> {
  const themes = RouteManager.instance.locator.find(BannerThemeController);
  await zelkFutureProgressAndException(() => saveUnderRunner(themes, { goBack: true }));
}
