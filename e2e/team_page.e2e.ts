/*
 * Opens a team's page from the logo on a match card and checks its main card, statistics,
 * tournaments, head-to-head view and English texts. The match leads to both teams under test: the
 * home logo to the youth team, the away logo to the adult one. Tiles and rows are read by removing
 * their title from their text, which leaves the bare figure to compare. Anything that depends on
 * the profile, such as the current team or the language, is stored on the server before the page
 * opens.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, teamPageIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/**
 * With several team pages in the document at once, the last one is taken; the helpers below all
 * read through it.
 */
const teamPage = (page: Page) => page.getByTestId("team-page").last();
const tab = (page: Page, name: string) => teamPage(page).getByRole("tab", { name, exact: true }).first();
/** The figure of the team page's tile of the title. */
const figure = async (page: Page, title: string) =>
  (await teamPage(page).getByTestId("stats-square").filter({ hasText: title }).first().innerText())
    .replace(title, "")
    .trim();
/**
 * hasText matches substrings and ignores case, so "Голевая серия" also fits the row "Безголевая
 * серия". first() picks the right one because the plain series comes earlier on the page; with the
 * rows swapped, the title would not be removed and the whole text would come back. The tile reader
 * above depends on order in the same way, as "Игр" is also part of "Голов за игру".
 */
const seriesFigure = async (page: Page, title: string) =>
  (await teamPage(page).getByTestId("stat-row").filter({ hasText: title }).first().innerText())
    .replace(title, "")
    .trim();

/** The user's current team becomes the one given, as his profile would have set it. */
async function giveCurrentTeam(user: DemoUser, teamId: string): Promise<void> {
  const token = await demoToken(user);
  // The stored profile is read first and sent back whole with one field replaced, so the post
  // carries the other fields unchanged.
  const [profile] = await objectsWhere("UserItem", "id", user.id, token);
  await apiCall("/Api/UserItem/Post", token, [{ ...profile, currentTeamId: teamId }]);
}

/** The user on the team pages' next match, then the team page of a side of the match's card. */
async function openTeam(side: "home" | "away", locale: AppLocale = "ru", user: DemoUser = demoUsers.referee) {
  // For English the stored profile is changed before the page opens, so that it agrees with the
  // locale the page is given. For Russian the profile is left as it is.
  if (locale === "en") await setProfileLanguage(user, "en");
  const page = await openMatchPage(browser, teamPageIds.nextMatch, user, locale);
  const card = page.getByTestId("match-new-card").first();
  // The card carries the home logo first and the away logo second, so the side is chosen by
  // position.
  await card
    .getByTestId("team-logo")
    .nth(side === "home" ? 0 : 1)
    .tap();
  await teamPage(page).waitFor();
  return page;
}

test("a match card's home logo opens the youth team on its main card: age, stadium, next match and record", async () => {
  const page = await openTeam("home");
  await expect.poll(() => teamPage(page).getByText("Команда", { exact: true }).count()).toBe(1);
  await expect.poll(() => tab(page, "Основные").getAttribute("aria-selected")).toBe("true");
  const card = teamPage(page).getByTestId("team-new-card");
  await expect.poll(() => card.getByTestId("team-age-badge").innerText()).toBe("U 21");
  // The club's stadium stands for the team's own.
  await expect.poll(() => card.getByTestId("team-stadium").innerText()).toContain("Манеж «Комета»");
  await expect.poll(() => card.getByTestId("near-match-card").innerText()).toContain("Ближайший матч");
  const record = async () =>
    Promise.all(["Игр", "Побед", "Ничьих", "Пораж."].map(async (title) => `${title} ${await figure(page, title)}`));
  // The four tiles are read together and compared in one go, so a half-loaded card is simply
  // polled again. The figures agree with each other: 2 wins, 1 draw and 1 defeat make 4 games.
  await expect.poll(record).toEqual(["Игр 4", "Побед 2", "Ничьих 1", "Пораж. 1"]);
});

test("the adult team has no age badge, and its national club shows no stadium", async () => {
  const page = await openTeam("away");
  const card = teamPage(page).getByTestId("team-new-card");
  await expect.poll(() => card.getByTestId("team-title").innerText()).toBe("Полёт");
  // Waiting for a loaded figure gives the zero counts below their meaning; on a card not yet drawn
  // they would be true anyway.
  await expect.poll(() => figure(page, "Игр")).toBe("4");
  await expect.poll(() => card.getByTestId("team-age-badge").count()).toBe(0);
  await expect.poll(() => card.getByTestId("team-stadium").count()).toBe(0);
  await expect.poll(() => card.getByTestId("national-club-logo").count()).toBe(1);
});

test("the statistics tab shows the goal tiles and the series; a failed load offers the retry, which recovers", async () => {
  const page = await openTeam("home");
  await expect.poll(() => figure(page, "Игр")).toBe("4");
  // Set after the main tab's figures are in, so the failure meets the request made for the
  // statistics tab and not the first load.
  await testControls.fault({ kind: 400, text: "Статистика недоступна", path: "/Api/TeamStats" });
  await tab(page, "Статистика").tap();
  await teamPage(page).getByText("Статистика недоступна").first().waitFor();
  await teamPage(page).getByRole("button", { name: "Повторить" }).first().tap();
  // Over the team's 4 games, 1.5 a game means 6 goals scored.
  await expect.poll(() => figure(page, "Голов за игру")).toBe("1.5");
  await expect.poll(() => figure(page, "Всего пропущено")).toBe("4");
  const series = async () =>
    Promise.all(
      ["Голевая серия", "Безголевая серия", "Макс. победная серия", "Макс. проигрышная серия"].map((title) =>
        seriesFigure(page, title),
      ),
    );
  // The longest winning run of 2 takes in both wins of the record, so they came one after the
  // other.
  await expect.poll(series).toEqual(["0", "1", "2", "1"]);
});

test("the tournaments tab: participation, the started tournament today, and the archive's places newest first", async () => {
  const page = await openTeam("home");
  await tab(page, "Турниры").tap();
  await teamPage(page).getByText("Участие в турнирах").waitFor();
  const summary = teamPage(page).getByTestId("team-tournament-result-card");
  // The average place on this card is a whole number: a mean of 2.5 is shown as 2, not rounded up
  // to 3.
  await summary.getByText("Сыграно турниров: 4").waitFor();
  // Places 1 to 4: 10 over 4.
  await expect.poll(() => summary.getByTestId("average-place").innerText()).toBe("2");
  const current = teamPage(page).getByTestId("current-tournament");
  await expect.poll(() => current.innerText()).toContain("Городская лига");
  await expect.poll(() => current.innerText()).toContain("Начат");

  await teamPage(page).getByRole("tab", { name: "Архив" }).tap();
  const totals = teamPage(page).getByTestId("place-total");
  // innerText puts a line break between the number and its caption. The last total gathers the
  // places below third, here the single fourth place, so the four totals add up to the 4
  // tournaments played.
  await expect.poll(() => totals.allInnerTexts()).toEqual(["1\n1 места", "1\n2 места", "1\n3 места", "1\nПрочие"]);
  // The places run from 4 to 1 as the list goes back in time, so a list sorted by place, best
  // first, would fail.
  const places = teamPage(page).getByTestId("tournament-place");
  await expect
    .poll(() => places.evaluateAll((cards) => cards.map((card) => card.getAttribute("data-place"))))
    .toEqual(["4", "3", "2", "1"]);
  const first = places.filter({ hasText: "Кубок Зари" });
  // Computed colours come back in rgb() notation however the style sheet writes them, so the
  // comparison has to use that form.
  await expect.poll(() => first.evaluate((card) => getComputedStyle(card).borderColor)).toBe("rgb(255, 204, 77)");
  const fourth = places.filter({ hasText: "Осенний кубок" }).getByTestId("place-medal");
  await expect.poll(() => fourth.innerText()).toBe("4");
  await expect.poll(() => fourth.locator("svg").evaluate((medal) => getComputedStyle(medal).opacity)).toBe("0.4");
  await expect
    .poll(() => places.filter({ hasText: "Летняя лига" }).getByTestId("tournament-place-city").count())
    .toBe(0);
  // The dash has to open its line, which means a period with an end date and no start date. A full
  // period such as 01.05.24-05.06.24 has a date before the dash and would not match.
  await expect.poll(() => places.filter({ hasText: "Весенний турнир" }).innerText()).toMatch(/\n-\d\d\.\d\d\.\d\d/);

  // Back shows the statistics view on the same tab; a second back leaves the page.
  await teamPage(page).getByRole("button", { name: "Назад" }).first().tap();
  await expect.poll(() => teamPage(page).getByTestId("stat-row").count()).toBe(6);
  await expect.poll(() => tab(page, "Турниры").getAttribute("aria-selected")).toBe("true");
  await teamPage(page).getByRole("button", { name: "Назад" }).first().tap();
  await expect.poll(() => page.getByTestId("team-page").count()).toBe(0);
});

test("own team: no sub-tabs; another team: head-to-head reloads its tiles", async () => {
  // Has to come before the first page opens: this is what makes the youth team the referee's own
  // and the adult team another one.
  await giveCurrentTeam(demoUsers.referee, teamPageIds.youth);
  const own = await openTeam("home");
  // The figure shows that the page has loaded, so the missing sub-tabs are not just late.
  await expect.poll(() => figure(own, "Игр")).toBe("4");
  await expect.poll(() => teamPage(own).getByTestId("team-sub-tabs").count()).toBe(0);

  const page = await openTeam("away");
  const subTabs = teamPage(page).getByTestId("team-sub-tabs");
  await subTabs.waitFor();
  // Listening starts before the tap, since the request could otherwise be gone before anyone waits
  // for it. The body has to contain "personal", which tells this request from an ordinary one to
  // the same path; a request without a body gives undefined and does not match.
  const headToHead = page.waitForRequest(
    (request) =>
      new URL(request.url()).pathname === "/Api/TeamStats" && request.postData()?.includes("personal") === true,
  );
  await subTabs.getByRole("tab", { name: "Личные встречи" }).tap();
  // The adult team's tile reads 4 in both views, so the figure cannot show a reload; the request
  // does.
  await headToHead;
  await expect
    .poll(() => subTabs.getByRole("tab", { name: "Личные встречи" }).getAttribute("aria-selected"))
    .toBe("true");
  // Every match of the adult team was against the youth team.
  await expect.poll(() => figure(page, "Игр")).toBe("4");
});

test("in English the page and its tabs read English", async () => {
  const page = await openTeam("home", "en");
  await teamPage(page).getByText("Team", { exact: true }).waitFor();
  for (const name of ["Main", "Lineup", "Tournaments", "Statistics", "Gallery"]) {
    await expect.poll(() => tab(page, name).isVisible()).toBe(true);
  }
  await expect.poll(() => figure(page, "Games")).toBe("4");
});
