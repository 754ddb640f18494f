import { afterAll, beforeAll, inject } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { mobileProfile, type AppLocale } from "./mobile_profile";

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
}

/**
 * One browser for the scenarios of a file; every `open` gets a fresh context (empty storage), so
 * scenarios never see each other's state.
 */
export function scenarioBrowser(): { open(path?: string, locale?: AppLocale): Promise<OpenedApp> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });
  return {
    async open(path = "/", locale: AppLocale = "ru") {
      if (!browser) throw new Error("The browser is not started yet: call open() inside a test");
      const context = await browser.newContext(mobileProfile(locale));
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(new URL(path, inject("appUrl")).href);
      return { page, context };
    },
  };
}
