/*
 * Takes the organiser through editing a tournament's stages: teams placed in groups, transition
 * rules for free places, matches created and laid out in tours, quick edits and deletion.
 * onTournament signs the user in, and from there groupsEditor or matchesCreation goes on to the
 * page under test. Small locator helpers find chips, cards, places and tiles afresh at every use,
 * which matters because drags and saves redraw them. What the page shows is polled, and where
 * saving counts, the stored objects, the request sent or a new load is checked too.
 */
import { afterEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, stageEditingIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { takesTapsAround } from "./harness/touch_area";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// The tests count on starting from the seed's state: the first one saves both groups full, and the
// next expects group A empty.
afterEach(() => testControls.reset());

/**
 * The folder for screenshots; while the variable isn't set, shot does nothing and the tests run
 * the same.
 */
const SHOTS = process.env.STAGE_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** The user signed in, on the stage editing tournament's page. */
async function onTournament(user: DemoUser): Promise<Page> {
  await setProfileLanguage(user, "ru");
  const token = await demoToken(user);
  const opened = await browser.open("/", "ru");
  // Written between two loads: the first gives the page the origin whose storage holds the token,
  // the second starts the app with it.
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${stageEditingIds.tournament}`, opened.page.url()).href);
  await opened.page.getByTestId("tournament-tabs").waitFor();
  return opened.page;
}

const tab = (page: Page, name: string) => page.getByTestId("tournament-tabs").getByRole("tab", { name, exact: true });
/**
 * Matches any part of the chip's text, so a short name such as "D" fits only where no other chip
 * contains that letter. Tests that need the exact chip filter with an anchored pattern instead.
 */
const chip = (page: Page, name: string) => page.getByTestId("zelk-main-chips").filter({ hasText: name });
/**
 * Both conditions must hold for the same element, the card's test id and its exact label, so other
 * elements labelled "A" don't count.
 */
const card = (page: Page, name: string) =>
  page.getByTestId("stage-group-card").and(page.getByLabel(name, { exact: true }));
const places = (page: Page, group: string) => card(page, group).getByTestId("group-place");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Opens the drop-down under the icon and takes the entry. */
async function fromMenu(page: Page, menu: string, entry: string) {
  await page.getByRole("button", { name: menu }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
  // The next step may open another menu by the same role, so this one has to be gone first.
  await page.getByRole("menu").waitFor({ state: "detached" });
}

/** The stage's groups editor, the organiser in edit mode. */
async function groupsEditor(page: Page, stage = "Групповой") {
  // Edit mode is entered only once the stage is chosen, so the editor that appears is that
  // stage's. After a reload the whole path is walked again.
  await tab(page, "Этапы").tap();
  await chip(page, stage).tap();
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  await page.getByTestId("stage-groups-editor").waitFor();
}

/** Drags with the mouse in steps, as a person moves a finger; without a target it lets go beside the start. */
async function drag(page: Page, from: Locator, to?: Locator) {
  const start = await from.boundingBox();
  if (start === null) throw new Error("nothing to drag");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // A short move first, so that a drag which needs some movement to begin has begun before the
  // long one.
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2 + 10, { steps: 4 });
  if (to === undefined) {
    // The release point is 40 pixels above the card's top edge, where the test expects no place to
    // take it.
    await page.mouse.move(start.x + start.width / 2, start.y - 40, { steps: 8 });
  } else {
    // The target is scrolled into view with the card already held, and measured only after that,
    // since scrolling changes its position in the window.
    await to.scrollIntoViewIfNeeded();
    const end = await to.boundingBox();
    if (end === null) throw new Error("nowhere to drop");
    await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  }
  await page.mouse.up();
}

/** The team names the group's places show, "-" for a free one. */
async function placed(page: Page, group: string): Promise<string[]> {
  // The places are read one after another, so a redraw halfway could mix two states. Callers poll
  // the result until it settles.
  const all = places(page, group);
  const count = await all.count();
  const names: string[] = [];
  for (let n = 0; n < count; n++) {
    const participant = all.nth(n).getByTestId("participant-card");
    // A place without a participant's card is free; otherwise the card's first span holds the
    // team's name.
    names.push(
      (await participant.count()) === 0 ? "-" : ((await participant.locator("span").first().textContent()) ?? ""),
    );
  }
  return names;
}

const listed = (page: Page) =>
  page
    .getByTestId("unplaced-participants")
    .getByTestId("participant-card")
    .locator("span:first-child")
    .allTextContents();

test("Distributed automatically and saved, every group card shows its check mark, also after a reload", async () => {
  const page = await onTournament(demoUsers.organiser);
  await groupsEditor(page);
  // Two groups of four places take exactly the eight teams listed, so the automatic layout can
  // complete both and empty the list.
  await expect.poll(() => places(page, "A").count()).toBe(4);
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(0);
  await expect.poll(() => listed(page)).toHaveLength(8);
  await shot(page, "editor-before");
  await button(page, "Распределить автоматически").tap();
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(2);
  await expect.poll(() => listed(page)).toEqual([]);
  await button(page, "Сохранить").tap();
  // Saving must leave the organiser in the editor, with the check marks still there.
  await page.getByTestId("stage-groups-editor").waitFor();
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(2);
  await shot(page, "editor-distributed");
  const token = await demoToken(demoUsers.organiser);
  const saved = await objectsWhere("TournamentGroup", "tournamentStageId", stageEditingIds.groupStage, token);
  // Free places carry no team id and are filtered out, so eight ids mean that every team was
  // stored in a place.
  expect(
    saved
      .flatMap((group) => (group.teamTable as { tournamentTeamId: string }[]).map((row) => row.tournamentTeamId))
      .filter(Boolean),
  ).toHaveLength(8);

  await page.reload();
  await page.getByTestId("tournament-tabs").waitFor();
  await groupsEditor(page);
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(2);
});

test("Dragged by hand: onto a filled place the teams swap; a drag let go over nothing leaves the next drop alone", async () => {
  const page = await onTournament(demoUsers.organiser);
  await groupsEditor(page);
  const cards = page.getByTestId("unplaced-participants").getByTestId("participant-card");
  await cards.first().waitFor();
  // The names are taken before the first drag, because the list shrinks with each team placed.
  const [first, second, third] = (await listed(page)).slice(0, 3);
  await drag(page, cards.first(), places(page, "A").nth(0));
  await expect.poll(() => placed(page, "A")).toEqual([first, "-", "-", "-"]);
  // The locator is resolved anew: with the first team placed, the list's first card is now the
  // second team.
  await drag(page, cards.first(), places(page, "A").nth(1));
  await expect.poll(() => placed(page, "A")).toEqual([first, second, "-", "-"]);
  // Dragged from one place to another that is filled, the two teams change places and neither
  // returns to the list.
  await drag(page, places(page, "A").nth(0).getByTestId("participant-card"), places(page, "A").nth(1));
  await expect.poll(() => placed(page, "A")).toEqual([second, first, "-", "-"]);

  // Let go over nothing, the team stays where it was.
  await drag(page, places(page, "A").nth(0).getByTestId("participant-card"));
  await expect.poll(() => placed(page, "A")).toEqual([second, first, "-", "-"]);
  // The list's first card is now the third team. Had the abandoned drag been remembered, this drop
  // would move the second team instead. From the list onto a filled place there is no swap: the
  // team that stood there goes back to the list, so [second, first] becomes [second, third].
  await drag(page, cards.first(), places(page, "A").nth(1));
  await expect.poll(() => placed(page, "A")).toEqual([second, third, "-", "-"]);
  await expect.poll(() => listed(page)).toContain(first);
  await expect.poll(() => listed(page)).not.toContain(second);
  await shot(page, "editor-dragged");
});

const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

/** Taps a selection input and picks the row of that text in its pop-up. */
async function pickInPopUp(page: Page, input: string, row: string) {
  // The forced tap skips Playwright's checks that the input can receive it.
  await field(page, input).tap({ force: true });
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: row, exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
}

test("A free place's transition rule: the loser of semifinal 2 of the play-off of 8, read over the place", async () => {
  const page = await onTournament(demoUsers.organiser);
  await groupsEditor(page);
  await places(page, "A").nth(0).getByRole("button", { name: "Правило перехода" }).tap();
  const dialog = page.getByTestId("zelk-pop-up").filter({ hasText: "Правила перехода команды в турнире" });
  await dialog.waitFor();
  // The dialog starts with the group field. Choosing a play-off stage replaces it with the round,
  // so its count falling to 0 shows the form has changed over.
  await expect.poll(() => field(page, "Группа").count()).toBe(1);
  await pickInPopUp(page, "Этап", "Плей-офф");
  await field(page, "Раунд").waitFor();
  await expect.poll(() => field(page, "Группа").count()).toBe(0);
  await field(page, "Раунд").tap({ force: true });
  // The wheel opens as a second pop-up over the dialog, hence the last one. Its three rounds are
  // those of a play-off of eight.
  const wheel = page.getByTestId("zelk-pop-up").last();
  await expect.poll(() => wheel.getByRole("option").allTextContents()).toEqual(["1/4 финала", "Полуфинал", "Финал"]);
  await wheel.getByRole("option", { name: "Полуфинал", exact: true }).tap();
  await wheel.getByRole("button", { name: "Подтвердить" }).tap();
  // With the wheel gone only the dialog is left, and its own confirm button can be tapped further
  // down.
  await expect.poll(() => page.getByTestId("zelk-pop-up").count()).toBe(1);
  await field(page, "Номер матча").fill("2");
  await field(page, "Номер матча").blur();
  await shot(page, "rule-dialog");
  await dialog.getByRole("button", { name: "Подтвердить" }).tap();
  const rule = places(page, "A").nth(0).getByTestId("movement");
  // Nobody chose between winner and loser, and the rule reads as the loser's.
  await expect.poll(() => rule.innerText()).toBe("Плей-офф\nПолуфинал 2 Проигравший");
  const token = await demoToken(demoUsers.organiser);
  const [saved] = await objectsWhere(
    "TournamentTeamMovementRulesItem",
    "newStageId",
    stageEditingIds.groupStage,
    token,
  );
  // The group's first place is stored as 1, though the locator counts it as 0. A winner flag
  // absent from the stored rule is read as false, which again means the loser.
  expect([saved.newPlaceInGroup, saved.oldMatchNumber, saved.oldTeamIsWinner ?? false]).toEqual([1, 2, false]);
  await shot(page, "rule-shown");
});

/** The creation page of the final day's stage, over its first group "C". */
async function matchesCreation(page: Page) {
  await tab(page, "Этапы").tap();
  await chip(page, "Финальный день").tap();
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  // The stage menu's entry is taken in edit mode, after the stage's chip, so the page opens for
  // that stage.
  await fromMenu(page, "Меню этапа", "Создание матчей");
  await page.getByTestId("matches-create-page").waitFor();
}

const tour = (page: Page, n: number) => page.getByTestId("tour-box").filter({ hasText: `Тур ${n}` });
const tiles = (box: Locator) => box.getByTestId("match-widget");
/**
 * All tours are counted in a single pass, in page order, so [2, 2, 2] describes one moment and
 * also proves that there are three tours.
 */
const tileCounts = (page: Page) =>
  page
    .getByTestId("tour-box")
    .evaluateAll((boxes) => boxes.map((box) => box.querySelectorAll('[data-testid="match-widget"]').length));

async function message(page: Page, text: string) {
  const dialog = page.getByTestId("zelk-simple-dialog").filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole("button", { name: "ОК" }).tap();
  // Waiting for the dialog to go keeps it from covering the next tap.
  await dialog.waitFor({ state: "detached" });
}

test("Matches made and laid out in three tours of two; a tour holding a team refuses the match; saved, they stand", async () => {
  const page = await onTournament(demoUsers.organiser);
  await matchesCreation(page);
  // The pattern is anchored so that only chips reading exactly "C" or "D" count, and not any chip
  // with such a letter in its text.
  await expect
    .poll(() =>
      page
        .getByTestId("zelk-main-chips")
        .filter({ hasText: /^[CD]$/ })
        .count(),
    )
    .toBe(2);
  await expect.poll(() => tileCounts(page)).toEqual([0, 0, 0]);
  await button(page, "Создать").tap();
  // Six matches are what four teams give when each pair meets once, 4 × 3 / 2, and they fill three
  // tours of two.
  await expect.poll(() => tiles(page.getByTestId("unassigned-matches")).count()).toBe(6);
  await button(page, "Матчи по турам").tap();
  await expect.poll(() => tileCounts(page)).toEqual([2, 2, 2]);
  await page.getByTestId("unassigned-matches").getByText("Перетащите матчи сюда").waitFor();
  await shot(page, "creation-tours");

  // The drag is written out here because the tour's colour has to be read while the button is
  // still down; the drag helper would let go first.
  const moved = tiles(tour(page, 1)).first();
  const start = await moved.boundingBox();
  const target = tour(page, 2);
  await target.scrollIntoViewIfNeeded();
  const end = await target.boundingBox();
  if (start === null || end === null) throw new Error("no tile or tour");
  await page.mouse.move(start.x + 150, start.y + 20);
  await page.mouse.down();
  await page.mouse.move(start.x + 160, start.y + 30, { steps: 4 });
  await page.mouse.move(end.x + end.width / 2, end.y + 20, { steps: 12 });
  // A team plays once in a tour. The second tour already has two matches, so a team of the dragged
  // one plays there too and the drop is refused.
  await expect.poll(() => target.getAttribute("data-tint")).toBe("refused");
  await shot(page, "creation-refused");
  await page.mouse.up();
  // After the release the tile is back in its own tour; a drop that was taken would have given [1,
  // 3, 2].
  await expect.poll(() => tileCounts(page)).toEqual([2, 2, 2]);

  await button(page, "Сохранить").tap();
  await message(page, "Матчи сохранены");
  // Opened by address again, the creation page has to build its tours from the saved matches.
  await page.goto(new URL(`/tournament?id=${stageEditingIds.tournament}`, page.url()).href);
  await page.getByTestId("tournament-tabs").waitFor();
  await matchesCreation(page);
  await expect.poll(() => tileCounts(page)).toEqual([2, 2, 2]);
  // Nothing has changed since the load, so saving answers with a message of its own.
  await button(page, "Сохранить").tap();
  await message(page, "Нет изменений. Сохранение не требуется");
  // The group's pairs already have their matches, so creating again must add none, neither to the
  // tours nor to the list.
  await button(page, "Создать").tap();
  await expect.poll(() => tileCounts(page)).toEqual([2, 2, 2]);
  await expect.poll(() => tiles(page.getByTestId("unassigned-matches")).count()).toBe(0);
});

test("Quick edit: time not set hides the match time; a technical result against the away side reads 3 : 0", async () => {
  const page = await onTournament(demoUsers.organiser);
  await matchesCreation(page);
  await button(page, "Создать").tap();
  const first = tiles(page.getByTestId("unassigned-matches")).first();
  await first.getByRole("button", { name: "Изменить" }).tap();
  const popUp = page.getByTestId("zelk-pop-up").filter({ hasText: "Редактирование матча" });
  await popUp.waitFor();
  // A one-day stage gives its new matches that day without a time.
  await expect.poll(() => field(page, "Время матча").count()).toBe(0);
  // The switch starts on, with the time field hidden. The first tap turns it off and the field
  // appears; the second hides it again.
  const noTime = popUp.getByRole("switch", { name: "Время не задано" });
  await noTime.tap();
  await field(page, "Время матча").waitFor();
  await noTime.tap();
  await field(page, "Время матча").waitFor({ state: "detached" });
  await shot(page, "quick-edit");
  await button(page, "Технический результат").tap();
  const sheet = page.getByTestId("losing-team-sheet");
  await sheet.waitFor();
  // Saving stays disabled until a losing team is chosen, so a technical result can't be given
  // without one.
  await expect.poll(() => sheet.getByRole("button", { name: "Сохранить" }).isDisabled()).toBe(true);
  // The second card is the away side; its loss gives the home side the 3 of "3 : 0".
  await sheet.getByTestId("team-select-card").nth(1).tap();
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.waitFor({ state: "detached" });
  await popUp.waitFor({ state: "detached" });
  await expect.poll(() => first.getByTestId("match-widget-score").textContent()).toBe("3 : 0");
});

test("Delete all with two unsaved matches: five deleted, two finished kept, only the three saved ids sent", async () => {
  const page = await onTournament(demoUsers.organiser);
  await matchesCreation(page);
  await page.getByTestId("zelk-main-chips").filter({ hasText: /^D$/ }).tap();
  // Group D comes with five stored matches, and creating adds the two still lacking, which makes
  // seven: two finished, three saved but not started, two unsaved.
  await expect.poll(() => page.getByTestId("match-widget").count()).toBe(5);
  await button(page, "Создать").tap();
  await expect.poll(() => page.getByTestId("match-widget").count()).toBe(7);
  // The wait is set up before the tap, since a request sent earlier than the wait began would be
  // missed.
  const deleted = page.waitForRequest((request) => request.url().endsWith("/Api/MatchItem/Delete"));
  await button(page, "Удаление всех матчей").tap();
  const question = page.getByTestId("zelk-dialog").filter({ hasText: "Удаление всех матчей" });
  await question.getByRole("button", { name: "ОК" }).tap();
  const sent = (await deleted).postDataJSON() as { id: string }[];
  // Only the three saved matches are known to the server, so only their ids go out. Both lists are
  // sorted because the order of sending doesn't matter.
  expect(sent.map((match) => match.id).sort()).toEqual([2, 3, 4].map(stageEditingIds.match).sort());
  // The message counts the unsaved matches as well, 3 + 2 = 5, and the two finished ones remain on
  // the page.
  await message(page, '5 матчей удалено. Нельзя удалить 2 матчей со статусом отличным от "Не начат"');
  await expect.poll(() => page.getByTestId("match-widget").count()).toBe(2);
});

test("The timetable's tiles of matches in no tour name no tour", async () => {
  const page = await onTournament(demoUsers.organiser);
  await tab(page, "Этапы").tap();
  await chip(page, "Финальный день").tap();
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  await fromMenu(page, "Меню этапа", "Создание расписания матчей");
  // Of group D the match played at 10:00 stands in its cell; the one of 11:00, off the cells, and the three
  // put off, in no tour, wait in the list.
  const tiles = page.getByTestId("schedule-match-list").getByTestId("schedule-match");
  await chip(page, "D").tap();
  // One match at 11:00 and three put off make the four tiles. Only the first belongs to a tour,
  // and the others must not show a tour of number 0.
  await expect.poll(() => tiles.count()).toBe(4);
  await expect.poll(() => tiles.filter({ hasText: "Тур 1" }).count()).toBe(1);
  await expect.poll(() => tiles.filter({ hasText: "Тур 0" }).count()).toBe(0);
});

test("A viewer opening the match creation page by its address gets no page of it", async () => {
  const page = await onTournament(demoUsers.fan);
  await page.goto(new URL("/matches_create", page.url()).href);
  // The start-up opens no link to a page of the stage editors: the viewer lands on the match list.
  await page.getByRole("tab", { name: "Архив" }).waitFor();
  // Checked once the match list is drawn, as both counts would also be zero on a page that hasn't
  // loaded.
  await expect.poll(() => page.getByTestId("matches-create-page").count()).toBe(0);
  await expect.poll(() => button(page, "Создать").count()).toBe(0);
});

/** Whether the control is drawn no higher than `drawn` and takes a finger's tap around it all the same. */
async function takesTapsDrawnAt(control: Locator, drawn: number) {
  // The two checks need each other: a larger icon would take taps easily but fail the height, and
  // a small one without room around it would fail the second check.
  await expect.poll(async () => Math.round((await control.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(drawn);
  await expect.poll(() => takesTapsAround(control)).toBe(true);
}

test("The preview and stage chips and a free place's delete icon take a finger's tap around them, drawn no larger; the plain page's chosen tab reads white", async () => {
  const page = await onTournament(demoUsers.organiser);
  await tab(page, "Превью").tap();
  // The colour is read from the element holding the text, as computed by the browser, so it
  // doesn't matter which style rule set it.
  await expect
    .poll(() =>
      tab(page, "Превью")
        .getByText("Превью", { exact: true })
        .evaluate((text) => getComputedStyle(text).color),
    )
    .toBe("rgb(255, 255, 255)");
  await takesTapsDrawnAt(chip(page, "Участники").getByRole("button"), 15);
  // The free places and their delete icons appear only in the editor, so the preview's chip is
  // measured before going there.
  await groupsEditor(page);
  await takesTapsDrawnAt(chip(page, "Групповой").getByRole("button"), 15);
  await takesTapsDrawnAt(button(page, "Удалить место").first(), 20);
});

test("The match tiles' to-a-tour and edit icons and the timetable's edit icon take a finger's tap around them, drawn no larger", async () => {
  const page = await onTournament(demoUsers.organiser);
  await matchesCreation(page);
  await button(page, "Создать").tap();
  // These tiles exist only after creating, since the final day's first group starts with no
  // matches.
  const first = tiles(page.getByTestId("unassigned-matches")).first();
  await takesTapsDrawnAt(first.getByRole("button", { name: "В тур" }), 22);
  await takesTapsDrawnAt(first.getByRole("button", { name: "Изменить" }), 22);

  // The matches created above were not saved, so the timetable can't show them. Group D is chosen
  // below because it has stored matches waiting in the list.
  const timetable = await onTournament(demoUsers.organiser);
  await tab(timetable, "Этапы").tap();
  await chip(timetable, "Финальный день").tap();
  await fromMenu(timetable, "Меню турнира", "Режим редактирования");
  await fromMenu(timetable, "Меню этапа", "Создание расписания матчей");
  await chip(timetable, "D").tap();
  const tile = timetable.getByTestId("schedule-match-list").getByTestId("schedule-match").first();
  await takesTapsDrawnAt(tile.getByRole("button", { name: "Редактировать", exact: true }), 18);
});
