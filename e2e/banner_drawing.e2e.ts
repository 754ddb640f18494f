/*
 * Checks how banners are drawn, captured and saved, against fixed boxes, colours and stored rows.
 * The tests open either the seeded poster by its name or a frame page made for colours and
 * capture, and both openers return only once the banner page is visible. Positions are then
 * measured from that page's corner, and colours are read from a picture of it. The saving test
 * goes round through the server instead, comparing the poster's rows before and after.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import {
  channelDistance,
  colorAt,
  decodePicture,
  differingShare,
  jpegFrame,
  screenPixels,
  type Pixels,
} from "./harness/pictures";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

type Json = Record<string, unknown>;

const SEEDED = "Афиша со всеми объектами";
/** The seeded poster's elements without a drawing of their own: the background kind's and the row of a later kind. */
const SEEDED_ELEMENTS = 2;

async function openStoredBanner(locale: AppLocale = "ru") {
  const query = `server=${encodeURIComponent(appUrl())}&name=${encodeURIComponent(SEEDED)}`;
  const { page } = await browser.openHarnessPage(`/banner_drawing/banner?${query}`, locale);
  await page.getByTestId("banner-page").waitFor();
  return page;
}

async function openFramePage() {
  const { page } = await browser.openHarnessPage(`/banner_drawing/frame?server=${encodeURIComponent(appUrl())}`);
  await page.getByTestId("banner-page").waitFor();
  return page;
}

/** The drawn elements' boxes, relative to the page's corner. */
async function elementBoxes(page: Page) {
  // Both this box and the elements' rectangles are measured from the viewport, so subtracting the
  // corner gives positions on the page. The openers have already waited for the page; boundingBox
  // gives null for an element that is not visible.
  const corner = (await page.getByTestId("banner-page").boundingBox())!;
  const boxes = await page.getByTestId("banner-element").evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  return boxes.map(({ x, y, width, height }) => ({
    x: Math.round(x - corner.x),
    y: Math.round(y - corner.y),
    width: Math.round(width),
    height: Math.round(height),
  }));
}

test("the seeded poster draws every kind still without a drawing, and a row of a later kind, as the unknown object at its place", async () => {
  const page = await openStoredBanner();
  // The boxes are read once, without polling, so this wait has to come before them.
  await expect.poll(() => page.getByText("Неизвестный объект", { exact: true }).count()).toBe(SEEDED_ELEMENTS);
  const boxes = await elementBoxes(page);
  // The inner group's text and shape sit at both groups' offsets: (10, 370) + (20, 20) + their own.
  expect(boxes).toEqual(
    expect.arrayContaining([
      { x: 10, y: 10, width: 120, height: 60 },
      { x: 140, y: 290, width: 120, height: 60 },
      { x: 10, y: 370, width: 380, height: 220 },
      { x: 30, y: 390, width: 340, height: 180 },
      { x: 40, y: 400, width: 150, height: 60 },
      { x: 210, y: 400, width: 150, height: 60 },
    ]),
  );
});

test("in English the unknown object is named so", async () => {
  const page = await openStoredBanner("en");
  await expect.poll(() => page.getByText("Unknown Object", { exact: true }).count()).toBe(SEEDED_ELEMENTS);
});

test("a solid box goes black at brightness −256, grey at saturation −256, a quarter opaque in a half-opaque group, and turns about its corner", async () => {
  const page = await openFramePage();
  // Each row is a label, the x and y handed to colorAt, and the red, green and blue expected
  // there. For example, brightness 128 adds 50 to a channel of 128 and gives 178.
  const expected: [string, number, number, number[]][] = [
    ["brightness −256", 60, 40, [0, 0, 0]],
    ["saturation −256: the weighted grey of red", 170, 40, [110, 110, 110]],
    ["opacity 128 in a group of 128 over white: 255 × (1 − 0.25)", 310, 50, [191, 191, 191]],
    ["turned a quarter about its top-left corner, out of its box", 40, 180, [67, 160, 71]],
    ["where it stood before it was turned", 120, 120, [255, 255, 255]],
    ["brightness 128 adds 50", 355, 215, [178, 178, 178]],
    ["a linear mask over red: red at its start", 175, 130, [255, 0, 0]],
    ["and red times blue, black, at its end", 305, 130, [0, 0, 0]],
    ["a radial mask over yellow: yellow at its centre", 355, 135, [255, 255, 0]],
    ["an oval clip: nothing at the corner", 172, 182, [255, 255, 255]],
    ["and the box within", 240, 220, [57, 73, 171]],
  ];
  // The points whose shown colour is off by more than a rounding.
  const wrong = async () => {
    // One picture is taken for each round of the poll, so all points of a round are judged on the
    // same drawing. The labels of the points that are off come back, and a failure therefore names
    // them.
    const shown = await screenPixels(page.getByTestId("banner-page"));
    return expected
      .filter(([, x, y, color]) => channelDistance(colorAt(shown, x, y), color) >= 8)
      .map(([what]) => what);
  };
  await expect.poll(wrong).toEqual([]);
});

/** The JPEG the page last captured, as its bytes. */
async function capturedJpeg(page: Page): Promise<Uint8Array> {
  // The picture is fetched from its own src inside the page. What evaluate returns is serialised
  // on its way out, so the bytes travel as a plain array of numbers and become a Uint8Array again
  // here.
  const bytes = await page
    .getByTestId("banner-capture")
    .evaluate(async (image) => [...new Uint8Array(await (await fetch((image as HTMLImageElement).src)).arrayBuffer())]);
  return Uint8Array.from(bytes);
}

test("the captured page is a baseline JPEG of the page's size that looks as the screen does, filters, masks and clips included", async () => {
  const page = await openFramePage();
  await page.getByRole("button", { name: "Снять страницу" }).tap();
  await page.getByTestId("banner-capture").waitFor();
  const jpeg = await capturedJpeg(page);
  // 0xc0 marks the frame header of a baseline JPEG; a progressive one has 0xc2.
  expect(jpegFrame(jpeg)).toEqual({ marker: 0xc0, width: 400, height: 500 });
  const captured: Pixels = await decodePicture(page, jpeg, "image/jpeg");
  // The screen is pictured again on each round while the capture stays the same. JPEG loses
  // detail, so the two are not required to be equal: less than one part in a hundred may differ.
  await expect
    .poll(async () => differingShare(await screenPixels(page.getByTestId("banner-page")), captured, 40))
    .toBeLessThan(0.01);
});

test("the saved poster keeps every element's fields and kind, and its page colour as a colour text", async () => {
  const token = await demoToken(demoUsers.organiser);
  // Read before the editor saves, as the state that the saved rows are held against.
  const [seeded] = await objectsWhere("Banner", "name", SEEDED, token);
  const page = await openStoredBanner();
  await page.getByRole("button", { name: "Сохранить афишу" }).tap();
  // The message has to appear before the poster is read back, or the read could overtake the save
  // and return the old rows.
  await expect.poll(() => page.getByRole("status").filter({ hasText: "Афиша сохранена" }).count()).toBe(1);
  const [saved] = (
    (await apiCall("/Api/Banner", token, {
      Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: seeded.id }] },
    })) as { results: Json[] }
  ).results;
  // These three keys are dropped from both sides, so a change in them does not fail the test; the
  // remaining fields must match.
  const fields = (row: Json) =>
    Object.fromEntries(Object.entries(row).filter(([key]) => !["state", "docState", "newTableLogic"].includes(key)));
  // Keyed by id, so the order in which the server lists the elements does not matter.
  const byId = (banner: Json) => new Map((banner.elements as Json[]).map((row) => [row.id, fields(row)]));
  const before = byId(seeded);
  const after = byId(saved);
  // The loop below walks only the rows from before the save, so an element added by saving would
  // show up here alone.
  expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
  for (const [id, row] of before) {
    // This version writes a row of a kind it does not know as a plain element.
    const kind = row.extensionType === "BannerObjectCountdown" ? "BannerItemElementTable" : row.extensionType;
    expect(after.get(id)).toEqual({ ...row, extensionType: kind });
  }
  // Comparing whole lists also requires that the saved poster has exactly one page.
  expect((saved.pages as Json[]).map((row) => row.backgroungColor)).toEqual(["Color(0xff1e88e5)"]);
});
