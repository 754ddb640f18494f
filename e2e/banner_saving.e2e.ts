/*
 * Drives the banner editor in a browser, then checks what saving left on the server. The tests
 * open the editor directly or from a launcher page, start a save, and read the Banner and FileItem
 * objects back with the organiser's token. Picture sizes are checked twice: jpegFrame reads the
 * header from the stored bytes, and the browser decodes the same address. Server state is reset
 * before a test starts, because saving changes banners that other tests open.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerObjectIds, demoIds, demoUsers, SECOND_EDITOR_BANNER_ID } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const SECOND_BANNER = "Вторая афиша для редактора";
const SAVE = "Готово";

/** The size a JPEG's frame header gives, and whether that frame is baseline; none for no JPEG. */
function jpegFrame(bytes: Buffer): { width: number; height: number; baseline: boolean } | undefined {
  // A JPEG begins with the bytes ff d8. An empty buffer fails here too, as its first byte is
  // undefined.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  // Starts past the two opening bytes and walks from marker to marker. The bound keeps the
  // furthest read, the width at at + 7 and at + 8, inside the buffer.
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // Start of frame: baseline, extended or progressive.
    if (marker === 0xc0 || marker === 0xc1 || marker === 0xc2) {
      // After the two marker bytes come a two-byte length and one byte of sample precision, so the
      // height stands at 5 and the width after it at 7.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), baseline: marker === 0xc0 };
    }
    // A segment's length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 puts the next marker at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/**
 * Leaves the launcher below the editor, so a test can see the editor close onto it. Returns once a
 * banner page is drawn, when the check mark can be tapped.
 */
async function openFromLauncher(name: string): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor_launcher?${query}`);
  await page.getByRole("button", { name: "Открыть редактор" }).tap();
  await page.getByTestId("banner-page-frame").waitFor();
  return page;
}

test("the check mark without a title asks for one and saves nothing", async () => {
  const query = new URLSearchParams({ server: appUrl(), name: SECOND_BANNER, untitled: "1" });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  await page.getByRole("button", { name: SAVE }).tap();
  await page.getByText("Введите название афиши").waitFor();
  // The editor must still be there after the message, since a completed save closes it.
  await page.getByTestId("banner-editor").waitFor();
});

test("the check mark publishes one baseline JPEG per page at its page's size, each linked from its page", async () => {
  const token = await demoToken(demoUsers.organiser);
  const page = await openFromLauncher(SECOND_BANNER);
  await page.getByRole("button", { name: SAVE }).tap();
  // Seeing the progress dialog first proves that the save began before the editor's removal is
  // awaited.
  await page.getByTestId("zelk-progress-dialog").waitFor();
  // Saved, the editor closes onto the page below it.
  await page.getByTestId("banner-editor").waitFor({ state: "detached", timeout: 60_000 });
  await page.getByRole("button", { name: "Открыть редактор" }).waitFor();
  const [banner] = await objectsWhere("Banner", "id", SECOND_EDITOR_BANNER_ID, token);
  const pages = banner.pages as { imageId: string; bannerWidth: number; bannerHeight: number }[];
  const frames = [];
  // Goes through the pages in their stored order, so the frames line up with the expected sizes
  // below.
  for (const row of pages) {
    const [file] = await objectsWhere("FileItem", "id", row.imageId, token);
    const address = `${appUrl()}/Api/GetStream?path=${encodeURIComponent(String(file.filePath))}`;
    // Fetched by the test process rather than the page. Bytes that are no JPEG give undefined here
    // and fail the comparison after the loop.
    frames.push(jpegFrame(Buffer.from(await (await fetch(address)).arrayBuffer())));
    // The browser decodes it to the same size.
    const decoded = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      return [bitmap.width, bitmap.height];
    }, address);
    expect(decoded).toEqual([row.bannerWidth, row.bannerHeight]);
  }
  expect(frames).toEqual([
    { width: 600, height: 400, baseline: true },
    { width: 400, height: 600, baseline: true },
    { width: 300, height: 300, baseline: true },
  ]);
  // Three different ids show that no two pages share an upload.
  expect(new Set(pages.map((row) => row.imageId)).size).toBe(3);
  expect(banner.imageId).toBe(pages[0].imageId);
});

test("a failing upload shows the error and the editor stays", async () => {
  const page = await openFromLauncher(SECOND_BANNER);
  // Set before the tap, so the upload meets it. The text is what the editor has to show.
  await testControls.fault({ kind: 500, text: "Сервер не принял картинку", path: "/Api/FileItem/Post" });
  await page.getByRole("button", { name: SAVE }).tap();
  await page.getByText("Сервер не принял картинку").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Закрыть" }).tap();
  await page.getByText("Сервер не принял картинку").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("banner-editor").getAttribute("data-preview")).toBe("true");
});

test("opened for a news, the poster saves itself as a new banner of that news, no template", async () => {
  const token = await demoToken(demoUsers.organiser);
  // A news of the organiser's: a poster names only what its writer may write.
  const newsId = demoIds.news[0];
  // A function, because the list is read again after the save.
  const ofNews = async () => await objectsWhere("Banner", "newsId", newsId, token);
  // The news may already have banners, so the new one is found as the id missing from this set.
  const before = new Set((await ofNews()).map((banner) => banner.id));
  const query = new URLSearchParams({
    server: appUrl(),
    name: "Афиша замены",
    newsObject: `${bannerObjectIds.yellowCard}.MatchEvent`,
    newsId,
  });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  await page.getByTestId("banner-page").first().waitFor();
  // Nothing is tapped here: the save is noticed by the count alone, so 2 banners before means
  // waiting for 3.
  await expect.poll(async () => (await ofNews()).length, { timeout: 60_000 }).toBe(before.size + 1);
  const saved = (await ofNews()).find((banner) => !before.has(banner.id))!;
  const template = bannerObjectIds.template("substitution");
  expect([saved.id === template, saved.isTemplate, saved.useInNewMatch]).toEqual([false, false, false]);
  const [original] = await objectsWhere("Banner", "id", template, token);
  // The template must keep its flag, which shows that the save did not turn it into the news's
  // banner.
  expect(original.isTemplate).toBe(true);
});
