/*
 * Checks the results tab of a tournament: final places, ranked statistics with search, column
 * layout in two languages, and the best players' nominations. Tests enter through onResults, which
 * signs the user in and returns the page with the tab drawn, and then choose a section by its
 * chip. The statistics are read back as plain cell texts or as measured boxes, while the
 * nomination test also asks the server what was stored. Most waiting is done by polling, as the
 * rows arrive and change after a tap.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, tournamentStagesIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user signed in, on the results tab of the tournament's page. */
async function onResults(
  user: DemoUser,
  id = tournamentStagesIds.finishedTournament,
  locale: AppLocale = "ru",
): Promise<Page> {
  // The profile's language and the browser's are set alike, since the tab below is found by its
  // translated name.
  await setProfileLanguage(user, locale);
  const token = await demoToken(user);
  const opened = await browser.open("/", locale);
  // The token goes in after the first load, which gives the page its origin, and before the
  // second, which starts the app signed in.
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${id}`, opened.page.url()).href);
  const tab = locale === "ru" ? "Итоги" : "Results";
  await opened.page.getByTestId("tournament-tabs").getByRole("tab", { name: tab, exact: true }).tap();
  await opened.page.getByTestId("tournament-results").waitFor();
  return opened.page;
}

/**
 * The text filter matches any part of a chip, whatever the case, so several chips may fit and the
 * first is taken.
 */
const chip = (page: Page, name: string) =>
  page.getByTestId("results-chips").getByTestId("zelk-main-chips").filter({ hasText: name }).first();
const rows = (page: Page) => page.getByTestId("stats-row");
const columnTitles = (page: Page) => page.getByTestId("stats-table").getByRole("columnheader").allTextContents();
const cells = (page: Page, n: number) => rows(page).nth(n).getByRole("cell").allTextContents();

test("a finished tournament's results: the places in order, the statistics ranked and searched, a row opens the player", async () => {
  const page = await onResults(demoUsers.fan);
  const cards = page.getByTestId("tournament-team-card");
  await cards.first().waitFor();
  // A card's first line of visible text is its place.
  const places = async () => (await cards.allInnerTexts()).map((text) => text.split("\n")[0]);
  await expect.poll(places).toEqual(["1", "2", "3", "4"]);

  await chip(page, "Голы").tap();
  await rows(page).first().waitFor();
  await expect.poll(() => columnTitles(page)).toEqual(["Голы", "пен", "Игр", "Минут", "Мин/Гол"]);
  // The scorer of three, then the two of two goals, the one with fewer minutes (and a penalty) first.
  await expect.poll(() => cells(page, 0)).toEqual(["3", "0", "3", "120", "40.0"]);
  // Minutes per goal here are 80 / 2 = 40.0, the same as the leader's 120 / 3, so the number of
  // goals must rank first. The third row's 120 / 2 gives 60.0.
  await expect.poll(() => cells(page, 1)).toEqual(["2", "1", "2", "80", "40.0"]);
  await expect.poll(() => cells(page, 2)).toEqual(["2", "0", "3", "120", "60.0"]);

  await chip(page, "ЖК").tap();
  // Cards have no penalty or minutes-per-goal column, so the titles also show that the table has
  // changed over before its rows are counted.
  await expect.poll(() => columnTitles(page)).toEqual(["ЖК", "Игр", "Минут"]);
  // A yellow card for the away side of each match played: Козлов of Волна's three, and one each of two others.
  await expect.poll(() => rows(page).count()).toBe(3);

  await chip(page, "Голы").tap();
  await page.getByPlaceholder("Поиск по Фамилии, Имени, Команде").fill("ива");
  // The count has to come before the check of the texts: a test of every row would pass on an
  // empty list.
  await expect.poll(() => rows(page).count()).toBe(2);
  // The search also covers team names, which a row shows only as the label of its logo. Text and
  // label are joined, so a row kept for its team counts as well, and lowered to match the typed
  // fragment whatever the case.
  const kept = () =>
    rows(page).evaluateAll((found) =>
      // A row's team shows by its logo, whose picture is named after the team.
      found.map((row) => {
        const logo =
          row
            .querySelector('[data-testid="team-image"][role="img"], [data-testid="team-image"] [role="img"]')
            ?.getAttribute("aria-label") ?? "";
        return `${row.textContent ?? ""} ${logo}`.toLowerCase();
      }),
    );
  await expect.poll(kept).toSatisfy((texts: string[]) => texts.every((text) => text.includes("ива")));

  await rows(page).first().tap();
  await page.waitForURL(/\/player_profile/);
});

test.each([
  ["ru", "Голы"],
  ["en", "Goals"],
] as const)("%s: the goals' column titles break only between words, each over its column", async (locale, goals) => {
  const page = await onResults(demoUsers.fan, tournamentStagesIds.finishedTournament, locale);
  await chip(page, goals).tap();
  await rows(page).first().waitFor();
  const titles = () =>
    page
      .getByTestId("stats-table")
      .getByRole("columnheader")
      .evaluateAll((found) =>
        found.map((title) => {
          // This needs the title's first child to be its text node, because the offsets below
          // count characters in it. "Мин/Гол" splits into "Мин/" and "Гол": the slash stays with
          // the word before it, and a line may break after it.
          const text = title.firstChild as Text;
          // Each piece between the places a line may break stays on one line.
          const pieces = [...text.data.matchAll(/[^\s/]+\/?/g)].map((piece) => {
            // A range gives one rectangle for each line its text covers. Counting the different
            // tops therefore counts lines: 1 for a whole word, 2 for a word broken in the middle.
            const range = document.createRange();
            range.setStart(text, piece.index);
            range.setEnd(text, piece.index + piece[0].length);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          });
          const box = title.getBoundingClientRect();
          return { pieces, left: Math.round(box.left), width: Math.round(box.width) };
        }),
      );
  // The first row stands for the whole column, measured and rounded in the same way as the titles
  // so that the two can be compared.
  const cellBoxes = () =>
    rows(page)
      .first()
      .getByRole("cell")
      .evaluateAll((found) =>
        found.map((cell) => {
          const box = cell.getBoundingClientRect();
          return { left: Math.round(box.left), width: Math.round(box.width) };
        }),
      );
  await expect
    .poll(async () => (await titles()).every(({ pieces }) => pieces.every((lines) => lines === 1)))
    .toBe(true);
  // Each title over its column: the two lists of boxes are the same.
  const titleAndCellBoxes = async () => {
    // Both lists are taken in one go and polled together, so a layout that is still settling is
    // measured again as a pair.
    const [shown, cells] = await Promise.all([titles(), cellBoxes()]);
    return { titles: shown.map(({ left, width }) => ({ left, width })), cells };
  };
  // Both sides build their objects with left before width, which comparing them as JSON text
  // relies on. A missing or extra column makes the texts differ too.
  await expect
    .poll(titleAndCellBoxes)
    .toSatisfy(({ titles: over, cells }) => JSON.stringify(over) === JSON.stringify(cells));
});

test("the organiser adds a best player to an empty nomination and deletes him; a viewer sees no tile", async () => {
  const page = await onResults(demoUsers.organiser);
  await page.getByRole("button", { name: "Меню турнира" }).tap();
  await page.getByRole("menu").getByText("Режим редактирования", { exact: true }).tap();
  await chip(page, "Лучшие игроки").tap();
  await page.getByTestId("player-nomination-card").first().waitFor();
  const tiles = page.getByTestId("best-player-add");
  // Only nominations still without a player offer a tile; sorting takes the order on the page out
  // of the check.
  await expect.poll(async () => (await tiles.allInnerTexts()).sort()).toEqual(["Лучший бомбардир", "Лучший вратарь"]);

  await tiles.filter({ hasText: "Лучший вратарь" }).tap();
  await page.getByTestId("team-form-list-item").first().tap();
  const player = page.getByTestId("player-new-block").first();
  await player.waitFor();
  // The block's first line with letters: the shirt number's badge comes before the name.
  const name = (await player.innerText()).split("\n").find((line) => /\p{L}/u.test(line)) ?? "";
  await player.tap();
  const keeper = page.getByTestId("player-nomination-card").filter({ hasText: "Лучший вратарь" });
  await keeper.waitFor();
  // Only the first word of the name is compared, so the card is free to shorten or wrap the rest.
  await expect.poll(() => keeper.innerText()).toContain(name.split(" ")[0]);
  // Picking the player has to lead back to the results, not leave the organiser on the team's
  // list.
  await expect.poll(() => page.getByTestId("tournament-results").isVisible()).toBe(true);

  await keeper.getByRole("button", { name: "Удалить" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК", exact: true }).tap();
  await keeper.waitFor({ state: "detached" });
  // Card and tile take each other's place: once the player is deleted, the nomination offers its
  // tile again.
  await tiles.filter({ hasText: "Лучший вратарь" }).waitFor();
  const token = await demoToken(demoUsers.organiser);
  const stored = await objectsWhere(
    "TournamentBestPlayer",
    "tournamentId",
    tournamentStagesIds.finishedTournament,
    token,
  );
  // The one left is the nomination that was filled from the start, so the added player is gone
  // from the server and nothing else went with him.
  expect(stored).toHaveLength(1);
});

test("a viewer sees the filled nomination only, and a tournament without best players says so", async () => {
  const page = await onResults(demoUsers.fan);
  await chip(page, "Лучшие игроки").tap();
  // A wait on a locator fails when it matches several elements, so this also proves there is a
  // single card.
  await page.getByTestId("player-nomination-card").waitFor();
  await expect.poll(() => page.getByTestId("best-player-add").count()).toBe(0);

  const other = await onResults(demoUsers.fan, demoIds.tournament);
  await chip(other, "Лучшие игроки").tap();
  await other.getByText("Cписок лучших игроков не заполнен").waitFor();
});
