/*
 * Checks the page frame and the font under the app's own options, which the query asks for. Widths
 * are measured at the phone size the browser opens with, 412, and again after the window is
 * widened. The font test looks at which faces the browser has really loaded, since a style alone
 * may name a font that is never used.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("under the app's options a page fits a phone's screen, and a wide screen gets the widest frame", async () => {
  const { page } = await browser.openHarnessPage("/controls/layout?options=app");
  await page.getByTestId("layout-page").waitFor();
  const frame = page.getByTestId("body-wrap");
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  // The page scrolls inside its own layer of the stack, so a frame too wide shows there first.
  await expect
    .poll(() => page.locator('[data-route="/layout"]').evaluate((layer) => layer.scrollWidth))
    .toBeLessThanOrEqual(412);
  await expect.poll(async () => (await frame.boundingBox())?.width).toBe(412);

  await page.setViewportSize({ width: 2400, height: 900 });
  // The frame stops growing at 1920 and leaves the other 480 pixels of the window empty.
  await expect.poll(async () => (await frame.boundingBox())?.width).toBe(1920);
});

test("the page's Russian text is drawn in the bundled Inter, not a system font", async () => {
  const { page } = await browser.openHarnessPage("/controls/layout?options=app");
  await page.getByTestId("layout-page").waitFor();
  const loadedFaces = () =>
    page.evaluate(async () => {
      // Faces load only when text needs them, so the list is read after pending loads have
      // finished.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === "loaded")
        .map((face) => `${face.family} ${face.unicodeRange}`);
    });
  await expect
    .poll(loadedFaces)
    .toSatisfy((faces: string[]) =>
      faces.some((face) => face.startsWith("Inter Variable ") && face.includes("U+400-45F")),
    );
  await expect
    .poll(() => page.getByText("Стадион «Северный», поле 2").evaluate((text) => getComputedStyle(text).fontFamily))
    .toMatch(/^"Inter Variable"/);
});
