/*
 * Merges two teams on a harness page and follows the players from automatic pairing through manual
 * decisions to the saved record. openMerge brings up the sheet for Звезда; the tests pick Звезда
 * (Москва) as the other team, pass the step of basic information and distribute the players. The
 * locator helpers are evaluated at each use, so they show the columns and decisions as they stand
 * at that moment. The reset before each test also undoes the refusal of merges that one test
 * switches on.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

async function openMerge() {
  const start = `/stats_merge/?server=${encodeURIComponent(appUrl())}&team=${encodeURIComponent("Звезда")}`;
  const opened = await browser.openHarnessPage(start);
  await opened.page.getByTestId("merge-page").waitFor();
  await opened.page.getByRole("button", { name: "Объединение объектов" }).tap();
  return opened;
}

/**
 * The exact match is needed because Звезда is also the beginning of Звезда (Москва), and a looser
 * one could take both columns.
 */
const column = (page: Page, team: string) => page.getByRole("list", { name: team, exact: true });
const cardsOf = (page: Page, team: string) => column(page, team).getByTestId("merge-player-card");
const decisions = (page: Page) => page.getByTestId("merge-decision");

test("a team merge pairs Семён with Семен, distributes every player and saves one record with the call", async () => {
  const { page } = await openMerge();
  const sheet = page.getByTestId("merge-widget");
  await sheet.getByRole("button", { name: /Звезда \(Москва\)/ }).tap();
  await sheet.getByText("1. Основная информация").waitFor();
  // Nothing has been tapped to choose it: the user's own team is the one selected from the start.
  await expect.poll(() => sheet.getByRole("button", { name: /Ваш объект/ }).getAttribute("aria-pressed")).toBe("true");
  await sheet.getByRole("button", { name: "Далее" }).tap();

  await sheet.getByText("Выберите действие с игроками команд").waitFor();
  // Орлов Семён and Орлов Семен, Ван Дейк and ВанДейк pair on their own, in the roster's order of last names;
  // Ёлкин and Елкин do not.
  await expect
    .poll(() => decisions(page).allTextContents())
    .toEqual([
      expect.stringMatching(/Ван Дейк.*Марк.*ВанДейк.*Марк/),
      expect.stringMatching(/Орлов.*Семён.*Орлов.*Семен/),
    ]);
  // Players already paired have left this column, so only the two who still need a decision
  // remain.
  await expect
    .poll(() => cardsOf(page, "Звезда (Москва)").allTextContents())
    .toEqual([expect.stringContaining("Белов"), expect.stringContaining("Елкин")]);

  // Two players are still undecided, so this save has to be stopped with a message. The single
  // record at the end shows that it stored nothing.
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.getByRole("alert").filter({ hasText: "Распределите всех игроков в команде справа" }).waitFor();

  await sheet.getByRole("button", { name: "Действия с игроком: Белов Игорь" }).tap();
  await page.getByText("Переместить").tap();
  await sheet.getByRole("button", { name: "Действия с игроком: Елкин Фёдор" }).tap();
  await page.getByText("Слияние").tap();
  const connect = sheet.getByRole("button", { name: "Связать" });
  // The link button stays disabled until a partner is chosen in the other column, which the next
  // tap does.
  await expect.poll(() => connect.isDisabled()).toBe(true);
  await sheet.getByRole("button", { name: "Ёлкин Фёдор" }).tap();
  await connect.tap();
  // first() is evaluated again on each try, so this waits until the column holds no card at all,
  // not just until one has left.
  await cardsOf(page, "Звезда (Москва)").first().waitFor({ state: "detached" });
  // The two automatic pairs, the move of Белов and the merge of Елкин with Ёлкин make 2 + 1 + 1 =
  // 4 decisions.
  await expect.poll(() => decisions(page).count()).toBe(4);

  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByText("Объединение начато. По его завершению, вы получите уведомление").waitFor();
  // A merge that was started closes the sheet; after a refusal it stays open, as the next test
  // relies on.
  await expect.poll(() => sheet.count()).toBe(0);
  await page.getByRole("button", { name: "ОК" }).tap();

  await page.getByRole("button", { name: "Записи объединения" }).tap();
  const records = page.getByRole("list", { name: "Записи объединения" }).getByRole("listitem");
  await records.first().waitFor();
  await expect.poll(() => records.allTextContents()).toEqual(["4 решений, вызов записан"]);
});

test("a team merge the server refuses says so and stays, and its next save carries out the same record", async () => {
  await testControls.refuseMerges();
  const { page } = await openMerge();
  const sheet = page.getByTestId("merge-widget");
  await sheet.getByRole("button", { name: /Звезда \(Москва\)/ }).tap();
  await sheet.getByRole("button", { name: "Далее" }).tap();
  await sheet.getByText("Выберите действие с игроками команд").waitFor();
  // Both unpaired players are moved here instead of one being merged, which again gives 2 + 2 = 4
  // decisions.
  for (const player of ["Белов Игорь", "Елкин Фёдор"]) {
    await sheet.getByRole("button", { name: `Действия с игроком: ${player}` }).tap();
    await page.getByText("Переместить").tap();
  }
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.getByRole("alert").filter({ hasText: "Сервер не объединил результаты. Попробуйте ещё раз." }).waitFor();
  // The refusal has been awaited above, so the zero is read after the server has answered and not
  // while the save is still running.
  await expect
    .poll(() => page.getByText("Объединение начато. По его завершению, вы получите уведомление").count())
    .toBe(0);

  await testControls.acceptMerges();
  // Nothing is chosen again in between: the sheet must have kept its decisions through the
  // refusal.
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByText("Объединение начато. По его завершению, вы получите уведомление").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  await page.getByRole("button", { name: "Записи объединения" }).tap();
  const records = page.getByRole("list", { name: "Записи объединения" }).getByRole("listitem");
  await records.first().waitFor();
  // One entry is expected after two saves. Had the second save created a record of its own, the
  // list would hold two.
  await expect.poll(() => records.allTextContents()).toEqual(["4 решений, вызов записан"]);
});
