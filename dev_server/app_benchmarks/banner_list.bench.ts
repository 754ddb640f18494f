// The built app's poster list on a phone with a 4× slower CPU, served by this server, with 40 templates whose
// pages have their pictures: from the pitch menu's "Афиши" tap to the 40 cards drawn (goal: under 1 s), the list
// then scrolled end to end by wheel steps (goal: 95 % of frames within one vsync), and in the editor of one of
// them, the colour dialog of a new text, from the tap on its colour to the dialog drawn (goal: under 200 ms).
// Median of five runs. Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { demoUsers, seedId } from "../seed/demo_ids";
import { newsPicture } from "../seed/demo_pictures";
import { HOUR, seedTimeAt } from "../seed/seed_time";
import { SeedWriter } from "../seed/seed_writer";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  timeUntil,
  wheelToEnd,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const TEMPLATES = 40;
const SIZE = 1000;
const CARD = '[data-testid="banner-list-card"]';

describe.skipIf(!APP_BUILT)("the poster list on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const put = new SeedWriter(server.services);
  const organiser = demoUsers.organiser.id;
  const { today } = seedTimeAt(Date.now());
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < TEMPLATES; n++) {
      const id = seedId(`bench:banner-list:${n}`);
      // Every third one has two pages.
      const pages = Array.from({ length: n % 3 === 0 ? 2 : 1 }, (_, p) => ({
        id: seedId(`bench:banner-list:${n}:page:${p}`),
        ownerId: id,
        orderNumber: p + 1,
        bannerWidth: SIZE,
        bannerHeight: SIZE,
        backgroungColor: "Color(0xffffffff)",
        imageId: put.photo(
          seedId(`bench:banner-list:${n}:picture:${p}`),
          `Шаблон ${n + 1}, страница ${p + 1}`,
          newsPicture(0x1e88e5 + ((n * 0x0d0b07 + p * 0x303030) & 0x7f7f7f)),
          `${id}.BannerItem`,
          organiser,
        ),
      }));
      put.put(
        "BannerItem",
        {
          id,
          userId: organiser,
          name: `Шаблон афиши ${n + 1}`,
          description: "Соперники, счёт и время начала",
          bannerType: ETypeOfBanner.matchAnnouncement.value,
          isTemplate: true,
          numberOfPages: pages.length,
          imageId: pages[0].imageId,
          dateLastSaved: new Date(today + 12 * HOUR + n * 60_000),
          pages,
        },
        organiser,
      );
    }
  });
  const token = await server.signIn(demoUsers.organiser);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${TEMPLATES} templates with page pictures: "Афиши" to the cards, scrolled, and the colour dialog`,
    async () => {
      const drawn: number[] = [];
      const scrolled: FrameFigures[] = [];
      const dialog: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser, { token });
        await page.goto(`${server.url}/match_list`);
        await page.getByRole("button", { name: "Справочники" }).tap({ timeout: 60_000 });
        const entry = page.getByTestId("pitch-menu").getByRole("button", { name: "Афиши", exact: true });
        await entry.waitFor({ timeout: 60_000 });
        await timeUntil(page, CARD, TEMPLATES);
        await entry.tap();
        drawn.push(await measuredMs(page));
        scrolled.push(
          frameFigures(await wheelToEnd(page, '[data-testid="banner-list-page"] [data-testid="zelk-scroll"]')),
        );

        await page.locator(CARD).filter({ hasText: "Шаблон афиши 1" }).first().tap();
        await page.getByTestId("banner-page-frame").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Добавить объект" }).tap();
        await page.getByRole("option", { name: "Текст" }).tap();
        await page.getByRole("button", { name: "Подтвердить" }).tap();
        const colour = page.getByTestId("banner-selection-strip").getByRole("button", { name: "Цвет 1" });
        await colour.waitFor();
        await timeUntil(page, '[data-testid="color-picker-body"]', 1);
        await colour.tap();
        dialog.push(await measuredMs(page));
        await context.close();
      }
      reportFigure('Poster list, the "Афиши" tap to the cards drawn', drawn, 1000);
      reportFrames("Poster list, scrolled end to end", scrolled);
      reportFigure("Poster editor, the colour tap to the colour dialog drawn", dialog, 200);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
