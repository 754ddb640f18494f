// The built app's poster theme on a phone with a 4× slower CPU, served by this server: the league's theme holding
// 200 pictures over the 17 banner types. From the tap on "Тема афиш" of the organiser's menu to the panels drawn
// (goal: under 1 s), then the gallery of the 60 backgrounds of match announcements scrolled end to end by wheel
// steps and by a sustained fling (goal: 95 % of frames within one vsync). Median of the runs, each a fresh
// start. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { posterThemeIds } from "../seed/poster_themes_seed";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  flingToEnd,
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  timeUntil,
  wheelToEnd,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const PICTURES = 200;
const GALLERY = 60;
const BANNER_TYPES = 17;
const SEEDED_FILES = 20;
const SCROLL_AREA = '[data-testid="banner-gallery-scroll"]';

/** The pictures: the gallery's backgrounds of match announcements first, the others over every banner type. */
function pictures(): Record<string, unknown>[] {
  const theme = posterThemeIds.theme;
  return Array.from({ length: PICTURES - SEEDED_FILES }, (_, n) => {
    const inGallery = n < GALLERY - 3;
    return {
      id: seedId(`bench:poster-picture:${n}`),
      ownerId: `${theme}.BannerTheme`,
      bannerId: "",
      fileId: seedId(`${theme}:picture:${n % SEEDED_FILES}:file`),
      bannerType: inGallery ? 1 : n % BANNER_TYPES,
      imageType: inGallery ? 0 : n % 4,
    };
  });
}

describe.skipIf(!APP_BUILT)("a poster theme of 200 pictures on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });
  const token = await server.signIn(demoUsers.organiser);
  // Twenty are seeded, three of them backgrounds of match announcements.
  const posted = await server.call("/Api/BannerTemplateFileItem/Post", { body: pictures(), token });
  if (posted.status !== 200) throw new Error(`The pictures were not posted: ${posted.text}`);

  figureBench("'Тема афиш' to the panels; the gallery of 60 backgrounds scrolled end to end", async () => {
    const opened: number[] = [];
    const wheel = [];
    const fling = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page, slowCpu } = await phonePage(browser, { token });
      await page.goto(`${server.url}/company?id=${demoIds.company}`);
      await page.getByRole("button", { name: "Меню организатора" }).waitFor({ timeout: 60_000 });
      await page.getByRole("button", { name: "Меню организатора" }).tap();
      const entry = page.getByRole("menu").getByText("Тема афиш", { exact: true });
      await entry.waitFor();
      await timeUntil(page, '[data-testid="banner-type-panel"]', BANNER_TYPES);
      await entry.tap();
      opened.push(await measuredMs(page));

      await page.getByRole("button", { name: "Режим редактирования" }).tap();
      await page.getByRole("button", { name: "Изменить для всех" }).tap();
      await page.getByTestId("shared-theme-dialog").waitFor({ state: "detached" });
      await page.getByTestId("banner-type-panel").first().locator("[aria-expanded]").tap();
      await page.getByTestId("banner-type-panel").first().getByRole("button", { name: "Фон" }).tap();
      await page
        .getByTestId("banner-gallery-tile")
        .nth(GALLERY - 1)
        .waitFor({ state: "attached", timeout: 60_000 });
      // The pictures are the server's, loaded at full speed: the frames timed are the page's own.
      await slowCpu(false);
      await page.locator(SCROLL_AREA).evaluate((area) => new Promise((done) => setTimeout(done, 2000, area)));
      await slowCpu(true);
      wheel.push(frameFigures(await wheelToEnd(page, SCROLL_AREA)));
      await page.locator(SCROLL_AREA).evaluate((area) => (area.scrollTop = 0));
      fling.push(frameFigures(await flingToEnd(page, SCROLL_AREA)));
      await context.close();
    }
    reportFigure("'Тема афиш' to the panels of a theme of 200 pictures", opened, 1000);
    reportFrames("The gallery of 60 poster pictures by wheel steps", wheel);
    reportFrames("The gallery of 60 poster pictures by a fling", fling);
  });
});
