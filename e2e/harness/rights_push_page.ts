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
export function openSignedInHarness(
  browser: ScenarioBrowser,
  user: DemoUser,
  locale: AppLocale,
  { team }: { team: string },
): Promise<OpenedApp> {
  return openSignedInApp(browser, user, locale, "rights_push", { team });
}

/**
 * Opens the app's start on a harness page (its folder) with the user signed in and the page's own start
 * parameters; the harness puts its own first page in place of the match list.
 */
export async function openSignedInApp(
  browser: ScenarioBrowser,
  user: DemoUser,
  locale: AppLocale,
  folder: string,
  parameters: Record<string, string> = {},
): Promise<OpenedApp> {
  const token = await demoToken(user);
  const query = new URLSearchParams({ server: appUrl(), ...parameters });
  const opened = await browser.openHarnessPage("/", locale);
  await opened.page.evaluate(([key, value]) => localStorage.setItem(key, value), [PREFERENCES_KEY, token] as const);
  await opened.page.goto(new URL(`/${folder}/?${query.toString()}`, inject("harnessUrl")).href);
  return opened;
}
