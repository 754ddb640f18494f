/*
 * Checks that the root address and a deep link with a query both bring up the app, judged by the
 * polled page title.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("the built app opens with its title", async () => {
  const { page } = await browser.open("/");
  await expect.poll(() => page.title()).toBe("MARVENDOLA");
});

test("a deep link is served the app too", async () => {
  const { page } = await browser.open("/match?id=1");
  await expect.poll(() => page.title()).toBe("MARVENDOLA");
});
