/*
 * Checks what a player's profile shows to different users: the card with age, goals and crown, the
 * records of height and weight, the events, today's tournaments and the section tabs. Profiles are
 * mostly opened through one shared helper as the footballer, the organiser or the fan, while the
 * tab test stores a token in the browser and goes straight to the profile's address. Helpers that
 * open the records or the events wait for a first row, so that a count taken afterwards is not
 * that of an empty page. Expected dates are worked out from the current day.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, playerProfileIds, type DemoUser } from "dev_server";
import { demoToken, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openPlayerProfile, tapInLineup } from "./harness/open_player_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const OWN = "Лебедев Артём";
const TWENTY_ONE = "Гусев Денис";
const TWENTY_THREE = "Комаров Кирилл";

const openProfile = (user: DemoUser, player: string, prepare?: (page: Page) => Promise<void>) =>
  openPlayerProfile(browser, user, player, { prepare });

/**
 * The own player's goals reached within the statistics period, which the card keeps to: the player pages'
 * three; those of his goal pages carry no date of completion.
 */
const REACHED_GOALS = 3;

const card = (page: Page) => page.getByTestId("player-card");
const section = (page: Page, name: string) =>
  page.getByTestId("player-profile-page").getByText(name, { exact: true }).first().tap();
/**
 * The dot's label is its number counted from 1, which the carousel test turns into a number to
 * work out the next ones.
 */
const currentDot = (page: Page) =>
  page.getByTestId("zelk-carousel").locator('button[aria-current="true"]').getAttribute("aria-label");

test("the own player's card: main profile names, his number, no height, his age, goals turning every 3 s, 75%, the crown", async () => {
  // The clock is installed before the profile opens, so the carousel's timer runs on it and can
  // later be moved by hand.
  const page = await openProfile(demoUsers.footballer, OWN, (opened) => opened.clock.install());
  await card(page).getByTestId("player-card-last-name").filter({ hasText: "Лебедев" }).waitFor();
  const body = page.getByTestId("player-body-data");
  // A missing height is shown as two dashes. The birth date is checked only for its shape, the age
  // beside it for its value.
  await expect
    .poll(() => body.getByTestId("player-info-item").allInnerTexts())
    .toEqual([
      expect.stringMatching(/^--\s+Рост$/),
      expect.stringMatching(/^\d\d\.\d\d\.\d{4}\s+25 лет$/),
      expect.stringMatching(/^70 кг\s+Вес$/),
    ]);
  await expect
    .poll(() => card(page).getByTestId("player-card-number").innerText())
    .toBe(String(playerProfileIds.ownShirtNumber));
  await card(page).getByText("Выполнено целей:").waitFor();
  await expect.poll(() => page.getByTestId("goals-percent").innerText()).toBe("75%");
  await card(page).getByTestId("small-crown-animation").waitFor();

  // The page's clock stands still: each turn is the carousel's own.
  await page.clock.pauseAt(Date.now() + 60_000);
  // The carousel may have turned any number of times before the pause, so counting starts from
  // whichever dot is current.
  const first = Number(await currentDot(page));
  for (const turn of [1, 2, 3]) {
    await page.clock.runFor(3_000);
    // Shifts to a count from 0, adds the turns, wraps at three and shifts back. From dot 2 the
    // turns give 3, then (1 + 2) % 3 + 1 = 1, then 2 again.
    const expected = String(((first - 1 + turn) % REACHED_GOALS) + 1);
    await page.getByTestId("zelk-carousel").locator(`button[aria-current="true"][aria-label="${expected}"]`).waitFor();
  }
});

// The ages take different Russian word forms: 21 год and 23 года here, and 25 лет on the own
// player's card.
test.each([
  [TWENTY_ONE, "21 год"],
  [TWENTY_THREE, "23 года"],
])(
  "another player's card (%s) shows his age as %j, and neither the user's goals nor the crown",
  async (player, age) => {
    const page = await openProfile(demoUsers.footballer, player);
    await page.getByTestId("player-body-data").getByText(age, { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId("player-body-data").getByText("175 см").count()).toBe(1);
    // Absence is counted only after the body data has appeared, because a card not yet drawn would
    // have neither the goals nor the crown.
    await expect.poll(() => card(page).getByText("Выполнено целей:").count()).toBe(0);
    await expect.poll(() => card(page).getByTestId("small-crown-animation").count()).toBe(0);
  },
);

/** The body data of the own player's card opened: his height and weight history. */
async function openBodyData(user: DemoUser): Promise<Page> {
  const page = await openProfile(user, OWN);
  await page.getByTestId("player-body-data").tap();
  await page.getByText("Динамика веса и роста").waitFor();
  await page.getByTestId("player-info-row").first().waitFor();
  return page;
}

const rowTexts = (page: Page) => page.getByTestId("player-info-row").allInnerTexts();

test("the organiser adds a record, refused with weight 0, saved with 180 and 70, then deletes it", async () => {
  const page = await openBodyData(demoUsers.organiser);
  // The seeded records are dated in last year, so the expected dates move with the calendar.
  const year = new Date().getFullYear() - 1;
  // Only the first word of each row, its date, is compared. The newest record comes first.
  await expect
    .poll(async () => (await rowTexts(page)).map((text) => text.split(/\s+/)[0]))
    .toEqual([`01.09.${year}`, `01.06.${year}`, `01.03.${year}`]);
  await page.getByRole("button", { name: "Добавить данные" }).tap();
  // Written as day, month and year with dots, the form the rows use, so the text can be searched
  // for as it is.
  const today = new Date().toLocaleDateString("ru-RU", { day: "2-digit", month: "2-digit", year: "numeric" });
  const entry = page.getByTestId("player-add-info-page");
  await entry.getByText(`Вес и рост от ${today}`).waitFor();
  // Only the height is given at first, so the weight is still 0 and the save is refused. The
  // height is not filled in again before the second save, so the form has to keep it.
  await entry.getByLabel("Рост").fill("180");
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await entry.getByText("Неправильный вес").waitFor();
  await entry.getByLabel("Вес").fill("70");
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("player-info-page").waitFor();
  // The seeded rows all carry dates of last year, so today's date finds the new record alone.
  const saved = page.getByTestId("player-info-row").filter({ hasText: today });
  await saved.waitFor();
  // The words of a row are its date, height and weight, in that order.
  await expect.poll(async () => (await saved.innerText()).split(/\s+/)).toEqual([today, "180", "70"]);

  await saved.tap();
  await page.getByText("Удалить данные").tap();
  await page.getByTestId("player-info-page").waitFor();
  await saved.waitFor({ state: "detached" });
  // Deleting brings back the three seeded records, the number the viewer's test below expects as
  // well.
  await expect.poll(() => rowTexts(page)).toHaveLength(3);
});

test("a viewer sees the records without the add icon", async () => {
  const page = await openBodyData(demoUsers.fan);
  await expect.poll(() => rowTexts(page)).toHaveLength(3);
  await expect.poll(() => page.getByRole("button", { name: "Добавить данные" }).count()).toBe(0);
});

/** The events section of the own player's profile, its rows drawn. */
async function openEvents(): Promise<Page> {
  const page = await openProfile(demoUsers.footballer, OWN);
  await section(page, "События");
  await page.getByTestId("player-event-row").first().waitFor();
  return page;
}

const minutes = (page: Page) => page.getByTestId("player-event-minute").allInnerTexts();

async function chooseTypes(page: Page, types: string[]): Promise<void> {
  // The taps change the marks the sheet opens with. With an empty list it is saved as it stands,
  // which is how the events test chooses no type at all.
  await page.getByTestId("player-events-chips").getByText("Выбранные", { exact: true }).tap();
  const sheet = page.getByTestId("event-type-sheet");
  for (const type of types) await sheet.getByText(type, { exact: true }).tap();
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.waitFor({ state: "detached" });
}

test("the events: none marked finds nothing, goals only show 44 and 45", async () => {
  const page = await openEvents();
  await expect.poll(() => page.getByTestId("player-event-row").count()).toBe(5);
  // An empty choice counts as a filter that nothing passes, not as no filter: the five rows give
  // way to the message.
  await chooseTypes(page, []);
  await page.getByText("По заданным фильтрам ничего не найдено").waitFor();
  await chooseTypes(page, ["Гол"]);
  // Waits for the second row, since positions count from 0 and the message was showing until now.
  await page.getByTestId("player-event-row").nth(1).waitFor();
  await expect.poll(async () => (await minutes(page)).map((text) => text.trim())).toEqual(["45", "44"]);
});

/**
 * The minute is looked for within each row, and it must match whole: a search for "4" does not
 * find the row of 44.
 */
const eventRow = (page: Page, minute: string): Locator =>
  page
    .getByTestId("player-event-row")
    .filter({ has: page.getByTestId("player-event-minute").getByText(minute, { exact: true }) });

test("an event of the recorded match plays in the video dialog, a script link opens nothing, no recording opens the match", async () => {
  const page = await openEvents();
  await eventRow(page, "44").tap();
  const player = page.getByTestId("tresk-video-player");
  await player.waitFor();
  await player.getByRole("button", { name: "Назад" }).tap();
  // The dialog has to be gone before the next tap, which it would otherwise cover.
  await player.waitFor({ state: "detached" });

  // This tap changes nothing that could be waited for. The gallery's answer and the end of the
  // progress dialog show that the link has been dealt with; without them the absence of a player
  // would be true before the tap had taken effect.
  const gallery = page.waitForResponse((response) => response.url().includes("/Api/GalleryItem"));
  await eventRow(page, "12").tap();
  await gallery;
  await page.getByTestId("zelk-progress-dialog").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("tresk-video-player").count()).toBe(0);
  await expect.poll(() => page.getByTestId("player-events").isVisible()).toBe(true);

  await eventRow(page, "70").tap();
  await page.getByTestId("match-page").last().waitFor();
  await page.waitForURL(/\/match\?id=/);
  // The address is read after the wait for its form, so the id compared is that of the match just
  // opened.
  expect(page.url()).toContain(playerProfileIds.plainMatch);
});

test("today's tournaments: one panel for the two applications, not yesterday's nor the endless one; none: the empty list", async () => {
  const page = await openProfile(demoUsers.footballer, OWN);
  await section(page, "Турниры");
  const panels = page.getByTestId("player-tournament-panel");
  await panels.first().waitFor();
  // The list must hold this one panel: a second for the other application, or one for either of
  // the tournaments that are not today's, would make it longer.
  await expect.poll(() => panels.allInnerTexts()).toEqual([expect.stringContaining("Кубок Буревестника")]);

  await page.getByTestId("player-profile-page").getByRole("button", { name: "Назад" }).tap();
  // The first profile must be gone before the lineup is used again, so that the next steps find
  // only the new player's.
  await page.getByTestId("player-profile-page").waitFor({ state: "detached" });
  await tapInLineup(page, TWENTY_ONE);
  await section(page, "Турниры");
  await page.getByTestId("player-tournaments").getByText("Список пуст").waitFor();
});

test.each<[AppLocale, string[]]>([
  ["ru", ["Профиль", "Статистика", "Турниры", "Фотогалерея", "События"]],
  ["en", ["Profile", "Statistics", "Tournaments", "Photo gallery", "Events"]],
])("in %s the profile's section tabs show their captions whole", async (locale, captions) => {
  // The language is set in the user's stored profile as well as in the browser, so the two agree.
  await setProfileLanguage(demoUsers.fan, locale);
  const token = await demoToken(demoUsers.fan);
  const { page } = await browser.open("/", locale);
  // Local storage belongs to an origin, so the app is opened once before the token can be written.
  // The load that follows starts the app again with the token in place.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(`/player_profile?id=${playerProfileIds.ownMainPlayer}`, page.url()).href);
  const tabs = page.getByTestId("player-profile-page").getByRole("tab");
  // The text content is complete even where the screen cuts it off, so this checks wording and
  // order, and the widths below check that the captions fit.
  await expect.poll(() => tabs.allTextContents()).toEqual(captions);
  for (const caption of captions) {
    const text = tabs.getByText(caption, { exact: true });
    // A text too long for its box has a scroll width greater than its visible width. When it fits,
    // the two are equal.
    await expect.poll(() => text.evaluate((shown) => shown.scrollWidth <= shown.clientWidth)).toBe(true);
  }
});
