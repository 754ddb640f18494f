import { RouteManager } from "platform";
import { zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { PageSettingsItem } from "../../model/page_settings_item";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { addThemeRow } from "../tournament/tournament_theme_actions";
import { PageSettingsController } from "../tournament/page_settings_controller";
import type { CompanyController } from "./company_controller";

/**
 * A theme of the selected organiser with one "screen" row, stored at once. A failed save leaves the new theme
 * selected, unsaved, for Save to try again.
 */
export async function createCompanyTheme(companies: CompanyController): Promise<void> {
  const themes = RouteManager.instance.locator.find(PageSettingsController);
  const theme = new PageSettingsItem();
  theme.newRecord();
  theme.owner = companies.currentItem;
  addThemeRow(theme, EPageElement.screen);
  themes.selectedItem = theme;
  themes.sendNotify();
  await zelkFutureProgressAndException(() => saveUnderRunner(themes));
}

/** Stores the theme as edited, then says so. */
export async function saveCompanyTheme(): Promise<void> {
  const themes = RouteManager.instance.locator.find(PageSettingsController);
  await zelkFutureProgressAndException(() => saveUnderRunner(themes));
  zelkSnackbar(localText("Настройки темы сохранены", "Theme Settings Saved"));
}
