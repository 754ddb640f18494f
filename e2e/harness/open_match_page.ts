import type { Page } from "playwright-core";
import type { DemoUser } from "dev_server";
import { demoToken } from "./demo_accounts";
import type { AppLocale } from "./mobile_profile";
import type { ScenarioBrowser } from "./scenario";

/** Starts the app signed in as the user, then follows the match's start link, as a shared link opens. */
export async function openMatchPage(
  browser: ScenarioBrowser,
  matchId: string,
  user: DemoUser,
  locale: AppLocale = "ru",
  /** Runs before the app starts, as scripts the page should find in place. */
  beforeStart?: (page: Page) => Promise<void>,
): Promise<Page> {
  const token = await demoToken(user);
  const { page } = await browser.open("/", locale);
  await beforeStart?.(page);
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(`/match?id=${matchId}`, page.url()).href);
  await page.getByTestId("match-page").waitFor();
  return page;
}
