/*
 * Tries a player's goals in a browser: the archive and the current tab, setting a goal for a
 * match, a tournament or a season, reaching, sharing and deleting one, and the congratulation
 * brought by a push. It also covers the season list as the administrator and as another user see
 * it. The goals page opens on the archive, so a test that needs current goals switches tabs first.
 * Several pages can be in the document at once, so locators are tied to a page's test id, and Back
 * is taken as the last one found.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, demoUsers, objectiveSeedIds } from "dev_server";
import { openPlayerProfile } from "./harness/open_player_profile";
import { openSignedInHarness } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const OWN = "Лебедев Артём";

/** The share sheet's stand-in: it keeps the media types of the files it is handed. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It must therefore be
  // registered before the app starts, which is why openGoals takes it as beforeStart.
  await page.addInitScript(() => {
    const types: string[] = [];
    Object.assign(window, { sharedTypes: types });
    // Answers yes to whatever is asked, so the app takes the way of sharing files, whatever the
    // browser running the test supports.
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // Resolves at once, as if the user had finished sharing, and no system sheet opens that the
      // test could not close.
      value: (data: ShareData) => {
        for (const file of data.files ?? []) types.push(file.type);
        return Promise.resolve();
      },
    });
  });
}

const sharedTypes = (page: Page) => page.evaluate(() => (window as unknown as { sharedTypes: string[] }).sharedTypes);

/** The footballer's goals page, reached from his card's goals link, which opens it on the archive. */
async function openGoals(beforeStart?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openPlayerProfile(browser, demoUsers.footballer, OWN, { beforeStart });
  await page.getByTestId("goals-progress").tap();
  await page.getByTestId("player-goals-page").waitFor();
  return page;
}

const goalsPage = (page: Page) => page.getByTestId("player-goals-page");
const goalPage = (page: Page) => page.getByTestId("goal-page");
const cards = (list: Locator) => list.getByTestId("goals-card");

/** The goal page of the stage group on the current tab. */
async function openStageGoals(page: Page): Promise<void> {
  await goalsPage(page).getByText("Текущие", { exact: true }).tap();
  await goalsPage(page).getByTestId("goals-card").filter({ hasText: "Весенний круг" }).tap();
  await goalPage(page).waitFor();
}

test("the card's goals link opens the archive; the current stage shows 2 of 3 with 66%, and opens its goals", async () => {
  const page = await openGoals();
  const archive = goalsPage(page).getByRole("list", { name: "Архив" });
  await cards(archive).first().waitFor();
  // The list is compared whole: exactly one card, with 0 of 1 goals reached, followed by a name
  // that begins with "Буревестник-".
  await expect
    .poll(() => cards(archive).allInnerTexts())
    .toEqual([expect.stringMatching(/^Выполнено целей: 0\/1\s+Буревестник-/)]);
  await goalsPage(page).getByText("Текущие", { exact: true }).tap();
  const stage = cards(goalsPage(page).getByRole("list", { name: "Текущие" })).filter({ hasText: "Весенний круг" });
  await stage.getByText("Выполнено целей: 2/3").waitFor();
  // Two of three is 66.67 percent, and the card shows it cut down to 66, not rounded to 67.
  await stage.getByText("66%").waitFor();
  await stage.tap();
  await goalPage(page).getByText("Цели", { exact: true }).waitFor();
  // The first line of a card's text is the goal's kind. The comparison also fixes the order of the
  // cards.
  await expect
    .poll(async () => (await cards(goalPage(page)).allInnerTexts()).map((text) => text.split("\n")[0]))
    .toEqual(["Голы", "Перехваты", "Минут на поле"]);
});

const createPage = (page: Page) => page.getByTestId("goal-create-page");

/**
 * The kind is matched exactly, so an item that merely has the word within a longer text is not
 * taken.
 */
const kindCard = (page: Page, kind: string) =>
  createPage(page)
    .getByRole("listitem")
    .filter({ has: page.getByText(kind, { exact: true }) });

/** Picks the kind on the creation page and saves the target. */
async function setGoal(page: Page, kind: string, target: string): Promise<void> {
  // Does not wait for an outcome, because callers expect different ones: a refusal that keeps the
  // page open, or a new card on the goal page.
  await kindCard(page, kind).tap();
  await createPage(page).getByRole("textbox").fill(target);
  await createPage(page).getByRole("button", { name: "Сохранить" }).tap();
}

async function addVia(page: Page, source: string): Promise<void> {
  await goalsPage(page).getByRole("button", { name: "Добавить цель" }).tap();
  // The same word can stand elsewhere on the page, so the last one in the document is tapped.
  await page.getByText(source, { exact: true }).last().tap();
}

test("a goal for a picked match: a target of 0 refused, 3 saved, its kind then used up there; a tournament's goal is current", async () => {
  const page = await openGoals();
  await addVia(page, "Матчи");
  await page.getByTestId("match-list-page").getByText("Гранит").first().tap();
  await createPage(page).waitFor();
  await setGoal(page, "Голы", "0");
  await createPage(page).getByText("Значение должно быть больше 0").waitFor();
  // The refusal leaves the form open with the kind still chosen, so a new target and Save are
  // enough.
  await createPage(page).getByRole("textbox").fill("3");
  await createPage(page).getByRole("button", { name: "Сохранить" }).tap();
  await cards(goalPage(page))
    .filter({ has: page.getByText("Голы", { exact: true }) })
    .getByText("0 / 3")
    .waitFor();
  // The match has a goal of that kind now.
  await goalPage(page).getByRole("button", { name: "Добавить цель" }).tap();
  // The kinds have to be listed before one is found missing: on a page still loading the count
  // would be 0 anyway.
  await createPage(page).getByRole("listitem").first().waitFor();
  await expect.poll(() => kindCard(page, "Голы").count()).toBe(0);
  // Three steps lead back from the second creation page to the goals page. After the tournament's
  // goal two are enough, as no second creation page is opened there.
  for (let n = 0; n < 3; n++) await page.getByRole("button", { name: "Назад" }).last().tap();
  await goalsPage(page).waitFor();

  await addVia(page, "Турниры");
  await page.getByTestId("tournament-list-page").getByText("Кубок Марвендолы").first().tap();
  await setGoal(page, "Отборы", "2");
  await cards(goalPage(page)).filter({ hasText: "Отборы" }).waitFor();
  await page.getByRole("button", { name: "Назад" }).last().tap();
  await page.getByRole("button", { name: "Назад" }).last().tap();
  await goalsPage(page).getByText("Текущие", { exact: true }).tap();
  await cards(goalsPage(page)).filter({ hasText: "Кубок Марвендолы" }).getByText("Выполнено целей: 0/1").waitFor();
});

test("a reached goal congratulates and shares a PNG; past its target too; it is deleted, and a failed delete says so", async () => {
  const page = await openGoals(recordShares);
  await openStageGoals(page);
  await cards(goalPage(page)).filter({ hasText: /^Голы/ }).tap();
  const progress = page.getByTestId("goal-progress-page");
  await progress.getByText("Поздравляем!").waitFor();
  await progress.getByText("Лебедев Артём достиг цели: Забить 3 гола.").waitFor();
  await progress.getByText("До окончания турнира 2 дня").waitFor();
  await progress.getByText("в турнире Весенний круг").waitFor();
  await progress.getByRole("button", { name: "Поделиться" }).tap();
  // The whole list is compared, so the goal must be shared as a single file, and that file a PNG.
  await expect.poll(() => sharedTypes(page)).toEqual(["image/png"]);

  await page.getByRole("button", { name: "Назад" }).last().tap();
  await page.getByRole("button", { name: "Назад" }).last().tap();
  // The season's group is found by the current year, worked out at run time so that the test does
  // not age. Its goal has the same target of 3.
  await cards(goalsPage(page))
    .filter({ hasText: String(new Date().getFullYear()) })
    .tap();
  await cards(goalPage(page)).filter({ hasText: /^Голы/ }).tap();
  await progress.getByText("Поздравляем!").waitFor();
  await progress.getByText("Лебедев Артём достиг цели: Забить 3 гола.").waitFor();

  // Set just before the first deletion, which must fail with this text. The test relies on the
  // second deletion getting through.
  await testControls.fault({ kind: 500, text: "Сервер не удалил цель", path: "/Api/Objective/Delete" });
  const remove = async () => {
    await progress.getByRole("button", { name: "Меню цели" }).tap();
    await page.getByText("Удалить", { exact: true }).tap();
    await page.getByRole("button", { name: "ОК" }).tap();
  };
  await remove();
  await page.getByText("Сервер не удалил цель").waitFor();
  // A failed deletion must leave the goal's page open, or the second attempt would have no menu to
  // start from.
  await expect.poll(() => progress.isVisible()).toBe(true);
  // The message's button may bear any of three labels, and the last match is taken.
  await page
    .getByRole("button", { name: /^(ОК|OK|Закрыть)$/ })
    .last()
    .tap();
  await remove();
  // The goal deleted was the season's last one, so the page beneath reports that there are none.
  await goalPage(page).getByText("Целей нет").waitFor();
  await progress.waitFor({ state: "detached" });
});

/** A finger on the panel moved `dx` pixels sideways in steps, then lifted. */
async function swipe(page: Page, panel: Locator, dx: number): Promise<void> {
  const box = await panel.boundingBox();
  if (box === null) throw new Error("The panel is not shown");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which Chromium browsers offer.
  const touch = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x: x + offset, y }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  // Five equal steps end exactly at dx: 31 goes 6.2, 12.4, 18.6, 24.8, 31. That exactness lets the
  // caller tell 30 from 31.
  for (let step = 1; step <= 5; step++) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at((dx * step) / 5) });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

test("a foreground push of a reached goal lays the congratulation over the page; More details opens the goal beneath; a 31-point swipe closes it, 30 keeps it", async () => {
  const { page } = await openSignedInHarness(browser, demoUsers.footballer, "ru", { team: demoIds.teams[4] });
  await page.getByTestId("team-editor").waitFor();
  // The id is passed in because the callback runs in the browser. The push names its goal as the
  // id followed by ".Objective".
  await page.evaluate(
    (id) =>
      window.harnessPush.injectForegroundMessage({
        notification: { title: "Цель достигнута", body: "Забить 3 гола" },
        data: { Id: `${id}.Objective` },
      }),
    objectiveSeedIds.reachedStageGoal,
  );
  const panel = page.getByRole("dialog", { name: "Поздравляем!" });
  await panel.getByText("Цель достигнута").waitFor();
  await panel.getByText("Забить 3 гола").waitFor();
  await panel.getByText("Подробнее").tap();
  await page.getByTestId("goal-progress-page").getByText("До окончания турнира 2 дня").waitFor();
  // More details opens the goal while the panel stays on top. The panel goes away by a swipe.
  await expect.poll(() => panel.isVisible()).toBe(true);
  // Tried both ways, 30 must not close the panel, so the limit itself still keeps it. The two
  // swipes must not add up either, as each is a touch of its own.
  await swipe(page, panel, 30);
  await swipe(page, panel, -30);
  await expect.poll(() => panel.isVisible()).toBe(true);
  await swipe(page, panel, 31);
  await panel.waitFor({ state: "detached" });
  // With the panel gone, the congratulation still found belongs to the goal's page.
  await page.getByTestId("goal-progress-page").getByText("Поздравляем!").waitFor();
});

/** The row dragged toward its start, which reveals its actions. */
async function swipeToStart(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error("The row is not shown");
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and goes left in 8 moves of 15 px, 120 in all. With that
  // edge at 390 the pointer travels from 370 to 250, and the moves between make it a drag, not a
  // jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
}

test("the administrator adds a season on the list opened by its address, and deletes it by a swipe", async () => {
  const page = await openSignedInAt(browser, demoUsers.admin, "/season_list");
  const list = page.getByTestId("season-list-page");
  await list.getByRole("list", { name: "Сезоны" }).getByText(String(new Date().getFullYear())).waitFor();
  await list.getByRole("button", { name: "Добавить сезон" }).tap();
  const edit = page.getByTestId("season-edit-page");
  await edit.getByText("Редактирование сезона").waitFor();
  await edit.getByRole("textbox").fill("Зимний сезон");
  // More than one Save button can be in the document, so the last is taken, under an exact name.
  await edit.getByRole("button", { name: "Сохранить", exact: true }).last().tap();
  const row = list.getByRole("listitem").filter({ hasText: "Зимний сезон" });
  await row.waitFor();
  await swipeToStart(page, row);
  // The button belongs to this row, so the swipe must have revealed it here and no other season
  // can be deleted by mistake.
  await row.getByRole("button", { name: "Удалить сезон" }).tap();
  await page.getByRole("button", { name: "ОК" }).tap();
  await row.waitFor({ state: "detached" });
});

test("another user picks a season for a goal on a list with neither adding nor deleting", async () => {
  const page = await openGoals();
  await addVia(page, "Сезоны");
  const list = page.getByTestId("season-list-page");
  const season = list.getByRole("listitem").filter({ hasText: String(new Date().getFullYear()) });
  // The season is awaited before the counts of 0, which a list not yet loaded would pass as well.
  await season.waitFor();
  await expect.poll(() => list.getByRole("button", { name: "Добавить сезон" }).count()).toBe(0);
  await expect.poll(() => list.getByRole("button", { name: "Удалить сезон" }).count()).toBe(0);
  await season.tap();
  // The season has a goal of each kind the footballer has used there but "Голы".
  await kindCard(page, "Отборы").waitFor();
  await expect.poll(() => kindCard(page, "Голы").count()).toBe(0);
});
