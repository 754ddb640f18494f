/*
 * Drives the organiser pages in a browser: the list, an organiser's contacts and tournaments, the
 * editors of his profile and theme, and the places that lead to the list. A scenario begins either
 * with anonymousStart, which closes the sign-in page, or with signedInAt, which puts a token into
 * the browser's storage and loads the wanted page. Links handed to other apps are caught by
 * recordLaunches and read back with launched. Several tests also call the server directly, to
 * prepare data or to show that it refuses a request whatever the page offers.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, organizerIds } from "dev_server";
import { apiCall, demoToken, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";
import { textContrast } from "./harness/contrast";
import { takesTapsAround } from "./harness/touch_area";

const browser = scenarioBrowser();

// Clears a fault even when the test that set it failed before using it up.
afterEach(() => testControls.reset());

/** What the app hands to other apps, recorded instead of opened. */
async function recordLaunches(page: Page): Promise<void> {
  // The replacement lives only in the document that is loaded now. Call it after the last page
  // load and before the first tap on a link, since a new load brings the real window.open back.
  await page.evaluate(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      // The caller gets no window, as when a browser blocks a pop-up, so the app must manage
      // without one.
      return null;
    };
  });
}
/**
 * Each call returns a copy of the records at that moment, so it has to be polled for launches that
 * come later.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

/** A first start without an account: the sign-in page closed, the organiser list under it. */
async function anonymousStart(locale: AppLocale = "ru"): Promise<Page> {
  // The list is reached by closing the sign-in page and not by a link. The locale also decides the
  // name of the close button, so a further language would need its own name here.
  const { page } = await browser.open("/", locale);
  await page.getByTestId("login-page").waitFor();
  await page.getByRole("button", { name: locale === "ru" ? "Закрыть" : "Close" }).tap();
  await page.getByTestId("company-list-page").waitFor();
  return page;
}

/** The demonstration user signed in on the page of a start link. */
async function signedInAt(user: (typeof demoUsers)[keyof typeof demoUsers], path: string, locale: AppLocale = "ru") {
  // The language is stored in the profile before the app starts, so that the account and the
  // browser agree on it.
  await setProfileLanguage(user, locale);
  const token = await demoToken(user);
  // Storage belongs to an origin, so a page of the app must be open before the token can be
  // written.
  const { page } = await browser.open("/", locale);
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  // Loading the page again makes the app start with the stored token. The path is resolved against
  // the app's address, so "/company?id=5" keeps its query.
  await page.goto(new URL(path, appUrl()).href);
  return page;
}

/**
 * The name matches as a part of the card's text. It has to fit one card only, because a tap on a
 * locator with several matches fails.
 */
const card = (page: Page, name: string) => page.getByTestId("company-card").filter({ hasText: name });
const tile = (page: Page, text: string) => page.getByTestId("social-tile").filter({ hasText: text });

test("an anonymous first start lists the organisers; one opens with its contacts and links, opened safely", async () => {
  // The link is stored with the organiser's own token, while the scenario itself goes on without
  // an account.
  const organiser = await demoToken(demoUsers.organiser);
  // A stored link that would run in the app's page if it were opened as it is.
  await apiCall("/Api/SocialProfile/Post", organiser, [
    {
      name: "Опасная ссылка",
      ownerId: `${organizerIds.league}.CompanyItem`,
      socialMediaId: organizerIds.networks.site,
      url: "javascript:alert(document.domain)",
    },
  ]);
  const page = await anonymousStart();
  await page.getByRole("heading", { name: "Организаторы турниров" }).waitFor();
  await card(page, "Лига Марвендола").waitFor();
  // The whole list is compared, so its order and the absence of other organisers are checked
  // together.
  await expect
    .poll(() => page.getByTestId("company-card").allTextContents())
    .toEqual(["Детская лига «Старт»", "Казанская футбольная лига", "Лига Марвендола", "Лига без футера"]);
  // This list is the first page, with nothing to go back to, and a visitor without an account is
  // not offered to create an organiser.
  await expect.poll(() => page.getByRole("button", { name: "Назад" }).count()).toBe(0);
  await expect.poll(() => page.getByRole("button", { name: "Новый организатор" }).count()).toBe(0);
  // The organiser without a logo shows the person on its square.
  await card(page, "Детская лига «Старт»").getByTestId("company-logo-empty").waitFor();

  await card(page, "Лига Марвендола").tap();
  await page.getByRole("heading", { name: "Организатор" }).waitFor();
  await page.getByText("Название").waitFor();
  await page.getByText("E-mail:").waitFor();
  // Installed once the organiser's page is open; the taps below stay in this document, so one
  // installation serves them all.
  await recordLaunches(page);
  await page.getByRole("button", { name: "+7 (900) 000-10-00" }).tap();
  await page.getByRole("button", { name: "league@example.com" }).tap();
  await tile(page, "WhatsApp").tap();
  await tile(page, "Телефон").tap();
  await tile(page, "Опасная ссылка").tap();
  await tile(page, "Сайт лиги").tap();
  // Six taps leave five records, because the javascript: link adds none. The site is tapped after
  // it, so its record shows that launches were still being caught. Spaces of the phone number are
  // encoded as %20 for the dialler, while the WhatsApp link keeps only its digits.
  await expect
    .poll(() => launched(page))
    .toEqual([
      "tel:+7%20(900)%20000-10-00",
      "mailto:league@example.com",
      "https://wa.me/79000001000",
      "tel:+7%20(900)%20000-10-00",
      "https://marvendola.example.com/",
    ]);
  // The list's page is below: back there.
  await page.getByRole("button", { name: "Назад" }).tap();
  await page.getByTestId("company-list-page").waitFor();
});

test("the organiser's phone and e-mail take a finger's tap around them, drawn no larger, and the site's address reads clearly", async () => {
  const page = await anonymousStart();
  await card(page, "Лига Марвендола").tap();
  for (const name of ["+7 (900) 000-10-00", "league@example.com"]) {
    const link = page.getByRole("button", { name });
    // The drawn height is limited here and the reach of the tap is checked next, so enlarging the
    // link itself would not pass for a larger touch area.
    await expect.poll(async () => Math.round((await link.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(20);
    await expect.poll(() => takesTapsAround(link)).toBe(true);
  }
  const address = tile(page, "Сайт лиги").getByText("https://marvendola.example.com", { exact: true });
  await expect.poll(() => textContrast(address)).toBeGreaterThanOrEqual(4.5);
});

test("a failed theme load keeps the organiser closed, says so, and the retry opens it", async () => {
  const page = await anonymousStart();
  // Set after the start, so that the failure meets the opening of the organiser and not the first
  // load of the app.
  await testControls.fault({ kind: 500, text: "База недоступна", path: "/Api/PageSettings" });
  await card(page, "Казанская футбольная лига").tap();
  await page.getByText("Страница организатора не открылась").waitFor();
  await page.getByText("База недоступна").waitFor();
  // Both messages are on the screen by now, so the count is taken after the failure was handled
  // and not before the page had time to open.
  await expect.poll(() => page.getByTestId("company-page").count()).toBe(0);
  // No reset comes before the retry: the fault is expected to have been spent by the first
  // attempt.
  await page.getByRole("button", { name: "Повторить" }).tap();
  await page.getByTestId("company-page").getByText("Казанская футбольная лига").waitFor();
});

test("“Смотреть” opens the organiser's tournaments, and a city button those of the city", async () => {
  // Serves both ways into the tournaments. The awaited card belongs to the organiser's list and to
  // the city's, so it shows in either case that the archive is loaded.
  const archived = async (page: Page) => {
    const list = page.getByTestId("tournament-list-page");
    await page.getByRole("tab", { name: "Архив" }).tap();
    await list.getByTestId("tournament-card").filter({ hasText: "Отборочный этап 2" }).waitFor();
    return list;
  };
  let page = await anonymousStart();
  await card(page, "Лига Марвендола").tap();
  await page.getByRole("button", { name: "Смотреть" }).tap();
  let list = await archived(page);
  await list.getByRole("button", { name: "Лига Марвендола" }).waitFor();
  // This card is what tells the two lists apart: the organiser's has it, while the city's below
  // must hold stage 2 alone.
  await list.getByTestId("tournament-card").filter({ hasText: "Отборочный этап 1" }).waitFor();

  // The list page keeps the system back for itself: the city is chosen on a fresh start.
  page = await anonymousStart();
  await card(page, "Лига Марвендола").tap();
  await page.getByTestId("company-city-buttons").getByRole("button", { name: "Казань" }).tap();
  list = await archived(page);
  await list.getByRole("button", { name: "Казань" }).waitFor();
  // A card's text holds more than its name, so the single entry is matched by a part of it, and
  // the array around it fixes the count at one.
  await expect
    .poll(() => list.getByTestId("tournament-card").allTextContents())
    .toEqual([expect.stringContaining("Отборочный этап 2")]);
});

test("the organiser adds a social profile in his editor; a banned network cannot be saved", async () => {
  const page = await signedInAt(demoUsers.organiser, `/company?id=${organizerIds.league}`);
  await page.getByTestId("company-page").getByText("Лига Марвендола").waitFor();
  await page.getByRole("button", { name: "Меню организатора" }).tap();
  await page.getByText("Редактировать", { exact: true }).tap();
  await page.getByRole("heading", { name: "Организатор - редактирование" }).waitFor();

  await page.getByRole("button", { name: "Добавить соцсеть" }).tap();
  const form = page.getByTestId("social-profile-form");
  await form.getByRole("textbox", { name: "Имя", exact: true }).fill("Чат лиги");
  // Picks a network in the pop-up and returns only when the pop-up is gone, so that the next tap
  // reaches the form. The forced tap skips Playwright's checks that the field is ready to receive
  // it.
  const chooseNetwork = async (name: string) => {
    await form.getByRole("textbox", { name: "Тип ссылки" }).tap({ force: true });
    const popUp = page.getByTestId("selection-pop-up");
    await popUp.getByRole("button", { name, exact: true }).tap();
    await popUp.getByRole("button", { name: "Подтвердить" }).tap();
    await popUp.waitFor({ state: "detached" });
  };
  await chooseNetwork("Facebook");
  await form
    .getByRole("alert")
    .getByText(/признаны в России экстремистскими/)
    .waitFor();
  // Forced, because a plain tap would wait for a disabled button until it timed out. The form must
  // still be open afterwards.
  await form.getByRole("button", { name: "Сохранить" }).tap({ force: true });
  await form.waitFor();
  await chooseNetwork("WhatsApp");
  // Choosing an allowed network has to take the warning away again, without the form being
  // reopened.
  await form.getByText(/признаны в России экстремистскими/).waitFor({ state: "detached" });
  // Typed key by key, so the field handles each digit as it would from a keyboard, where fill
  // would set the value at once.
  await form.getByRole("textbox", { name: "номер телефона" }).pressSequentially("9001234567");
  await form.getByRole("button", { name: "Сохранить" }).tap();
  await form.waitFor({ state: "detached" });
  const editor = page.getByTestId("company-edit-page");
  // The form's save only adds the tile to the editor; the editor has a save of its own, and the
  // last check reads the tile from the organiser's page.
  await editor.getByTestId("social-tile").filter({ hasText: "Чат лиги" }).waitFor();

  await editor.getByRole("button", { name: "Сохранить" }).tap();
  await editor.waitFor({ state: "detached" });
  await page.getByTestId("company-page").getByTestId("social-tile").filter({ hasText: "Чат лиги" }).waitFor();
});

test("a new organiser's editor starts without the social profiles of the organiser opened before", async () => {
  const page = await signedInAt(demoUsers.admin, "/");
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Организаторы", exact: true }).tap();
  await card(page, "Лига Марвендола").tap();
  // The earlier organiser's profiles must really be loaded, or there would be nothing that could
  // stay behind for the new one.
  await page.getByTestId("company-page").getByTestId("social-tile").first().waitFor();
  await page.getByTestId("company-page").getByRole("button", { name: "Назад" }).first().tap();
  await page.getByTestId("company-page").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Новый организатор" }).tap();
  const editor = page.getByTestId("company-edit-page");
  // Waits until the editor is drawn, since a count of zero would also be true of a page that is
  // still empty.
  await editor.getByRole("button", { name: "Добавить соцсеть" }).waitFor();
  await expect.poll(() => editor.getByTestId("social-tile").count()).toBe(0);
});

test("a fan is offered no empty menu on an organiser, and the server refuses his post of it", async () => {
  const page = await signedInAt(demoUsers.fan, `/company?id=${organizerIds.league}`);
  // The name shows that the page has loaded, which gives the missing menu button its meaning.
  await page.getByTestId("company-page").getByText("Лига Марвендола").waitFor();
  await expect.poll(() => page.getByRole("button", { name: "Меню организатора" }).count()).toBe(0);

  const fan = await demoToken(demoUsers.fan);
  // Sent with the fan's own token, so it is the server that turns the request down; the error is
  // expected to carry the status 400.
  await expect(
    apiCall("/Api/CompanyItem/Post", fan, [{ id: organizerIds.league, name: "Моя лига", isOrganizer: true }]),
  ).rejects.toThrow(/400/);
});

test("the organiser gives a theme to his page beside its preview", async () => {
  const page = await signedInAt(demoUsers.organiser, `/company?id=${organizerIds.kazan}`);
  await page.getByTestId("company-page").getByText("Казанская футбольная лига").waitFor();
  await page.getByRole("button", { name: "Меню организатора" }).tap();
  await page.getByText("Редактировать", { exact: true }).tap();
  await page.getByRole("button", { name: "Редактировать тему организатора" }).tap();
  const editor = page.getByTestId("company-theme-editor");
  await editor.getByRole("button", { name: "Создать тему" }).tap();
  const row = editor.getByTestId("company-theme-row");
  await row.getByText("Страница").waitFor();
  await row.getByRole("button", { name: "Загрузить фото" }).waitFor();
  for (const caption of ["Текст", "Текст В", "Фон", "Фон В", "Обводка", "Обводка В"])
    await row.getByText(caption, { exact: true }).waitFor();
  await editor.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByText("Настройки темы сохранены").waitFor();
  // On a phone the editor stands under the preview, and nothing is wider than the screen.
  const previewAndColumn = () =>
    Promise.all([
      page.getByTestId("company-theme-page").getByTestId("company-page").boundingBox(),
      editor.boundingBox(),
    ]);
  // The editor's top must not lie above the preview's bottom, with one pixel allowed for rounding.
  // A preview at 0 with a height of 500 needs an editor that starts at 499 or lower.
  await expect
    .poll(previewAndColumn)
    .toSatisfy(
      ([preview, column]: ({ y: number; height: number } | null)[]) =>
        (column?.y ?? 0) >= (preview?.y ?? 0) + (preview?.height ?? 0) - 1,
    );
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("the match list's organiser chip picks on the organiser list and then reads his name", async () => {
  const page = await signedInAt(demoUsers.fan, "/");
  await page.getByTestId("match-list-page").waitFor();
  const chips = page.getByTestId("match-list-chips");
  await chips.getByRole("button", { name: "Организатор" }).tap();
  const list = page.getByTestId("company-list-page");
  // Opened to pick an organiser, the list has a way back; opened from the directories, in the next
  // test, it has none.
  await list.getByRole("button", { name: "Назад" }).waitFor();
  await card(page, "Казанская футбольная лига").tap();
  // Here a tap on a card closes the list and hands over the choice, where elsewhere it opens the
  // organiser.
  await list.waitFor({ state: "detached" });
  await chips.getByRole("button", { name: "Казанская футбольная лига" }).waitFor();
});

test("the bottom menu's directories open the organiser list, where a tap opens the organiser", async () => {
  const page = await signedInAt(demoUsers.fan, "/");
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Организаторы", exact: true }).tap();
  const list = page.getByTestId("company-list-page");
  await card(page, "Лига Марвендола").waitFor();
  await expect.poll(() => list.getByRole("button", { name: "Назад" }).count()).toBe(0);
  await card(page, "Лига Марвендола").tap();
  await page.getByTestId("company-page").getByText("Лига Марвендола").waitFor();
});

test("in English: “Tournament Organizers” and the phone's caption", async () => {
  const page = await anonymousStart("en");
  await page.getByRole("heading", { name: "Tournament Organizers" }).waitFor();
  // Organisers keep their stored Russian names in the English app, so cards are still found by
  // them.
  await card(page, "Детская лига «Старт»").tap();
  await page.getByRole("heading", { name: "Organizer" }).waitFor();
  await page.getByText("Phone", { exact: true }).waitFor();
  await page.getByText("All Organizers Tournaments").waitFor();
  // The phone network stored under its Russian name is a phone in English too.
  await page.getByRole("button", { name: "Back" }).tap();
  await card(page, "Казанская футбольная лига").tap();
  await recordLaunches(page);
  await tile(page, "Телефон").tap();
  await expect.poll(() => launched(page)).toEqual(["tel:+7%20(843)%20200-30-40"]);
});
