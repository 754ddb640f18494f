import { inject } from "vitest";
import type { DemoUser } from "dev_server";
import { demoToken } from "./demo_accounts";
import type { AppLocale } from "./mobile_profile";
import type { OpenedApp, ScenarioBrowser } from "./scenario";
import { appUrl } from "./scenario_server";

/** Where the app keeps its preferences in the browser, the sign-in token among them. */
const PREFERENCES_KEY = "CapacitorStorage.korvit";

/**
 * Opens the rights and push harness page with the user signed in, as the sign-in page would have left it:
 * the app's start then loads the user and opens its first page, the editor of the team.
 */
export async function openSignedInHarness(
  browser: ScenarioBrowser,
  user: DemoUser,
  locale: AppLocale,
  { team }: { team: string },
): Promise<OpenedApp> {
  const token = await demoToken(user);
  const start = `/rights_push/?server=${encodeURIComponent(appUrl())}&team=${team}`;
  const opened = await browser.openHarnessPage("/", locale);
  await opened.page.evaluate(([key, value]) => localStorage.setItem(key, value), [PREFERENCES_KEY, token] as const);
  await opened.page.goto(new URL(start, inject("harnessUrl")).href);
  return opened;
}
