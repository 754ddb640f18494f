import { afterAll, beforeAll, inject } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { mobileProfile, type AppLocale } from "./mobile_profile";
import { appUrl } from "./scenario_server";
import { testServerAlias } from "./test_server_alias";

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
}

export interface ScenarioBrowser {
  /** Opens the built app at `path` on the file's server, or at a whole address (the test server's). */
  open(path?: string, locale?: AppLocale): Promise<OpenedApp>;
  /** Opens a test-only page of e2e/pages, `path` starting with its folder ("/route_manager/"). */
  openHarnessPage(path: string, locale?: AppLocale): Promise<OpenedApp>;
}

/**
 * One browser for the scenarios of a file; every `open` gets a fresh context (empty storage), so
 * scenarios never see each other's state. The test server's address leads to the file's own server.
 */
export function scenarioBrowser(): ScenarioBrowser {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium([testServerAlias(appUrl())]);
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });
  async function openAt(url: string, locale: AppLocale): Promise<OpenedApp> {
    if (!browser) throw new Error("The browser is not started yet: call open() inside a test");
    const context = await browser.newContext(mobileProfile(locale));
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(url);
    return { page, context };
  }
  return {
    open: (path = "/", locale: AppLocale = "ru") => openAt(new URL(path, appUrl()).href, locale),
    openHarnessPage: (path, locale: AppLocale = "ru") => openAt(new URL(path, inject("harnessUrl")).href, locale),
  };
}
