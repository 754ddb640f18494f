import type { Page } from "playwright-core";
import type { AppLocale } from "./mobile_profile";

/** Opens the match page's menu and taps the entry. */
export async function chooseInMatchMenu(page: Page, entry: string, locale: AppLocale = "ru"): Promise<void> {
  await page.getByRole("button", { name: locale === "ru" ? "Меню матча" : "Match menu" }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
}
