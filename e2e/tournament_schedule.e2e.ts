/*
 * Works the timetable page of a tournament's stage: its grid of fields, days and times, dragging a
 * match into a cell, the automatic layout and the saving. The organiser signs in once and reaches
 * the page through openSchedule, which also serves as a reload, because it starts from the
 * tournament's address. Cells are found by a key of field, date and time, with dates worked out
 * from today as the seed does. The server's matches are then read to tell what was only shown from
 * what was saved, and a last test keeps viewers out.
 */
import { afterEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, scheduleAndBracketIds } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const two = (value: number) => String(value).padStart(2, "0");
/** The seed's stages start ten days after today; a day of the stage as "dd.MM", or with the year "dd.MM.yy". */
const stageDay = (day: number, withYear = false) => {
  // Day 1 is ten days from today and later days follow on. A date past the month's end rolls over:
  // on 25 January, day 3 asks for the 37th, which becomes 6 February, "06.02".
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + 10 + day - 1);
  const text = `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
  // The remainder keeps the last two digits of the year, 2031 giving "31".
  return withYear ? `${text}.${two(date.getFullYear() % 100)}` : text;
};

async function fromMenu(page: Page, menu: string, entry: string) {
  await page.getByRole("button", { name: menu }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
  await page.getByRole("menu").waitFor({ state: "detached" });
}

/** The organiser, in edit mode on the stage's chip, opens the timetable from the stage menu. */
async function openSchedule(page: Page, stage: string) {
  // A full load drops whatever the page held, so a second call shows what the server has.
  await page.goto(new URL(`/tournament?id=${scheduleAndBracketIds.scheduleTournament}`, page.url()).href);
  const tabs = page.getByTestId("tournament-tabs");
  await tabs.waitFor();
  await tabs.getByRole("tab", { name: "Этапы", exact: true }).tap();
  await page.getByTestId("zelk-main-chips").filter({ hasText: stage }).tap();
  // The stage's chip is chosen before edit mode, and the stage menu is used only after it.
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  await fromMenu(page, "Меню этапа", "Создание расписания матчей");
  await page.getByTestId("matches-schedule-page").waitFor();
  await page.getByTestId("schedule-grid").getByText("День 1").first().waitFor();
}

async function signedIn(): Promise<Page> {
  await setProfileLanguage(demoUsers.organiser, "ru");
  const token = await demoToken(demoUsers.organiser);
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  return page;
}

/**
 * The key reads like "1 06.02 11:05"; a wrong day or time matches no cell at all.
 */
const cell = (page: Page, field: string, day: number, time: string) =>
  page.locator(`[data-cell="${field} ${stageDay(day)} ${time}"]`);
const grid = (page: Page) => page.getByTestId("schedule-grid");

/** Drags with the mouse in steps, as a finger would, from the middle of one element to that of another. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both places are measured before the button goes down, so the page must not scroll or shift
  // during the drag. An element that isn't visible has no box.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (start === null || end === null) throw new Error("nothing to drag or nowhere to drop");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short move of 10 pixels comes first, so that a drag which needs some movement to begin has
  // begun before the pointer heads for the target.
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2, { steps: 4 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

async function setBreak(page: Page, minutes: string) {
  const input = page.getByRole("textbox", { name: "Перерыв между матчами, мин", exact: true });
  await input.fill(minutes);
  // Leaving the field ends the entry, as a user would by tapping elsewhere.
  await input.blur();
}

/**
 * The key without its time matches the field's whole day. Cells holding no match are dropped, and
 * the last five characters of each remaining key are its time, "11:45" for instance.
 */
const filledTimes = (page: Page, field: string, day: number) =>
  grid(page)
    .locator(`[data-cell^="${field} ${stageDay(day)}"]`)
    .evaluateAll((cells) =>
      cells
        .filter((c) => c.querySelector("[data-testid=schedule-match]") !== null)
        .map((c) => (c as HTMLElement).dataset.cell?.slice(-5)),
    );

test("The 2 × 25 stage: fields 1 and 2 over three days of cells from 10:00 to 15:25; a tile dropped on day 2 at 11:05 stands there; a break of −60 leaves no cells; leaving unsaved asks first", async () => {
  const page = await signedIn();
  await openSchedule(page, "Этап 2 × 25");
  for (const text of ["1", "2", "День 1", "День 2", "День 3"])
    await grid(page).getByText(text, { exact: true }).first().waitFor();
  const times = () =>
    grid(page)
      .locator(`[data-cell^="1 ${stageDay(1)}"]`)
      .evaluateAll((cells) => cells.map((c) => c.textContent));
  // Starts are 65 minutes apart, 50 of them for two halves of 25: 10:00, 11:05, and so on to
  // 15:25.
  await expect.poll(times).toEqual(["10:00", "11:05", "12:10", "13:15", "14:20", "15:25"]);

  const list = page.getByTestId("schedule-match-list");
  await list.getByTestId("schedule-match").first().waitFor();
  // Counted before the drag, so the check that one tile left the list doesn't depend on how many
  // the seed has.
  const before = await list.getByTestId("schedule-match").count();
  await drag(page, list.getByTestId("schedule-match").first(), cell(page, "1", 2, "11:05"));
  const placed = cell(page, "1", 2, "11:05").getByTestId("schedule-match");
  await placed.getByText("Поле: 1").waitFor();
  await placed.getByText(`Дата: ${stageDay(2, true)}`).waitFor();
  await placed.getByText("Время: 11:05").waitFor();
  await expect.poll(() => list.getByTestId("schedule-match").count()).toBe(before - 1);

  await setBreak(page, "-60");
  // A break of −60 against 50 minutes of play leaves no room for a cell, yet the headings of days
  // and fields must stay, as the next two checks show.
  await expect.poll(() => grid(page).getByTestId("schedule-cell").count()).toBe(0);
  await grid(page).getByText("День 3", { exact: true }).first().waitFor();
  await expect.poll(() => grid(page).getByText("2", { exact: true }).count()).toBe(1);

  // Leaving unsaved asks first; left without saving, the server keeps the match off the grid.
  await page.getByTestId("matches-schedule-page").getByRole("button", { name: "Назад" }).first().tap();
  await page.getByText("Вы внесли изменения. Сохранить?").waitFor();
  await page.getByRole("button", { name: "Выйти без сохранения" }).tap();
  await page.getByTestId("matches-schedule-page").waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.organiser);
  const stage = await objectsWhere("MatchItem", "tournamentStageId", scheduleAndBracketIds.shortStage, token);
  // The test counts a missing field and an empty one alike as off the grid. A single match with a
  // field would mean the abandoned drop had been saved.
  expect(stage.filter((match) => Boolean(match.stadiumField))).toEqual([]);
});

test("The 2 × 45 stage: the automatic timetable fills 10:00 to 15:15 at once, the played match stays, the save holds after a reload", async () => {
  const page = await signedIn();
  await openSchedule(page, "Этап 2 × 45");
  // The played match already stands on field 1 at 10:00 before the automatic layout runs.
  await cell(page, "1", 1, "10:00").getByText("Поле: 1").waitFor();
  await page.getByRole("button", { name: "Timetable auto creation" }).tap();
  for (const field of ["1", "2"])
    await expect.poll(() => filledTimes(page, field, 1)).toEqual(["10:00", "11:45", "13:30", "15:15"]);
  const token = await demoToken(demoUsers.organiser);
  // Read before the save, so it holds the field and kick-off the match had until then, to compare
  // with afterwards.
  const [played] = await objectsWhere("MatchItem", "id", scheduleAndBracketIds.playedMatch, token);

  await page.getByRole("button", { name: "Сохранить", exact: true }).tap();
  await page.getByText("Матчи сохранены").waitFor();
  const saved = await objectsWhere("MatchItem", "tournamentStageId", scheduleAndBracketIds.longStage, token);
  expect(saved.filter((match) => match.stadiumField === "")).toEqual([]);
  // The played match kept its field and kick-off, and no other match was put beside it.
  const beside = saved.filter((match) => match.stadiumField === "1" && match.date === played.date);
  // The filter lets the played match itself through, so its id alone is expected. An empty list
  // would mean it had been moved, a second id that another match shares its place.
  expect(beside.map((match) => match.id)).toEqual([played.id]);

  await openSchedule(page, "Этап 2 × 45");
  for (const field of ["1", "2"])
    await expect.poll(() => filledTimes(page, field, 1)).toEqual(["10:00", "11:45", "13:30", "15:15"]);
});

test("A viewer opening the timetable by its address gets no page of it", async () => {
  await setProfileLanguage(demoUsers.fan, "ru");
  const token = await demoToken(demoUsers.fan);
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/matches_schedule", page.url()).href);
  // The page the viewer lands on has to be drawn first; a count of zero taken while nothing had
  // loaded would prove nothing.
  await page.getByRole("tab", { name: "Архив" }).waitFor();
  await expect.poll(() => page.getByTestId("matches-schedule-page").count()).toBe(0);
});
