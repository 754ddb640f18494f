/*
 * Draws the posters that fill themselves from a match, from match days and from group standings,
 * and compares their cells with the objects the server returns. A test reads the source objects as
 * the organiser, posts a change where it needs one, opens the poster by its template's name and
 * polls the cells by their seed names. Expected dates are formatted in the phone's time zone, so
 * the result doesn't depend on the machine that runs the tests. In names such as "score 1.2" the
 * numbers are the day and the match within it; "g2 r3" is the second group's third row.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page, Route } from "playwright-core";
import { bannerPosterIds, demoIds, demoUsers, seedId } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import { PHONE_TIME_ZONE, type AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

type Json = Record<string, unknown>;

const MATCH_POSTER = "Шаблон афиши матча";
const DAY_POSTER = "Шаблон матчей дня";
const RESULTS_POSTER = "Шаблон результатов группы";
const QUARTERFINAL = seedId("match:bracket:one4:2");

/**
 * The `news` parameter is sent only when asked for; without it the poster is drawn plain. The two
 * drawings differ in how they treat a match without a shoot-out.
 */
async function openPoster(name: string, { locale = "ru", news = false }: { locale?: AppLocale; news?: boolean } = {}) {
  const query = new URLSearchParams({ server: appUrl(), name });
  if (news) query.set("news", "1");
  const { page } = await browser.openHarnessPage(`/banner_drawing/banner?${query}`, locale);
  await page.getByTestId("banner-page").waitFor();
  return page;
}

/** The drawn element of the template's element named so in the seed. */
const drawn = (page: Page, template: string, name: string) =>
  page.locator(`[data-element-id="${bannerPosterIds.element(template, name)}"]`);

/**
 * Returns a function for expect.poll, because a cell may exist before its data has arrived.
 */
const shownText = (page: Page, template: string, name: string) => () => drawn(page, template, name).textContent();

/** The element's own opacity, inside its group's. */
const ownOpacity = (page: Page, template: string, name: string) => () =>
  drawn(page, template, name).evaluate((node) => getComputedStyle(node.firstElementChild!.firstElementChild!).opacity);

/**
 * Undefined while the element has no box, which fails the comparison and lets the poll go on.
 */
const width = (page: Page, template: string, name: string) => async () =>
  (await drawn(page, template, name).boundingBox())?.width;

/** The date as the phone's clock reads it, in the pattern's parts. */
const phoneDate = (date: unknown, options: Intl.DateTimeFormatOptions, locale = "ru-RU") =>
  new Intl.DateTimeFormat(locale, { timeZone: PHONE_TIME_ZONE, ...options }).format(new Date(String(date)));

async function organiserObject(type: string, id: string): Promise<Json> {
  const [object] = await objectsWhere(type, "id", id, await demoToken(demoUsers.organiser));
  return object;
}

test("the quarterfinal's poster fills its teams, dates and fixed words, and shows its score and penalty score", async () => {
  const match = await organiserObject("MatchItem", QUARTERFINAL);
  // The match holds only the ids of its two sides. They are participants of the tournament, and
  // the poster shows their additional names.
  const home = await organiserObject("TournamentTeam", String(match.tournamentTeamHomeId));
  const away = await organiserObject("TournamentTeam", String(match.tournamentTeamAwayId));
  const id = bannerPosterIds.matchTemplate;
  const page = await openPoster(MATCH_POSTER);
  await expect
    .poll(shownText(page, id, "teams"))
    .toBe(`${String(home.additionalName)} – ${String(away.additionalName)}`);
  // The regular score is a draw and the shoot-out has its own pair of numbers, so the two cells
  // can't be mistaken for each other.
  await expect.poll(shownText(page, id, "score")).toBe("1 : 1");
  await expect.poll(shownText(page, id, "penalty")).toBe("4 : 3");
  await expect.poll(shownText(page, id, "penalty mark")).toBe("пен");
  await expect.poll(shownText(page, id, "day")).toBe(phoneDate(match.date, { day: "numeric", month: "long" }));
  // A key that has no translation is shown as the key itself, not as an empty cell.
  await expect.poll(shownText(page, id, "no key")).toBe("no.such.key");
  // The h23 cycle counts hours from 00 to 23, so a match at midnight reads 00 and not 24.
  const time = phoneDate(match.date, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
  // One pair of braces stays around the filled time: a match at 18:30 reads {18:30}.
  await expect.poll(shownText(page, id, "doubled")).toBe(`{${time}}`);
  await expect.poll(shownText(page, id, "tournament")).toBe("Кубок плей-офф");

  const english = await openPoster(MATCH_POSTER, { locale: "en" });
  await expect.poll(shownText(english, id, "penalty mark")).toBe("pen");
  // en-GB puts the day before the month, as in 5 March, where en-US would give March 5.
  const englishDay = phoneDate(match.date, { day: "numeric", month: "long" }, "en-GB");
  await expect.poll(shownText(english, id, "day")).toBe(englishDay);
});

test("the quarterfinal's poster shows its tour in digits and in Roman numerals, twelve as XII", async () => {
  const token = await demoToken(demoUsers.organiser);
  const match = await organiserObject("MatchItem", QUARTERFINAL);
  const id = bannerPosterIds.matchTemplate;
  // The post is awaited before the poster opens, so the page loads the new number. Each call
  // starts from the match as first read and changes its tour only.
  const atTour = async (tourNumber: number) => {
    await apiCall("/Api/MatchItem/Post", token, [{ ...match, tourNumber }]);
    return openPoster(MATCH_POSTER);
  };
  // This poster is checked before the next call, because both calls overwrite the same stored
  // match.
  const fourth = await atTour(4);
  await expect.poll(shownText(fourth, id, "stage")).toBe("4 ТУР");
  await expect.poll(shownText(fourth, id, "stage roman")).toBe("IV ТУР");
  const twelfth = await atTour(12);
  await expect.poll(shownText(twelfth, id, "stage")).toBe("12 ТУР");
  await expect.poll(shownText(twelfth, id, "stage roman")).toBe("XII ТУР");
});

test("the match-day poster shows each day's match by its numbers, the first day for day 0, and its tour", async () => {
  const token = await demoToken(demoUsers.organiser);
  // The third entry is the second day's first match, since the first two entries are the matches
  // 1.1 and 1.2 of the first day.
  const [, , secondDay] = await Promise.all(
    bannerPosterIds.dayMatches.map(async (matchId) => (await objectsWhere("MatchItem", "id", matchId, token))[0]),
  );
  const [firstDay] = await objectsWhere("MatchItem", "id", bannerPosterIds.dayMatches[0], token);
  const dayText = (match: Json) => phoneDate(match.date, { day: "2-digit", month: "2-digit", year: "numeric" });
  const id = bannerPosterIds.dayTemplate;
  const page = await openPoster(DAY_POSTER);
  await expect.poll(shownText(page, id, "date 2.1")).toBe(dayText(secondDay));
  // Days are counted from 1, so there is no day 0, and the poster falls back to the first day's
  // match.
  await expect.poll(shownText(page, id, "date of day 0")).toBe(dayText(firstDay));
  await expect.poll(shownText(page, id, "tour 3.1")).toBe("Тур 3");
  await expect.poll(shownText(page, id, "group 2.1")).toBe("Группа B");
  const english = await openPoster(DAY_POSTER, { locale: "en" });
  await expect.poll(shownText(english, id, "tour 3.1")).toBe("Tour 3");
});

test("made for a news, the match-day poster hides the penalty score of a match without a shoot-out and widens its score", async () => {
  const token = await demoToken(demoUsers.organiser);
  const [shootOut] = await objectsWhere("MatchItem", "id", bannerPosterIds.dayMatches[1], token);
  // Gives the match 1.2 a shoot-out, while 1.1 keeps none. One poster then shows both cases side
  // by side.
  await apiCall("/Api/MatchItem/Post", token, [{ ...shootOut, scoresHomeTeamPenalty: 5, scoresAwayTeamPenalty: 4 }]);
  const id = bannerPosterIds.dayTemplate;
  const plain = await openPoster(DAY_POSTER);
  // Drawn plain, a match without a shoot-out still shows its penalty cell, as 0 : 0 and fully
  // opaque.
  await expect.poll(shownText(plain, id, "penalty 1.1")).toBe("0 : 0");
  await expect.poll(ownOpacity(plain, id, "penalty 1.1")).toBe("1");
  await expect.poll(ownOpacity(plain, id, "penalty mark 1.1")).toBe("1");
  await expect.poll(width(plain, id, "score 1.1")).toBe(80);

  const forNews = await openPoster(DAY_POSTER, { news: true });
  await expect.poll(shownText(forNews, id, "score 1.1")).toBe("2 : 1");
  // The cell is hidden by its opacity and stays in the page, so it has to be checked by style and
  // not by absence.
  await expect.poll(ownOpacity(forNews, id, "penalty 1.1")).toBe("0");
  await expect.poll(ownOpacity(forNews, id, "penalty mark 1.1")).toBe("0");
  // The score grows from 80 to 130 when its penalty cells are hidden.
  await expect.poll(width(forNews, id, "score 1.1")).toBe(130);
  // The day's second match went to a shoot-out: its block stays as it is.
  await expect.poll(shownText(forNews, id, "penalty 1.2")).toBe("5 : 4");
  await expect.poll(ownOpacity(forNews, id, "penalty 1.2")).toBe("1");
  await expect.poll(ownOpacity(forNews, id, "penalty mark 1.2")).toBe("1");
  await expect.poll(width(forNews, id, "score 1.2")).toBe(80);
});

/** The league tournament's group-stage standings as the server counts them: groups by name, rows by place. */
async function groupStandings(): Promise<Json[][]> {
  const token = await demoToken(demoUsers.organiser);
  const groups = await objectsWhere("TournamentGroup", "tournamentStageId", demoIds.groupStage, token);
  // A standing carries only its group's id, so the names come from the groups. The sort below
  // relies on every standing's group being in this map.
  const named = new Map(groups.map((group) => [group.id, String(group.name)]));
  const standings = await objectsWhere("TournamentStanding", "tournamentStageId", demoIds.groupStage, token);
  return standings
    .sort((a, b) => named.get(a.tournamentGroupId)!.localeCompare(named.get(b.tournamentGroupId)!))
    .map((standing) => (standing.table as Json[]).sort((a, b) => Number(a.position) - Number(b.position)));
}

test("the group-results poster shows a row's counts, and for group 0 the first group's logo and no counts", async () => {
  const [firstGroup, secondGroup] = await groupStandings();
  // The array counts from 0 and the poster from 1, so index 2 is the row that the cells call r3.
  const row = secondGroup[2];
  // The poster names a participant by its own name for the tournament.
  const leader = await organiserObject("TournamentTeam", String(firstGroup[0].tournamentTeamId));
  await apiCall("/Api/TournamentTeam/Post", await demoToken(demoUsers.organiser), [
    { ...leader, additionalName: "Лидер группы" },
  ]);
  const id = bannerPosterIds.groupResultsTemplate;
  const page = await openPoster(RESULTS_POSTER);
  await expect.poll(shownText(page, id, "g2 name")).toBe("Группа B");
  await expect.poll(shownText(page, id, "g2 r3 gf")).toBe(String(row.goalsScored));
  // The difference is a bare number: 5 scored and 3 missed read 2 without a plus sign, and 3
  // scored and 5 missed read -2.
  await expect.poll(shownText(page, id, "g2 r3 gd")).toBe(String(Number(row.goalsScored) - Number(row.goalsMissed)));
  await expect.poll(shownText(page, id, "g2 r3 position")).toBe("3");
  const logo = (name: string) => () => drawn(page, id, name).getByRole("img").first().getAttribute("aria-label");
  // The label must hold a visible character first; otherwise the next comparison could pass with
  // two empty labels.
  await expect.poll(logo("g1 r1 logo")).toMatch(/\S/);
  await expect.poll(logo("g0 r1 logo")).toBe(await logo("g1 r1 logo")());
  await expect.poll(shownText(page, id, "g1 r1 name")).toBe("Лидер группы");
  await expect.poll(shownText(page, id, "g0 r1 name")).toBe("Лидер группы");
  // For group 0 only the logo and the name fall back to the first group; the counts stay empty.
  for (const count of ["gf", "gd", "pts", "position"]) {
    await expect.poll(shownText(page, id, `g0 r1 ${count}`)).toBe("");
  }
});

test("while the standings reload, the group-results cells show the progress indicator, then their values", async () => {
  const [firstGroup] = await groupStandings();
  const id = bannerPosterIds.groupResultsTemplate;
  const page = await openPoster(RESULTS_POSTER);
  const cell = drawn(page, id, "g1 r1 pts");
  // The first load has to be over before the request is held, or its own indicator could be taken
  // for that of the reload.
  await expect.poll(() => cell.textContent()).toBe(String(firstGroup[0].points));
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when the next
  // line is reached.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds the standings request until `release` is called, which keeps the loading state on screen
  // for as long as the checks need.
  await page.route("**/Api/TournamentStanding", async (route: Route) => {
    await released;
    await route.continue();
  });
  await page.getByRole("button", { name: "Обновить таблицу" }).tap();
  await expect.poll(() => cell.getByRole("progressbar").count()).toBe(1);
  await expect.poll(() => drawn(page, id, "g1 name").getByRole("progressbar").count()).toBe(1);
  release();
  await expect.poll(() => cell.textContent()).toBe(String(firstGroup[0].points));
  // Looks at the whole page, so an indicator left in some other cell would fail too.
  await expect.poll(() => page.getByRole("progressbar").count()).toBe(0);
});
