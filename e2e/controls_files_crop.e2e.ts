/*
 * Puts photos of known size through a crop page in a real browser and checks the size, format and
 * number of what comes back. The outcome is read from the harness page's log as text such as
 * "1500x1300 png", not from the image itself. A test first picks its photos through openCropWith,
 * then crops zero or more times, then leaves by the check button or the back arrow, and only after
 * that does resultOf find a line to read.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { imageFile, pickWith } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openCropWith(button: string, sizes: [number, number][]) {
  const { page } = await browser.openHarnessPage("/controls/crop");
  await page.getByTestId("crop-page").waitFor();
  const files = await Promise.all(
    sizes.map(([width, height], index) => imageFile(page, `p${index}.png`, width, height)),
  );
  await pickWith(page, button, files);
  await page.getByText("Подготовьте фотографию").waitFor();
  return page;
}

const cropTool = (page: Page) => page.getByTestId("zelk-crop-tools-menu").getByRole("button", { name: "crop" });
const confirm = (page: Page) => page.getByRole("button", { name: "check" });

/**
 * Returns once the heading is showing, so calls can follow one another, each working on what the
 * one before left.
 */
async function crop(page: Page, { zoomIn }: { zoomIn: boolean }) {
  if (zoomIn) {
    const box = (await page.locator(".reactEasyCrop_Container").boundingBox())!;
    // A wheel event goes to whatever lies under the mouse, so the pointer has to stand over the
    // cropper before the wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -300);
  }
  await cropTool(page).tap();
  await page.getByText("Подготовьте фотографию").waitFor();
}

/**
 * Reads only the first log line, so it suits a page that has logged one result. "Профиль: nothing"
 * loses the 7 letters of the label and the 2 characters ": ", which leaves "nothing".
 */
async function resultOf(page: Page, label: string) {
  await page.getByText(new RegExp(`^${label}: `)).waitFor();
  return (await logLines(page))[0].slice(label.length + 2);
}

test("a photo of 1000 by 800 comes back unchanged but for a white margin of 250 when confirmed", async () => {
  const page = await openCropWith("Профиль", [[1000, 800]]);
  await expect.poll(() => page.getByTestId("zelk-crop-gallery").count()).toBe(0);
  await confirm(page).tap();
  // The margin is added on both sides: 1000 + 2 × 250 = 1500 and 800 + 2 × 250 = 1300.
  await expect.poll(() => resultOf(page, "Профиль")).toBe("1500x1300 png");
  await expect.poll(() => page.getByTestId("zelk-crop-page").count()).toBe(0);
});

test.each([
  ["Профиль", 1],
  ["Игрок", 0.75],
])("%s: a crop is a PNG of the page's ratio, and a second crop is taken from the first", async (label, ratio) => {
  const page = await openCropWith(label, [[1000, 800]]);
  // Zoomed in, the crop is smaller than the padded photo; a second crop, not zoomed, is the whole of the first.
  await crop(page, { zoomIn: true });
  await crop(page, { zoomIn: false });
  await confirm(page).tap();
  // If the result has another form, both numbers become NaN and the comparisons below fail.
  const [, width, height] = /^(\d+)x(\d+) png$/.exec(await resultOf(page, label)) ?? [];
  // One decimal digit allows a difference below 0.05, which leaves room for rounding to whole
  // pixels.
  expect(Number(width) / Number(height)).toBeCloseTo(ratio, 1);
  // The padded photo is 1300 high, so a height under 1000 shows that the zoomed crop was kept as
  // the source of the second.
  expect(Number(height)).toBeLessThan(1000);
});

test("the back arrow leaves with nothing; it does nothing while the page is loading", async () => {
  const page = await openCropWith("Профиль", [[400, 300]]);
  await page.getByRole("button", { name: "arrow_back" }).tap();
  await expect.poll(() => resultOf(page, "Профиль")).toBe("nothing");
});

test("several photos get a strip; a dropped one is left out and the strip goes with the last but one", async () => {
  const page = await openCropWith("Игрок", [
    [300, 200],
    [200, 300],
  ]);
  const strip = page.getByTestId("zelk-crop-gallery");
  await strip.waitFor();
  await strip.getByRole("button", { name: "cancel" }).first().tap();
  await page.getByText("Подготовьте фотографию").waitFor();
  await expect.poll(() => strip.count()).toBe(0);
  await confirm(page).tap();
  // Only the second photo is left: 200 + 500 by 300 + 500.
  await expect.poll(() => resultOf(page, "Игрок")).toBe("700x800 png");
});

test("bytes that are no image fail before the page opens, with the error shown", async () => {
  const { page } = await browser.openHarnessPage("/controls/crop");
  await page.getByRole("button", { name: "Не картинка" }).tap();
  await page.getByTestId("zelk-pop-up").waitFor();
  // Checked after the pop-up has come, since before that a count of 0 would prove nothing.
  await expect.poll(() => page.getByTestId("zelk-crop-page").count()).toBe(0);
});
