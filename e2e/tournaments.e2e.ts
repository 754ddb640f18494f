/*
 * Walks the organiser through the tournament list, the tournament settings and their sub-pages:
 * match rules, organiser, stadium and preview text. signedIn prepares the session, and
 * newTournament goes on from the match list through the directories to an empty form. The two
 * tests of leaving the settings come in from a running match instead, which they first change
 * through the API. Pages are checked by visible names in the profile's language, so the locale
 * given to the helpers must agree with the names a test uses. Where the stored form matters, the
 * saved object is read back with the same token.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers } from "dev_server";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";
import { takesTapsAround } from "./harness/touch_area";

const browser = scenarioBrowser();
const organiser = demoUsers.organiser;

// Clears the planted delete error even when the test that set it fails halfway.
afterEach(() => testControls.reset());

/** The organiser signed in, on the match list the start-up opens, or on the page of a start link. */
async function signedIn(locale: AppLocale, path = "/") {
  await setProfileLanguage(organiser, locale);
  const token = await demoToken(organiser);
  const opened = await browser.open("/", locale);
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(path, opened.page.url()).href);
  return { ...opened, token };
}

/** The bottom menu's directories, then one of them. */
async function openDirectory(page: Page, directories: string, name: string) {
  // The bottom menu is reached from the match list, so this works only after a sign-in at the
  // default path "/".
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: directories }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name, exact: true }).tap();
}

async function newTournament(page: Page, locale: AppLocale) {
  await openDirectory(
    page,
    locale === "ru" ? "Справочники" : "Directories",
    locale === "ru" ? "Турниры" : "Tournaments",
  );
  await page.getByTestId("tournament-list-page").waitFor();
  await page.getByRole("button", { name: locale === "ru" ? "Новый турнир" : "New tournament" }).tap();
  await page.getByTestId("tournament-settings-form").waitFor();
}

const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

async function typeInto(page: Page, name: string, text: string) {
  const input = field(page, name);
  await input.fill(text);
  await input.blur();
}

/** Picks a date in the date pop-up of the input by typing it. */
async function pickDate(page: Page, name: string, date: Date) {
  // The tap is forced, so it goes through even if something covers the input.
  await field(page, name).tap({ force: true });
  const popUp = page.getByTestId("zelk-pop-up");
  const typed = popUp.getByRole("textbox").first();
  await typed.fill("");
  // The day comes first and both parts take two digits: 9 November 2025 is typed as "09112025".
  // getMonth counts from 0, hence the + 1.
  const digits = [date.getDate(), date.getMonth() + 1].map((part) => String(part).padStart(2, "0")).join("");
  await typed.pressSequentially(`${digits}${date.getFullYear()}`);
  // The pop-up's last button is taken as the one that confirms; a button added after it would
  // break this helper.
  await popUp.getByRole("button").last().tap();
  await popUp.waitFor({ state: "detached" });
}

const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);

test("Standard match rules: a zero count of periods is refused under its input only, 2 × 25 is kept", async () => {
  const { page } = await signedIn("en");
  await newTournament(page, "en");
  await page.getByTestId("match-settings-widget").tap();
  await page.getByRole("heading", { name: "Standard match rules" }).waitFor();
  await expect.poll(() => field(page, "Number of periods").inputValue()).toBe("2");
  await expect.poll(() => field(page, "Duration of one period, min").inputValue()).toBe("20");
  await typeInto(page, "Number of periods", "0");
  await page.getByRole("button", { name: "Save" }).tap();
  await page.getByText("Value must be greater than zero").waitFor();
  // The whole list of alerts is compared, so a second message, for instance under the valid
  // duration of 20, would fail the test.
  await expect.poll(() => page.getByRole("alert").allTextContents()).toEqual(["Value must be greater than zero"]);
  await typeInto(page, "Number of periods", "2");
  await typeInto(page, "Duration of one period, min", "25");
  await page.getByRole("button", { name: "Save" }).tap();
  await page.getByTestId("match-rules-settings-page").waitFor({ state: "detached" });
  await page.getByText("2 periods of 25 minutes").waitFor();
  // The form is reopened without saving the tournament, so 2 × 25 has to survive between the two
  // visits to the rules.
  await page.getByTestId("match-settings-widget").tap();
  await page.getByRole("heading", { name: "Standard match rules" }).waitFor();
  await expect.poll(() => field(page, "Number of periods").inputValue()).toBe("2");
  await expect.poll(() => field(page, "Duration of one period, min").inputValue()).toBe("25");
});

test("a new tournament: the age rule is checked, the saved one shows under its period in English months", async () => {
  const { page } = await signedIn("en");
  await newTournament(page, "en");
  await page.getByRole("heading", { name: "Tournament Settings" }).waitFor();
  await typeInto(page, "Tournament Name", "Spring Cup");
  await page.getByRole("switch", { name: "Restrict Age Criteria" }).tap();
  // The age limit is on but no birth year is given, which is what this save must be refused for.
  // The dates are filled in only after that.
  await page.getByRole("button", { name: "Save" }).tap();
  await page.getByText("Please set the age to be greater than 3 years").waitFor();
  await typeInto(page, "Players Birth Year", "2012");
  // The same Date is used for typing and for the expected card text, so the two cannot disagree if
  // midnight passes during the test.
  const started = inDays(20);
  const ended = inDays(30);
  await pickDate(page, "Tournament Start Date", started);
  await pickDate(page, "Tournament End Date", ended);
  await page.getByRole("button", { name: "Save" }).tap();
  await page.getByTestId("tournament-list-page").waitFor();
  // The start lies 20 days ahead, which puts the tournament among the upcoming ones.
  await page.getByRole("tab", { name: "Upcoming" }).tap();
  const card = page.getByTestId("tournament-card").filter({ hasText: "Spring Cup" });
  await card.waitFor();
  const month = new Intl.DateTimeFormat("en-US", { month: "long" }).format(started);
  // The day is padded and the month written out: a start on 5 May 2026 must read "05 May 2026 -",
  // with the dash leading on to the end date.
  await expect
    .poll(() => card.textContent())
    .toContain(`${String(started.getDate()).padStart(2, "0")} ${month} ${started.getFullYear()} -`);
  // The content may be at most 412 px wide, so the new card must not stretch the page sideways.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("the organiser input offers the organisers, and no partner company", async () => {
  const { page } = await signedIn("ru");
  await newTournament(page, "ru");
  await field(page, "Организатор").tap({ force: true });
  const popUp = page.getByTestId("selection-pop-up");
  // The organiser is awaited first, since an empty list would also hold no partner company and
  // prove nothing.
  await popUp.getByRole("button", { name: "Детская лига «Старт»", exact: true }).waitFor();
  await expect.poll(() => popUp.getByText("Спортивный магазин «Форвард»").count()).toBe(0);
});

test("a stadium picked from the list brings its box with the field chip; the menu's Stadiums shows the list", async () => {
  const { page } = await signedIn("en");
  await newTournament(page, "en");
  await page.getByRole("button", { name: "Стадион" }).tap();
  await page.getByRole("heading", { name: "Select stadium" }).waitFor();
  await page.getByTestId("stadium-row").filter({ hasText: "Стадион «Северный»" }).tap();
  const box = page.getByTestId("stadium-box");
  await box.waitFor();
  // Exactly one match means that the name is shown in the box and not repeated there.
  await expect.poll(() => box.getByText("Стадион «Северный»").count()).toBe(1);
  await expect.poll(() => box.getByRole("textbox", { name: "Field" }).inputValue()).toBe("Field 1");

  // This second sign-in switches the same organiser's profile to Russian, so it comes after the
  // checks on the English page are done.
  const { page: menu } = await signedIn("ru");
  await openDirectory(menu, "Справочники", "Стадионы");
  await menu.getByRole("heading", { name: "Стадионы" }).waitFor();
  await menu.getByText("Стадион «Северный»").waitFor();
  // The two seeded stadiums, the two copies kept for the stadium merge, the posters' stadium with a photo and
  // the three of the stadium pages.
  await expect.poll(() => menu.getByTestId("stadium-row").count()).toBe(8);
  // Its one icon adds a stadium.
  await expect.poll(() => menu.getByTestId("zelk-light-app-bar").getByRole("button").count()).toBe(1);
});

/** The semi-final on now, in a period its rules do not have: its page leads to the tournament's settings. */
async function onRunningSemiFinal() {
  const token = await demoToken(organiser);
  const [match] = await objectsWhere("MatchItem", "id", demoIds.matches.running, token);
  // The match is sent back whole with only its period changed to 7. This happens before the page
  // is opened, so the page loads the changed match.
  await apiCall("/Api/MatchItem/Post", token, [{ ...match, periodNumber: 7 }]);
  const opened = await signedIn("ru", `/match?id=${demoIds.matches.running}`);
  await opened.page.getByRole("tab", { name: "События" }).tap();
  return opened;
}

test("an edited name is not kept by Back, and a failing delete keeps the page with its error", async () => {
  const { page } = await onRunningSemiFinal();
  const settings = page.getByRole("button", { name: "Настройки турнира" });
  await settings.tap();
  // A locator is looked up anew at each use, so this one also serves after the settings are closed
  // and opened again.
  const name = field(page, "Название турнира");
  await expect.poll(() => name.inputValue()).toBe("Кубок Марвендолы");
  await typeInto(page, "Название турнира", "Кубок (черновик)");
  await page.getByRole("button", { name: "Назад" }).first().tap();
  await page.getByRole("button", { name: "Выйти без сохранения" }).tap();
  await page.getByTestId("tournament-settings-page").waitFor({ state: "detached" });
  await settings.tap();
  // The original name shows that the draft was dropped both from the page and from whatever the
  // form is filled from.
  await expect.poll(() => name.inputValue()).toBe("Кубок Марвендолы");

  await page.getByRole("button", { name: "Удаление турнира" }).tap();
  // Planted between the delete button and its confirmation, so the request sent by the
  // confirmation meets it.
  await testControls.fault({ kind: 500, text: "Турнир нельзя удалить", path: "/Api/Tournament/Delete" });
  await page.getByRole("button", { name: "ОК" }).tap();
  await page.getByText("Турнир нельзя удалить").waitFor();
  // Checked once the error text is visible, that is, after the refusal has been handled; before
  // that the page would be there anyway.
  await expect.poll(() => page.getByTestId("tournament-settings-page").count()).toBe(1);
});

test("the browser's back on edited settings asks first, then leaves; unedited or saved, they leave without a question", async () => {
  const { page } = await onRunningSemiFinal();
  const settings = page.getByRole("button", { name: "Настройки турнира" });
  const settingsPage = page.getByTestId("tournament-settings-page");
  const discard = page.getByRole("button", { name: "Выйти без сохранения" });
  await settings.tap();
  const name = field(page, "Название турнира");
  await expect.poll(() => name.inputValue()).toBe("Кубок Марвендолы");
  await typeInto(page, "Название турнира", "Кубок (черновик)");
  // This is the browser's own history step, not the page's Back button, and the page has to hold
  // it up until the question is answered.
  await page.goBack();
  await discard.waitFor();
  await expect.poll(() => settingsPage.count()).toBe(1);
  await discard.tap();
  await settingsPage.waitFor({ state: "detached" });
  await settings.waitFor();

  // Second round: opened and left untouched, so the history step must close the page at once.
  // Waiting for the old name first makes sure that the form is filled before leaving.
  await settings.tap();
  await expect.poll(() => name.inputValue()).toBe("Кубок Марвендолы");
  await page.goBack();
  await settingsPage.waitFor({ state: "detached" });
  await expect.poll(() => discard.count()).toBe(0);

  await settings.tap();
  // The trailing space makes a real edit and the next line takes it back, so the form has been
  // touched while the saved name stays the one other tests expect.
  await typeInto(page, "Название турнира", "Кубок Марвендолы ");
  await typeInto(page, "Название турнира", "Кубок Марвендолы");
  await settingsPage.getByRole("button", { name: "Сохранить" }).tap();
  await settingsPage.waitFor({ state: "detached" });
  await settings.waitFor();
  // Counted after the page has gone and the match page is back, so a question raised while leaving
  // would show here.
  await expect.poll(() => discard.count()).toBe(0);
});

test("a bold heading saved as the preview text opens again unchanged", async () => {
  const { page, token } = await signedIn("ru");
  await newTournament(page, "ru");
  await typeInto(page, "Название турнира", "Кубок метели");
  await page.getByRole("button", { name: "Превью турнира" }).tap();
  const editor = page.locator(".ql-editor");
  await editor.tap();
  await page.keyboard.type("Кубок метели");
  // The formats below apply to the selection, so all the text is selected first; otherwise they
  // would affect only what is typed next or the line at the cursor.
  await page.keyboard.press("Control+A");
  await page.locator(".ql-bold").tap();
  await page.locator(".ql-header .ql-picker-label").tap();
  await page.locator('.ql-header .ql-picker-item[data-value="1"]').tap();
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("tournament-preview-settings-page").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Превью турнира" }).tap();
  // Reopening has to rebuild both formats from the saved text: bold as strong inside the heading.
  await page.locator(".ql-editor h1 strong").filter({ hasText: "Кубок метели" }).waitFor();
  // The tournament form's own save is not tapped here, so finding the tournament by name also
  // shows that saving the preview stored it.
  const [saved] = await objectsWhere("Tournament", "name", "Кубок метели", token);
  // previewHTML holds JSON rather than HTML: the editor's list of inserts. Bold belongs to the
  // text itself, while the heading is a format of the line and so sits on its closing "\n".
  expect(JSON.parse(String(saved.previewHTML))).toEqual([
    { insert: "Кубок метели", attributes: { bold: true } },
    { insert: "\n", attributes: { header: 1 } },
  ]);
});

test("the tournament list's organiser and city chips take a finger's tap around them, drawn no larger", async () => {
  const { page } = await signedIn("ru", "/tournament_list");
  const chips = page.getByTestId("tournament-list-page").getByTestId("zelk-filter-chips-row");
  for (const name of ["Организатор", "Город"]) {
    const chip = chips.getByRole("button", { name, exact: true });
    // The drawn height is rounded before comparing, so 31.4 px counts as 31. Together with the
    // next check this keeps the chip small while its tap area reaches beyond its edges.
    await expect.poll(async () => Math.round((await chip.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(31);
    await expect.poll(() => takesTapsAround(chip)).toBe(true);
  }
});
