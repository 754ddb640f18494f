import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { autoNewsIds, demoIds, demoUsers } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const TURN_ON = "Включить автогенерацию новостей";
const TURN_OFF = "Выключить автогенерацию новостей";

const generatorPage = (page: Page) => page.getByTestId("autogeneration-page");
const log = (page: Page) => generatorPage(page).getByRole("log");
const rows = (page: Page, text: string | RegExp) => log(page).getByText(text, { exact: true });
const switchButton = (page: Page, text: string) => generatorPage(page).getByRole("button", { name: text, exact: true });

/** Leaves the other seeded draft out of the generator's reach: only the given one is found. */
async function onlyAutomatic(id: string): Promise<void> {
  const token = await demoToken(demoUsers.admin);
  const other = id === autoNewsIds.withTemplate ? autoNewsIds.withoutTemplate : autoNewsIds.withTemplate;
  const [news] = await objectsWhere("News", "id", other, token);
  await apiCall("/Api/News/Post", token, [{ ...news, isAutomatic: false }]);
}

/** The administrator's page, then its generator, on a page whose clock the scenario may hold. */
async function openGenerator(): Promise<Page> {
  const page = await openSignedInAt(browser, demoUsers.admin, "/admin", "ru", (opened) => opened.clock.install());
  await page.getByTestId("admin-page").getByRole("button", { name: "Автогенерация афиш для новостей" }).tap();
  await switchButton(page, TURN_ON).waitFor();
  return page;
}

test("the generator makes the draft's poster from its template and publishes it, runs on for three minutes, and stops", async () => {
  await onlyAutomatic(autoNewsIds.withTemplate);
  const page = await openGenerator();
  await switchButton(page, TURN_ON).tap();
  await switchButton(page, TURN_OFF).waitFor();
  await rows(page, "Найдено 1 новостей для генерации").waitFor();
  await rows(page, "Выбран шаблон с именем: Анонс матча").waitFor();
  await rows(page, "Афиша сгенерирована и новость Анонс финала Кубка опубликована").waitFor({ timeout: 60_000 });
  const token = await demoToken(demoUsers.admin);
  // The news is no draft now; its poster is a copy of the template, drawn for the news's match, page by page.
  await expect
    .poll(async () => (await objectsWhere("News", "id", autoNewsIds.withTemplate, token))[0]?.isDraft)
    .toBe(false);
  const posters = async () =>
    (await objectsWhere("Banner", "newsId", autoNewsIds.withTemplate, token)).map((poster) => ({
      isTemplate: poster.isTemplate,
      about: poster.bannerObjectId,
      drawn: (poster.pages as { imageId?: string }[]).map((row) => (row.imageId ?? "") !== ""),
    }));
  await expect
    .poll(posters)
    .toEqual([{ isTemplate: false, about: `${demoIds.matches.final}.MatchItem`, drawn: [true] }]);

  // Three minutes on the page's clock, a few seconds at a time, each step once the generator is at rest: with
  // nothing left to make it looks again every 10 seconds, and its watch never finds it stuck.
  const marker = () => page.evaluate(() => (window as { stayedOpen?: boolean }).stayedOpen === true);
  await page.evaluate(() => ((window as { stayedOpen?: boolean }).stayedOpen = true));
  await page.clock.pauseAt(Date.now() + 1_000);
  const looks = rows(page, "Обновляем новости...");
  const nothing = rows(page, "Нет новостей для автогенерации");
  for (let second = 0; second < 180; second += 5) {
    await page.clock.runFor(5_000);
    // At rest: every look after the first has found nothing and waits for the next.
    await expect.poll(async () => (await looks.count()) - (await nothing.count())).toBe(1);
  }
  await expect.poll(() => nothing.count()).toBeGreaterThanOrEqual(15);
  await expect.poll(() => rows(page, /^Таймер сработал в /).count()).toBeGreaterThanOrEqual(10);
  await switchButton(page, TURN_OFF).waitFor();
  await expect.poll(marker).toBe(true);

  await switchButton(page, TURN_OFF).tap();
  await switchButton(page, TURN_ON).waitFor();
  await rows(page, "Автогенерация отменена").waitFor();
  const lastLooks = await looks.count();
  await page.clock.runFor(60_000);
  await expect.poll(() => looks.count()).toBe(lastLooks);
  await expect.poll(marker).toBe(true);
}, 180_000);

test("a draft without a template turns the generator off, saying no template was loaded", async () => {
  await onlyAutomatic(autoNewsIds.withoutTemplate);
  const page = await openGenerator();
  await switchButton(page, TURN_ON).tap();
  await rows(page, "Найдено 1 новостей для генерации").waitFor();
  await rows(page, "Выбрана новость: Итоги полуфинала").waitFor();
  await rows(page, "Ошибка генерации: bannerAutogeneration пустой, шаблон не загружен").waitFor();
  await rows(page, "Автогенерация отменена").waitFor();
  await switchButton(page, TURN_ON).waitFor();
  const token = await demoToken(demoUsers.admin);
  await expect
    .poll(async () => (await objectsWhere("News", "id", autoNewsIds.withoutTemplate, token))[0]?.isDraft)
    .toBe(true);
});
