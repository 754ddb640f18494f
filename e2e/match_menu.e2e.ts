/*
 * Checks the menu of a match: the entries offered to different users, and what muting,
 * information, printing, sharing and the timeline filter do. Most tests open a harness page
 * showing one finished match of the seed, with the phone, tab and language chosen through its
 * address; the one that changes the poster's template opens the app's match page instead. Expected
 * team names are read from the server through the API and then looked for on the poster. The test
 * controls are reset before each test, so a print answer set in one does not reach the next.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

/** The menu of a finished match of the seed, for the organiser who keeps it unless another phone is given. */
async function openMenu(options: { phone?: string; tab?: string; locale?: "ru" | "en" } = {}): Promise<Page> {
  // The harness page learns its server and match from the query. Phone and tab are added when
  // given and otherwise left to the page; `URLSearchParams` encodes the Cyrillic tab names.
  const query = new URLSearchParams({ server: appUrl(), match: demoIds.matches.playedFirst });
  if (options.phone !== undefined) query.set("phone", options.phone);
  if (options.tab !== undefined) query.set("tab", options.tab);
  const { page } = await browser.openHarnessPage(`/match_menu/?${query.toString()}`, options.locale);
  await page.getByTestId("match-new-card").waitFor();
  return page;
}

/**
 * Reads whatever entries are drawn at the moment and gives an empty list when there are none, so
 * the menu must be open and the callers poll.
 */
const menuEntries = (page: Page) => page.getByRole("menu").getByRole("button").allInnerTexts();

/** Opens the match's menu, until its first entry is drawn. */
async function openMatchMenu(page: Page) {
  await page.getByRole("button", { name: "Меню матча" }).tap();
  await page.getByRole("menu").getByRole("button").first().waitFor();
}

test("the organiser keeping the match gets its editing entries; a fan gets the access request instead", async () => {
  const keeper = await openMenu();
  await openMatchMenu(keeper);
  // The organiser's menu may hold more than these entries, in another order too. The fan's list
  // below is compared whole, so an added or moved entry fails there.
  await expect
    .poll(() => menuEntries(keeper))
    .toEqual(expect.arrayContaining(["Редактировать события", "Сменить режим ведения матча"]));
  await expect.poll(() => menuEntries(keeper)).toContain("Поделиться матчем");
  // Checked after the entries known to be present, because an undrawn menu would also lack this
  // one.
  await expect.poll(() => menuEntries(keeper)).not.toContain("Запросить доступ");
  const fan = await openMenu({ phone: demoUsers.fan.login });
  await openMatchMenu(fan);
  await expect
    .poll(() => menuEntries(fan))
    .toEqual([
      "Заявка на матч",
      "Печатать протокол",
      "Поделиться",
      "Запросить доступ",
      "Режим тишины на 24 часа",
      "Информация",
    ]);
});

test("the quiet mode mutes the match's card for a day, and the menu then offers to lift it", async () => {
  const page = await openMenu();
  await chooseInMatchMenu(page, "Режим тишины на 24 часа");
  await expect.poll(() => page.getByTestId("match-muted").innerText()).toBe("Замьючен на 24 часа");
  await openMatchMenu(page);
  await expect.poll(() => menuEntries(page)).toContain("Возобновить уведомления");
  await page.getByText("Возобновить уведомления").tap();
  // Lifting the quiet mode takes the mark off the card altogether, so the wait is for its removal
  // and not for another text.
  await page.getByTestId("match-muted").waitFor({ state: "detached" });
});

test("Information shows who made the match", async () => {
  const page = await openMenu();
  await chooseInMatchMenu(page, "Информация");
  await page.getByText("Информация о матче").waitFor();
  await expect.poll(() => page.getByTestId("match-information").innerText()).toContain("organiser");
});

test("a print answer with an error shows it in the error pop-up, in English too", async () => {
  // Set before the page opens, so that the answer is in place when the print entry is tapped.
  await testControls.printDocumentAnswer(["Ошибка: форма печати не настроена"]);
  const page = await openMenu({ locale: "en" });
  // Opened by hand, because `openMatchMenu` looks for the button by its Russian caption.
  await page.getByRole("button", { name: "Match menu" }).tap();
  await page.getByText("Print protocol", { exact: true }).tap();
  // The server's own text is shown as it came, in Russian, while the pop-up's title follows the
  // page's language.
  await page.getByText("Ошибка: форма печати не настроена").waitFor();
  await expect.poll(() => page.getByText("Error", { exact: true }).count()).toBe(1);
});

/** The fills of the poster's two team bands (its 120-high shapes), in the order drawn. */
const bandFills = (page: Page) =>
  page
    .getByTestId("poster-sheet-share")
    .getByTestId("banner-element")
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).style.height === "120px")
        .map((node) => node.querySelector("rect")?.getAttribute("fill") ?? ""),
    );

test("Share shows the seeded template with the match's teams, logos and colours, and hands the share sheet a JPEG", async () => {
  const token = await demoToken(demoUsers.organiser);
  const [match] = await objectsWhere("MatchItem", "id", demoIds.matches.playedFirst, token);
  // With no such team the name is undefined; turned into text, it would not be found on the poster
  // and the wait would time out.
  const teamName = async (id: unknown) => (await objectsWhere("TeamItem", "id", String(id), token))[0]?.name;
  const names = [await teamName(match?.teamHomeId), await teamName(match?.teamAwayId)];
  const page = await openMenu();
  await chooseInMatchMenu(page, "Поделиться");
  const sheet = page.getByTestId("poster-sheet-share");
  const poster = sheet.getByTestId("banner-render");
  for (const name of names) await poster.getByText(String(name), { exact: true }).waitFor();
  // The logos are found as images whose accessible name is the team's name, apart from the text
  // checked above.
  for (const name of names) await poster.getByRole("img", { name: String(name) }).waitFor();
  // Each band takes its team's colour, taken from the logo: opaque, no longer the transparent of no colour.
  await expect.poll(async () => (await bandFills(page)).filter((fill) => fill.endsWith(", 1)")).length).toBe(2);
  await sheet.getByRole("button", { name: "Поделиться" }).tap();
  await sheet.waitFor({ state: "detached" });
  // The page prints the shared file's name, type, first bytes and accompanying text. A JPEG begins
  // with ffd8ff, so the content is checked and not just its label.
  await expect
    .poll(() => page.getByTestId("shared-files").innerText())
    .toMatch(/^match_poster\.jpg image\/jpeg ffd8ff Матч: .+ - .+$/);
});

test("Change template picks another match template on the poster list, and the sheet draws the match's copy of it", async () => {
  const token = await demoToken(demoUsers.organiser);
  const [match] = await objectsWhere("MatchItem", "id", demoIds.matches.playedFirst, token);
  const teamName = async (id: unknown) => String((await objectsWhere("TeamItem", "id", String(id), token))[0]?.name);
  const [home, away] = [await teamName(match?.teamHomeId), await teamName(match?.teamAwayId)];
  const page = await openMatchPage(browser, demoIds.matches.playedFirst, demoUsers.organiser);
  await chooseInMatchMenu(page, "Поделиться");
  const poster = page.getByTestId("poster-sheet-share").getByTestId("banner-render");
  await poster.getByText(home, { exact: true }).waitFor();
  // The list is not on the page yet. A locator is looked up when used, so the same one serves both
  // visits to the list.
  const list = page.getByTestId("banner-list-page");
  // The inner locator is searched for within each card, so this finds the card holding exactly
  // this name, although it starts from `page`.
  const card = (name: string) =>
    list.getByTestId("banner-list-card").filter({ has: page.getByText(name, { exact: true }) });
  const changeTemplate = page.getByRole("button", { name: "Сменить шаблон" });
  // Back without a pick leaves the sheet's poster as it was.
  await changeTemplate.tap();
  await list.getByText("Выберите Афишу", { exact: true }).waitFor();
  await card("Шаблон афиши матча").waitFor();
  // Only the match templates not meant for new matches are offered.
  await expect.poll(() => card("Анонс матча").count()).toBe(0);
  // The list has to be gone before the poster is read, so that what is checked is the sheet after
  // the return.
  await list.getByRole("button", { name: "Назад" }).tap();
  await list.waitFor({ state: "detached" });
  await poster.getByText(home, { exact: true }).waitFor();
  await changeTemplate.tap();
  await card("Шаблон афиши матча").tap();
  await list.waitFor({ state: "detached" });
  // The template's one line of both teams, filled from this match, replaces the names drawn one by one.
  await poster.getByText(`${home} – ${away}`, { exact: true }).waitFor();
  // An exact match does not count the joined line that contains the name, so zero means the
  // separate name is really gone.
  await expect.poll(() => poster.getByText(home, { exact: true }).count()).toBe(0);
});

test("the timeline filter's Selected sheet sets the filter to Selected however it closes", async () => {
  const page = await openMenu({ tab: "Хронология" });
  await chooseInMatchMenu(page, "Фильтр хронологии");
  const dialog = page.getByTestId("timeline-filter-dialog");
  await dialog.getByText("Выбранные").tap();
  const sheet = page.getByTestId("timeline-selected-sheet");
  await sheet.getByText("Гол", { exact: true }).tap();
  // The tick has to show before saving, so that the sheet closes with one event chosen.
  await expect.poll(() => sheet.getByRole("checkbox", { checked: true }).count()).toBe(1);
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.waitFor({ state: "detached" });
  // The active chip is found by its data attribute. Reading its text needs a single match, so two
  // chips active at once would fail here as well.
  const active = dialog.locator('[data-testid="zelk-main-chips"][data-active="true"]');
  await expect.poll(() => active.innerText()).toBe("Выбранные");
});
