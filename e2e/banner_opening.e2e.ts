import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerKindIds, bannerObjectIds, bannerPosterIds, demoIds, demoUsers } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const DAY_POSTER = "Шаблон матчей дня";
// The league's shared poster theme's template of a tour's matches, a day poster as well.
const LEAGUE_TOUR_DAY = "Матчи тура лиги";
const GROUP_RESULTS = "Шаблон результатов группы";
const PLAY_OFF_PARTICIPANTS = "Шаблон участников плей-офф";
// The templates that fill themselves when opened: a group-participants one and a tournament-day one.
const GROUP_PARTICIPANTS = "Шаблон участников групп";
const PERIOD_DAYS = "Шаблон матчей периода";

/** The names the test page lists for a kind of poster; `stage` names the news being written's stage. */
async function templatesOf(kind: string, stage?: string): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), kind });
  if (stage !== undefined) query.set("stage", stage);
  const { page } = await browser.openHarnessPage(`/banner_drawing/templates?${query}`);
  await page.getByTestId("templates").waitFor();
  return page;
}

const listed = (page: Page) => async () =>
  (await page.getByTestId("templates").getByRole("listitem").allTextContents()).sort();

test.each<[string, string, string | undefined, string[]]>([
  [
    "group, no news",
    "group",
    undefined,
    [DAY_POSTER, LEAGUE_TOUR_DAY, GROUP_RESULTS, PLAY_OFF_PARTICIPANTS, GROUP_PARTICIPANTS, PERIOD_DAYS],
  ],
  [
    "group, a news of a stage",
    "group",
    demoIds.groupStage,
    [DAY_POSTER, LEAGUE_TOUR_DAY, GROUP_RESULTS, PLAY_OFF_PARTICIPANTS, GROUP_PARTICIPANTS, PERIOD_DAYS],
  ],
  ["group, a news of no stage", "group", "", [PLAY_OFF_PARTICIPANTS]],
  ["play-off, a news of no stage", "playoff", "", [DAY_POSTER, LEAGUE_TOUR_DAY, PLAY_OFF_PARTICIPANTS, PERIOD_DAYS]],
  ["best player", "bestMatchPlayer", undefined, ["Шаблон лучшего игрока"]],
  ["stadium", "stadium", undefined, ["Шаблон матчей стадиона", "Шаблон дней стадиона"]],
  ["results", "results", undefined, [GROUP_RESULTS]],
])("the templates of a kind are those of its banner types only: %s", async (_case, kind, stage, names) => {
  const page = await templatesOf(kind, stage);
  await expect.poll(listed(page)).toEqual([...names].sort());
});

test("the match kind lists the match templates, and no tournament's", async () => {
  const page = await templatesOf("match");
  await expect.poll(listed(page)).toEqual(expect.arrayContaining(["Анонс матча", "Шаблон афиши матча"]));
  await expect.poll(listed(page)).not.toContain(DAY_POSTER);
});

/**
 * The editor's canvas of the stored banner of that name, opened as the banner list opens one; with
 * `newsObject`, for a news being written about that object.
 */
async function openEditor(name: string, newsObject?: string): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name });
  if (newsObject !== undefined) query.set("newsObject", newsObject);
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  // For a news the editor opens on the finished poster, to save it.
  await page
    .getByTestId(newsObject === undefined ? "banner-page-frame" : "banner-page")
    .first()
    .waitFor();
  return page;
}

const drawnText = (page: Page, template: string, name: string) => () =>
  page.locator(`[data-element-id="${bannerPosterIds.element(template, name)}"]`).textContent();

test("a stadium's day poster opens with the matches at the stadium in its period", async () => {
  const page = await openEditor("Шаблон матчей стадиона");
  await expect.poll(drawnText(page, bannerKindIds.stadiumDay, "home 1.1")).toBe("Lions");
});

test("a tournament's day poster opens with its stage's matches by day", async () => {
  const page = await openEditor(DAY_POSTER);
  const id = bannerPosterIds.dayTemplate;
  await expect.poll(drawnText(page, id, "tour 3.1")).toBe("Тур 3");
  await expect.poll(drawnText(page, id, "group 2.1")).toBe("Группа B");
});

test("a poster opened for a news about an event shows that event's player, read with the event", async () => {
  const token = await demoToken(demoUsers.organiser);
  const [card] = await objectsWhere("MatchEvent", "id", bannerObjectIds.yellowCard, token);
  const [player] = await objectsWhere("PlayerItem", "id", String(card.teamPlayer1Id), token);
  const page = await openEditor("Афиша замены", `${bannerObjectIds.yellowCard}.MatchEvent`);
  const first = () =>
    page
      .locator(`[data-element-id="${bannerObjectIds.element(bannerObjectIds.template("substitution"), "first")}"]`)
      // The shown page's; the pages drawn out of sight for the save hold it too.
      .first()
      .textContent();
  await expect.poll(first).toBe(`${String(player.lastName)} ${String(player.firstName)}`);
});
