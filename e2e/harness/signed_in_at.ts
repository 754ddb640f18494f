import type { Page } from "playwright-core";
import type { DemoUser } from "dev_server";
import { demoToken } from "./demo_accounts";
import type { AppLocale } from "./mobile_profile";
import type { ScenarioBrowser } from "./scenario";

/** The app started signed in as the user by a start link to the path, as a shared link would start it. */
export async function openSignedInAt(
  browser: ScenarioBrowser,
  user: DemoUser,
  path: string,
  locale: AppLocale = "ru",
  /** Runs before the app starts, as scripts the page should find in place. */
  beforeStart?: (page: Page) => Promise<void>,
): Promise<Page> {
  const token = await demoToken(user);
  const { page } = await browser.open("/", locale);
  await beforeStart?.(page);
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(path, page.url()).href);
  return page;
}
