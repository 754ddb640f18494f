import type { Page } from "playwright-core";
import { demoUsers } from "dev_server";
import { setProfileLanguage } from "./demo_accounts";
import { chooseInMatchMenu } from "./match_menu";
import { openMatchPage } from "./open_match_page";
import type { ScenarioBrowser } from "./scenario";

/** The organiser's protocol page of a match in English, opened from the match page's menu. */
export async function protocolPage(browser: ScenarioBrowser, matchId: string): Promise<Page> {
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, matchId, demoUsers.organiser, "en");
  await page.getByTestId("match-new-card").waitFor();
  await chooseInMatchMenu(page, "Protocol", "en");
  await page.getByTestId("protocol-grid").getByRole("row").first().waitFor();
  return page;
}
