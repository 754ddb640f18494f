/*
 * Drives a tournament's play-off stage in the browser, as a viewer reading the bracket and as the
 * organiser editing it. A test signs in through onPlayOff, which ends on the stage with at least
 * one match drawn, and then finds matches by their round and slot. Edits made through the menus
 * and pop-ups are checked twice: on the page, and in the objects the server stored. Reloads stand
 * between an edit and its last check, so that the page's own memory can't pass for a save.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, scheduleAndBracketIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const LANDSCAPE = { width: 915, height: 412 };
const PORTRAIT = { width: 412, height: 915 };

/** The user signed in, on the play-off stage of the tournament's stages tab. */
async function onPlayOff(user: DemoUser, id: string): Promise<Page> {
  // The order matters: localStorage belongs to an origin, so a page of the app has to be open
  // before the token can be written, and only the full load that follows starts the app with it in
  // place.
  await setProfileLanguage(user, "ru");
  const token = await demoToken(user);
  const opened = await browser.open("/", "ru");
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${id}`, opened.page.url()).href);
  await openStage(opened.page);
  return opened.page;
}

async function openStage(page: Page) {
  const tabs = page.getByTestId("tournament-tabs");
  await tabs.waitFor();
  await tabs.getByRole("tab", { name: "Этапы", exact: true }).tap();
  await page.getByTestId("zelk-main-chips").filter({ hasText: "Плей-офф" }).tap();
  // Waiting for a drawn match lets callers read the bracket straight away.
  await page.getByTestId("tournament-play-off").getByTestId("play-off-match").first().waitFor();
}

async function fromMenu(page: Page, menu: string, entry: string) {
  await page.getByRole("button", { name: menu }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
  // A menu still closing would match the next lookup by role and could take the tap meant for the
  // page beneath.
  await page.getByRole("menu").waitFor({ state: "detached" });
}

/**
 * Rounds count back from the final: "1:1" is the final, and "3:4" is the fourth quarterfinal.
 */
const box = (page: Page, round: number, slot: number) =>
  page.getByTestId("tournament-play-off").locator(`[data-slot="${round}:${slot}"]`);
const headings = (page: Page) => page.getByTestId("play-off-round").allTextContents();
const QUARTER = 3;

test("The finished play-off of 8 in landscape, the demo one with its third place; in portrait the final comes first once over", async () => {
  const page = await onPlayOff(demoUsers.fan, scheduleAndBracketIds.bracketTournament);
  await page.setViewportSize(LANDSCAPE);
  const canvas = page.getByTestId("zelk-interactive-viewer");
  for (const text of ["1/4 ФИНАЛА", "ПОЛУФИНАЛ", "ФИНАЛ", "пен 4:3", "тех"])
    await canvas.getByText(text, { exact: true }).first().waitFor();
  // Eight teams make four quarterfinals, two semifinals and a final, seven matches. A third-place
  // match would make it eight, and the next line checks its heading too.
  await expect.poll(() => canvas.getByTestId("play-off-match").count()).toBe(4 + 2 + 1);
  await expect.poll(() => canvas.getByText("МАТЧ ЗА 3 МЕСТО").count()).toBe(0);

  await page.setViewportSize(PORTRAIT);
  await expect.poll(() => headings(page)).toEqual(["ФИНАЛ", "ПОЛУФИНАЛ", "1/4 ФИНАЛА"]);

  await page.goto(new URL(`/tournament?id=${demoIds.tournament}`, page.url()).href);
  await openStage(page);
  // This play-off lists its rounds in playing order, the final last, unlike the finished one
  // above.
  await expect.poll(() => headings(page)).toEqual(["ПОЛУФИНАЛ", "МАТЧ ЗА 3 МЕСТО", "ФИНАЛ"]);
  await page.setViewportSize(LANDSCAPE);
  await page.getByTestId("zelk-interactive-viewer").getByText("МАТЧ ЗА 3 МЕСТО").waitFor();
});

test("Edit mode: a free slot's rules set from group A place 1 stand on the fourth quarterfinal after a reload; a placeholder becomes a match of its slot", async () => {
  const page = await onPlayOff(demoUsers.organiser, scheduleAndBracketIds.bracketTournament);
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  const final = box(page, 1, 1);
  await expect
    .poll(() => final.getByTestId("movement").allTextContents())
    .toEqual(["Правило перехода не задано", "Правило перехода не задано"]);

  // Slot 4 of the quarterfinals is stored as match number 7, which the saved rules below confirm.
  const seventh = box(page, QUARTER, 4);
  await seventh.getByRole("button", { name: "Правила перехода" }).tap();
  const dialog = page.getByTestId("zelk-pop-up").filter({ hasText: "Правила перехода команды в турнире" });
  await dialog.getByText("Хозяева", { exact: true }).waitFor();
  await dialog.getByText("Гости", { exact: true }).waitFor();
  // The dialog holds a stage input for each side, the hosts' first. The forced tap skips
  // Playwright's checks that the input can receive it.
  await dialog.getByRole("textbox", { name: "Этап", exact: true }).first().tap({ force: true });
  await pickRow(page, "Групповой");
  await dialog.getByRole("textbox", { name: "Группа", exact: true }).tap({ force: true });
  await pickRow(page, "A");
  const place = dialog.getByRole("textbox", { name: "Место в группе", exact: true });
  await place.fill("1");
  await place.blur();
  await dialog.getByRole("button", { name: "Подтвердить" }).first().tap();
  await expect
    .poll(() => seventh.getByTestId("movement").allTextContents())
    .toEqual(["Групповой\nA 1", "Правило перехода не задано"]);
  const token = await demoToken(demoUsers.organiser);
  const rules = await objectsWhere(
    "TournamentTeamMovementRulesItem",
    "newStageId",
    scheduleAndBracketIds.bracketPlayOff,
    token,
  );
  // Setting the hosts' rule stores one for the guests as well, with place 0. The sort compares the
  // rows as text, so "7,false,0" comes before "7,true,1" whatever order the server returns.
  expect(rules.map((rule) => [rule.newMatchNumber, rule.newTeamIsHome, rule.oldPlaceInGroup]).sort()).toEqual([
    [7, false, 0],
    [7, true, 1],
  ]);

  await page.reload();
  await openStage(page);
  // Read outside edit mode, which is chosen again only below.
  await expect.poll(() => box(page, QUARTER, 4).getByTestId("movement").first().textContent()).toBe("Групповой\nA 1");

  await fromMenu(page, "Меню турнира", "Режим редактирования");
  await box(page, QUARTER, 1).tap();
  const settings = page.getByTestId("match-settings-page");
  await settings.waitFor();
  // Opened over the bracket, the settings page's button never counts as at rest for a tap; its click is the same.
  await settings.getByRole("button", { name: "Создать", exact: true }).dispatchEvent("click");
  await settings.waitFor({ state: "detached" });
  // The save may still be under way when the settings page closes, so the server is asked until
  // the new match appears beside the others of this round.
  await expect
    .poll(async () =>
      (await objectsWhere("MatchItem", "tournamentStageId", scheduleAndBracketIds.bracketPlayOff, token))
        .filter((match) => match.tournamentRound === QUARTER)
        .map((match) => match.matchNumber)
        .sort(),
    )
    .toEqual([1, 2, 7]);
  // A fresh load makes the bracket draw the slot from stored data.
  await page.goto(new URL(`/tournament?id=${scheduleAndBracketIds.bracketTournament}`, page.url()).href);
  await openStage(page);
  await expect.poll(() => box(page, QUARTER, 1).getAttribute("data-placeholder")).toBe("false");
});

/** Takes the row of that text in the selection pop-up and confirms it. */
async function pickRow(page: Page, row: string) {
  // The wait at the end keeps the next pick, which looks for the same test id, from finding this
  // pop-up.
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: row, exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
}
