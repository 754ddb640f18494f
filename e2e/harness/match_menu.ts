import type { Page } from "playwright-core";

/** Opens the match page's menu and taps the entry. */
export async function chooseInMatchMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Меню матча" }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
}
