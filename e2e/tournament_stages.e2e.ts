/*
 * Drives the tournament page's stage features in a browser against the demo server: adding a
 * stage, the tab a tournament opens on, the group table, and the rights of organiser and viewer.
 * Most tests start by signing a demo user in on a tournament, then go through menus, chips and
 * fields by their visible names. Results are polled, because the page fills in after its frame
 * appears. Some tests also ask the API with the user's token, to check stored data or a refusal
 * that the page alone cannot prove. The last test uses a harness page and a planted server error
 * instead.
 */
import { afterEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, demoUsers, tournamentStagesIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";
import { takesTapsAround } from "./harness/touch_area";

const browser = scenarioBrowser();

// Runs after a failed test too, so an error planted through testControls cannot reach the next
// test.
afterEach(() => testControls.reset());

/** The user signed in, on the tournament's page. */
async function onTournament(user: DemoUser, id: string, locale: AppLocale = "ru"): Promise<Page> {
  // The language is stored before the page loads, so the first render already has the names the
  // test looks for.
  await setProfileLanguage(user, locale);
  const token = await demoToken(user);
  // Local storage belongs to an origin, so the app has to be open once before the token can be
  // written. The goto below then loads the app afresh with the token in place, and resolving
  // against the current address keeps that origin.
  const opened = await browser.open("/", locale);
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${id}`, opened.page.url()).href);
  await opened.page.getByTestId("tournament-tabs").waitFor();
  return opened.page;
}

const tab = (page: Page, name: string) => page.getByTestId("tournament-tabs").getByRole("tab", { name, exact: true });
const chip = (page: Page, name: string) => page.getByTestId("zelk-main-chips").filter({ hasText: name });
const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
/**
 * hasText matches any part of the text and ignores case. A bare "A" therefore works only where one
 * table contains that letter; the demo tournament's test passes the fuller "Группа A".
 */
const group = (page: Page, name: string) => page.getByTestId("group-table").filter({ hasText: name });

/** Opens the drop-down under the icon and takes the entry. */
async function fromMenu(page: Page, menu: string, entry: string) {
  await page.getByRole("button", { name: menu }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
  // Without this wait a second call straight after could find the closing menu instead of its own.
  await page.getByRole("menu").waitFor({ state: "detached" });
}

async function typeInto(page: Page, name: string, text: string) {
  const input = field(page, name);
  await input.fill(text);
  // Leaving the input lets whatever reacts to the loss of focus run before the next step.
  await input.blur();
}

/** Picks a date in the date pop-up of the input by typing it. */
async function pickDate(page: Page, name: string, date: Date) {
  // force skips the check that the input itself would receive the tap, so an element lying over it
  // does not stop the step.
  await field(page, name).tap({ force: true });
  const popUp = page.getByTestId("zelk-pop-up");
  const typed = popUp.getByRole("textbox").first();
  await typed.fill("");
  // Day and month are padded to two digits and getMonth counts from 0: 1 June 2024 gives "01" and
  // "06", so "01062024" is typed. The digits go in key by key, without separators.
  const digits = [date.getDate(), date.getMonth() + 1].map((part) => String(part).padStart(2, "0")).join("");
  await typed.pressSequentially(`${digits}${date.getFullYear()}`);
  await popUp.getByRole("button").last().tap();
  await popUp.waitFor({ state: "detached" });
}

/** The texts of the table's rows of figures, and of its cross entries with their marks, row by row. */
const figures = (block: Locator) => block.getByTestId("tourney-figures").allTextContents();
/**
 * An entry gives its text, a space and its mark, such as "2:1 green"; without a mark the space
 * stays at the end. This reads what is there at once and does not wait, so callers poll it.
 */
const marks = (row: Locator) =>
  row
    .getByTestId("tourney-cross-entry")
    .evaluateAll((entries) =>
      entries.map((entry) => `${entry.textContent ?? ""} ${(entry as HTMLElement).dataset.mark ?? ""}`),
    );

test("A new stage of the coming tournament: its checks say what blocks it, saved it has group A of 4 empty places", async () => {
  const page = await onTournament(demoUsers.organiser, tournamentStagesIds.notStarted);
  await tab(page, "Этапы").tap();
  await page.getByText("Нет этапов").waitFor();
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  await fromMenu(page, "Меню этапа", "Добавить этап");
  await page.getByRole("heading", { name: "Основные параметры этапа" }).waitFor();
  // The form suggests these values itself; the test saves them untouched, and the 4 teams in 1
  // group explain the single table of four places below.
  await expect.poll(() => field(page, "Порядковый номер этапа").inputValue()).toBe("1");
  await expect.poll(() => field(page, "Количество команд").inputValue()).toBe("4");
  await expect.poll(() => field(page, "Количество групп").inputValue()).toBe("1");
  await expect.poll(() => field(page, "Название этапа").inputValue()).toBe("Групповой");

  const lastYear = new Date();
  // Month 5 is June, so this is 1 June of last year. Setting year, month and day together avoids a
  // day that the target month lacks, such as 29 February.
  lastYear.setFullYear(lastYear.getFullYear() - 1, 5, 1);
  const starts = new Date(Date.now() + 20 * 24 * 60 * 60 * 1000);
  await pickDate(page, "Дата начала этапа", lastYear);
  await page.getByRole("button", { name: "Сохранить", exact: true }).last().tap();
  await page.getByText("Введите дату").waitFor();
  await pickDate(page, "Дата начала этапа", starts);

  await page.getByRole("tab", { name: "Настройки матча" }).tap();
  await typeInto(page, "Длительность одного тайма, мин", "0");
  // Saving from the other tab shows that the check covers the whole stage, not just the tab in
  // view.
  await page.getByRole("tab", { name: "Этап", exact: true }).tap();
  await page.getByRole("button", { name: "Сохранить", exact: true }).last().tap();
  await page.getByRole("alert").getByText("Длительность тайма должна быть больше 0").waitFor();
  // The match tab is not tapped again: the field must be reachable right after the refused save,
  // still holding the 0.
  await expect.poll(() => field(page, "Длительность одного тайма, мин").inputValue()).toBe("0");
  await typeInto(page, "Длительность одного тайма, мин", "15");
  await page.getByRole("button", { name: "Сохранить", exact: true }).last().tap();
  await page.getByTestId("tournament-stage-settings-page").waitFor({ state: "detached" });

  await chip(page, "Групповой").waitFor();
  await fromMenu(page, "Меню турнира", "Завершить редактирование");
  const block = group(page, "A");
  await block.getByTestId("group-fill").getByText("0/4").waitFor();
  // The group's arrow, drawn 36 px, takes a finger's tap around it.
  const arrow = block.getByRole("button", { name: /^(Свернуть|Развернуть)$/ });
  await expect.poll(() => takesTapsAround(arrow)).toBe(true);
  // A row's cells run together without separators; the end, "0-0 (0)", is goals for and against
  // with their difference. All four rows must read the same, as no match is played.
  await expect.poll(() => figures(block)).toEqual(Array(4).fill("000000-0 (0)"));
  // The stage's rules are a copy: the tournament's own stay as they were.
  const token = await demoToken(demoUsers.organiser);
  const [rules] = await objectsWhere("RuleSet", "id", demoIds.ruleSet, token);
  // The stage was saved with 15 minutes, so 20 here shows that the edit did not reach the
  // tournament's rule set.
  expect(rules.periodDuration).toBe(20);
});

test("In English the demo tournament opens on Stages at its play-off, the finished one on Results", async () => {
  const page = await onTournament(demoUsers.fan, demoIds.tournament, "en");
  await tab(page, "Stages").waitFor();
  // No tab is tapped before this, so the choice is the page's own.
  await expect.poll(() => tab(page, "Stages").getAttribute("aria-selected")).toBe("true");
  await page.getByTestId("tournament-play-off").waitFor();
  await expect.poll(() => chip(page, "Плей-офф").getAttribute("data-active")).toBe("true");
  await page.goto(new URL(`/tournament?id=${tournamentStagesIds.finishedTournament}`, page.url()).href);
  await page.getByTestId("tournament-tabs").waitFor();
  await expect.poll(() => tab(page, "Results").getAttribute("aria-selected")).toBe("true");
});

test("Group A expanded: the first team's 2:1 in the win colour, the second's 1:2 in the loss colour, ties by goal difference", async () => {
  const page = await onTournament(demoUsers.fan, demoIds.tournament);
  // This tournament opens at its play-off, so the group stage has to be chosen first.
  await chip(page, "Групповой").tap();
  await fromMenu(page, "Вид таблицы", "Развернутая");
  const block = group(page, "Группа A");
  await block.locator('[data-style="detailed"]').waitFor();
  const rows = block.getByTestId("table-row-title");
  await expect.poll(() => rows.count()).toBe(4);
  // Just the first two characters of each row are compared. The last two rows both begin with
  // "32", so their order rests on the goal difference checked next: 2-4 is -2 and stands above
  // 3-6, which is -3.
  await expect
    .poll(async () => (await figures(block)).map((text) => text.slice(0, 2)))
    .toEqual(["37", "34", "32", "32"]);
  await expect.poll(async () => (await figures(block))[2]).toContain("2-4 (-2)");
  await expect.poll(async () => (await figures(block))[3]).toContain("3-6 (-3)");
  const cells = block.getByTestId("tourney-cross-entry");
  await cells.first().waitFor();
  await expect.poll(() => marks(block)).toContain("2:1 green");
  // indexOf gives -1 for a missing entry, which would count as earlier than anything; the line
  // above has therefore made sure that "2:1 green" is there. A missing "1:2 red" fails the
  // comparison.
  await expect.poll(() => marks(block)).toSatisfy((all: string[]) => all.indexOf("2:1 green") < all.indexOf("1:2 red"));
});

test("The finished stage: the organiser may add a match beside each played score, a viewer neither here nor by the API", async () => {
  const organiserPage = await onTournament(demoUsers.organiser, tournamentStagesIds.finishedTournament);
  await tab(organiserPage, "Этапы").tap();
  await fromMenu(organiserPage, "Вид таблицы", "Развернутая");
  const block = group(organiserPage, "A");
  await block.getByTestId("tourney-cross-entry").first().waitFor();
  // Four teams with three opponents each make 4 × 3 = 12 entries, so a match appears twice, once
  // from either side.
  await expect.poll(() => block.getByTestId("tourney-cross-entry").count()).toBe(12);
  await expect.poll(() => block.getByTestId("tourney-add-match").count()).toBe(12);
  // The one blue result is read from both sides, 3:0 in the earlier row and 0:3 in the later.
  await expect
    .poll(async () => (await marks(block)).filter((entry) => entry.endsWith("blue")))
    .toEqual(["3:0 blue", "0:3 blue"]);
  await block.getByTestId("tourney-add-match").first().tap();
  await organiserPage.getByTestId("match-settings-page").getByText("Создание матча").waitFor();

  const viewerPage = await onTournament(demoUsers.fan, tournamentStagesIds.finishedTournament);
  await tab(viewerPage, "Этапы").tap();
  await fromMenu(viewerPage, "Вид таблицы", "Развернутая");
  const seen = group(viewerPage, "A");
  // A count of 0 would also hold before the table is drawn, so an entry must be seen first.
  await seen.getByTestId("tourney-cross-entry").first().waitFor();
  await expect.poll(() => seen.getByTestId("tourney-add-match").count()).toBe(0);
  const token = await demoToken(demoUsers.fan);
  const [stage] = await objectsWhere("TournamentStage", "id", tournamentStagesIds.finishedStage, token);
  // The viewer can read the stage, and it is sent back whole with just roundCount changed. The
  // rejection has to name TournamentStage, so an unrelated failure does not pass for the refusal.
  await expect(apiCall("/Api/TournamentStage/Post", token, [{ ...stage, roundCount: 3 }])).rejects.toThrow(
    /TournamentStage/,
  );
});

/** Drags the element a fifth of its width toward the start, as a finger does. */
async function swipeToStart(page: Page, element: Locator) {
  const box = await element.boundingBox();
  if (box === null) throw new Error("The card is not shown");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Eight moves of 15 px make 120 px: in a box at x 0 and 400 px wide the pointer goes from 380 to
  // 260. Moving in steps gives the card a run of move events rather than one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
}

test("A stage card without a stadium reads --; a delete the server refuses shows its error and keeps the card", async () => {
  // The server's address contains ":" and "/", so it is encoded to travel as one query value.
  const server = encodeURIComponent(appUrl());
  const { page } = await browser.openHarnessPage(
    `/stage_cards/?server=${server}&tournament=${tournamentStagesIds.finishedTournament}`,
  );
  const card = page.getByTestId("tourney-stage-card");
  await card.waitFor();
  await expect.poll(() => card.getByTestId("tourney-stage-place").textContent()).toBe("--");
  // Planted before the delete is confirmed and tied to the delete path, so the card's own loading
  // is not its target.
  await testControls.fault({ kind: 400, text: "Этап не удаляется", path: "/Api/TournamentStage/Delete" });
  await swipeToStart(page, card);
  await page.getByRole("button", { name: "Удалить этап" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Этап не удаляется").waitFor();
  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await popUp.waitFor({ state: "detached" });
  // Counted after the error is closed, so a card removed along with the pop-up would be noticed.
  await expect.poll(() => page.getByTestId("tourney-stage-card").count()).toBe(1);
});
