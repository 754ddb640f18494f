/*
 * Walks through the poster list as an organiser, an administrator and a fan: what each sees, how
 * posters are created, saved and deleted, and how a published one is viewed. Most tests sign in,
 * go through the pitch menu to the list and continue from one card into the editor. What the
 * screen cannot prove, such as a template left untouched, is checked on the server's objects. The
 * state is reset after each test, because several of them delete or add posters.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerListIds, demoUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import { longPress } from "./harness/long_press";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const TWO_PAGES = "Анонс матча в двух страницах";
const SAVED_POSTER = "Афиша субботнего матча";

const listPage = (page: Page) => page.getByTestId("banner-list-page");
const cards = (page: Page) => listPage(page).getByTestId("banner-list-card");
/**
 * The name must match exactly: "Итоги матча" would otherwise also find the card "Итоги матча
 * копия" that one of the tests creates.
 */
const card = (page: Page, name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });
const editor = (page: Page) => page.getByTestId("banner-editor");

/** The poster list, reached by the pitch menu's "Афиши". */
async function openPosters(user: DemoUser, shown = TWO_PAGES): Promise<Page> {
  // The list counts as loaded once the card named by shown is there. A test that has removed the
  // default two-page template must name another card, or this would wait in vain.
  const page = await openSignedInAt(browser, user, "/match_list");
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Афиши", exact: true }).tap();
  await listPage(page).getByRole("heading", { name: "Афиши" }).waitFor();
  await card(page, shown).waitFor();
  return page;
}

test("an editor sees the templates as cards of their pages, counted on the two-page one, without the administrator's tools", async () => {
  const page = await openPosters(demoUsers.organiser);
  await card(page, TWO_PAGES).getByTestId("banner-images-counter").getByText("1 / 2").waitFor();
  await card(page, "Итоги матча").getByTestId("banner-image-page").waitFor();
  // The checks for absence come after both cards have been awaited; on a list still loading they
  // would pass without proving anything.
  await expect.poll(() => card(page, "Итоги матча").getByTestId("banner-images-counter").count()).toBe(0);
  await expect.poll(() => listPage(page).getByRole("button", { name: "Свойства афиши" }).count()).toBe(0);
  await expect.poll(() => listPage(page).getByText("ШАБЛОН", { exact: true }).count()).toBe(0);
  await expect.poll(() => listPage(page).getByRole("button", { name: "Все баннеры" }).count()).toBe(0);
  // Templates only: the saved poster is not among them.
  await expect.poll(() => card(page, SAVED_POSTER).count()).toBe(0);
});

test("the administrator marks the templates and turns to every poster and back", async () => {
  const page = await openPosters(demoUsers.admin);
  await card(page, TWO_PAGES).getByText("ШАБЛОН", { exact: true }).waitFor();
  await card(page, TWO_PAGES).getByText("Фото home: 0").waitFor();
  // The button names the view it leads to, not the current one: after this tap it reads "Только
  // шаблоны", and after the next "Все баннеры" again.
  await listPage(page).getByRole("button", { name: "Все баннеры" }).tap();
  await card(page, SAVED_POSTER).waitFor();
  // The mark belongs to templates alone, so the saved poster is listed without it even for the
  // administrator.
  await expect.poll(() => card(page, SAVED_POSTER).getByText("ШАБЛОН", { exact: true }).count()).toBe(0);
  await listPage(page).getByRole("button", { name: "Только шаблоны" }).tap();
  // Waiting for the card to leave shows that the list was really filtered again, not just that the
  // button changed.
  await card(page, SAVED_POSTER).waitFor({ state: "detached" });
  await listPage(page).getByRole("button", { name: "Все баннеры" }).waitFor();
});

test("the administrator deletes a card after asking, and with no templates left the list says so", async () => {
  const token = await demoToken(demoUsers.admin);
  // Selects the posters whose isTemplate is true, so saved posters are not among those deleted
  // below.
  const body = {
    Compare: { LogicalOperator: 1, ParamList: [{ Name: "isTemplate", ComparisonOperator: 1, Value: true }] },
  };
  const { results } = (await apiCall("/Api/Banner", token, body)) as { results: { id: string }[] };
  // All templates but one are removed, and only their ids are sent. The last is left for the page
  // itself to delete.
  const others = results.filter(({ id }) => id !== bannerListIds.onePageTemplate).map(({ id }) => ({ id }));
  // Done before the page opens, so the list loads with a single card and needs no refresh.
  await apiCall("/Api/Banner/Delete", token, others);
  const page = await openPosters(demoUsers.admin, "Итоги матча");
  await card(page, "Итоги матча").getByRole("button", { name: "Удалить афишу" }).tap();
  await page.getByText("Вы уверены?").waitFor();
  // The confirmation's own button, over the page.
  await page.getByRole("button", { name: "ОК", exact: true }).last().tap();
  // The text proves the list is empty on screen; the poll after it proves that the template is
  // gone from the server too.
  await listPage(page).getByText("Нет созданных афиш").waitFor();
  await expect
    .poll(async () => (await objectsWhere("Banner", "id", bannerListIds.onePageTemplate, token)).length)
    .toBe(0);
});

/** "+", "Матч - Анонс" and a match: the new poster's page in the editor. */
async function openNewAnnouncement(page: Page): Promise<void> {
  await listPage(page).getByRole("button", { name: "Новая афиша" }).tap();
  await page.getByText("Выберите тип Афиши").waitFor();
  await page.getByRole("button", { name: "Матч - Анонс" }).tap();
  await page.getByTestId("match-list-page").waitFor();
  // Any match will do, as the tests that follow look at the empty page and not at the match.
  await page.getByTestId("match-new-card").first().tap();
  await page.getByTestId("banner-page-frame").waitFor();
}

/** The chooser's text, confirmed: the new text element. */
async function chooseText(page: Page) {
  await page.getByText("Выберите объект").waitFor();
  await page.getByRole("option", { name: "Текст" }).tap();
  // Confirming before the option is marked as selected could confirm nothing, so the mark is
  // awaited first.
  await expect.poll(() => page.getByRole("option", { name: "Текст" }).getAttribute("aria-selected")).toBe("true");
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  // The new element is recognised by its initial text. This relies on the page holding no other
  // such element, which is true of a newly created poster.
  const text = page.getByTestId("banner-element").filter({ hasText: "Lorem Ipsum" });
  await text.waitFor();
  return text;
}

test("a new match announcement opens on a white page of 1000 × 1000, where a new text lands at the top left, selected, in black", async () => {
  const page = await openPosters(demoUsers.organiser);
  await openNewAnnouncement(page);
  const frame = page.getByTestId("banner-page-frame");
  await expect
    .poll(async () => {
      const box = (await frame.boundingBox())!;
      return Math.round(box.width / box.height);
    })
    .toBe(1);
  const area = page.getByTestId("banner-work-area");
  // The browser gives colours back in rgb form however they were written, hence the spelling of
  // white here and of black below.
  await expect.poll(() => area.evaluate((node: HTMLElement) => node.style.background)).toBe("rgb(255, 255, 255)");
  await page.getByRole("button", { name: "Добавить объект" }).tap();
  const text = await chooseText(page);
  // The inline styles are compared, not the drawn box: they hold poster pixels, which do not
  // depend on how far the page is scaled to the window.
  await expect
    .poll(() =>
      text.evaluate((node: HTMLElement) => [node.style.left, node.style.top, node.style.width, node.style.height]),
    )
    .toEqual(["0px", "0px", "600px", "100px"]);
  const id = await text.getAttribute("data-element-id");
  // The work area carries the id of the selected element, so equality proves that the new text is
  // the selected one.
  await expect.poll(() => area.getAttribute("data-selected")).toBe(id);
  await expect
    .poll(() => text.getByText("Lorem Ipsum").evaluate((node) => getComputedStyle(node).color))
    .toBe("rgb(0, 0, 0)");
});

test("a long press on an empty place of the page offers a new element, which lands where the finger was", async () => {
  const page = await openPosters(demoUsers.organiser);
  await openNewAnnouncement(page);
  // The middle of the empty page: its frame takes no touch, the work area under it does.
  await longPress(page.getByTestId("banner-page-frame"), page.getByText("Выберите объект"));
  const text = await chooseText(page);
  // The page is 1000 wide and high, so its middle is 500, 500. Rounding to tens forgives small
  // shifts from scaling: 496 and 504 both give 500. The add button would have put the text at 0, 0
  // instead.
  await expect
    .poll(() =>
      text.evaluate((node: HTMLElement) =>
        [node.style.left, node.style.top].map((px) => Math.round(parseFloat(px) / 10) * 10),
      ),
    )
    .toEqual([500, 500]);
  const id = await text.getAttribute("data-element-id");
  await expect.poll(() => page.getByTestId("banner-work-area").getAttribute("data-selected")).toBe(id);
});

test("an editor's check mark saves a filled template as a new poster and leaves the template as it was", async () => {
  const token = await demoToken(demoUsers.organiser);
  // Kept from before the editor opens, to compare the template's saving date with at the end.
  const [before] = await objectsWhere("Banner", "id", bannerListIds.onePageTemplate, token);
  const page = await openPosters(demoUsers.organiser);
  await card(page, "Итоги матча").tap();
  await editor(page).waitFor();
  await page.getByTestId("banner-editor-title-bar").getByRole("button", { name: "Готово" }).tap();
  // The editor closes by itself once the saving is through, which may take longer than an ordinary
  // wait, hence the full minute.
  await editor(page).waitFor({ state: "detached", timeout: 60_000 });
  // The new poster bears the template's name, so the search finds both. A false among their flags
  // shows that an ordinary poster has been added.
  await expect
    .poll(async () => (await objectsWhere("Banner", "name", "Итоги матча", token)).map((banner) => banner.isTemplate))
    .toContain(false);
  const [after] = await objectsWhere("Banner", "id", bannerListIds.onePageTemplate, token);
  // An unchanged saving date shows that the template was not written again, and the flag that it
  // was not turned into a poster.
  expect([after.dateLastSaved, after.isTemplate]).toEqual([before.dateLastSaved, true]);
});

test("the administrator saves through the dialog: a title is asked for, and a new template is listed as a copy", async () => {
  const page = await openPosters(demoUsers.admin);
  await card(page, "Итоги матча").tap();
  await editor(page).waitFor();
  // The same check mark that saves at once for an organiser opens a dialog for the administrator.
  await page.getByTestId("banner-editor-title-bar").getByRole("button", { name: "Готово" }).tap();
  const dialog = page.getByTestId("banner-save-dialog");
  await page.getByText("Сохранение шаблона афиши").waitFor();
  const title = dialog.getByLabel("Название афиши", { exact: true });
  // The field comes filled with the template's name and has to be emptied to provoke the request
  // for a title.
  await title.fill("");
  await title.blur();
  await page.getByRole("button", { name: "Сохранить", exact: true }).tap();
  await page.getByText("Введите название афиши").waitFor();
  // A refused save must leave the dialog open, since the rest of the test goes on in it.
  await dialog.waitFor();
  // The old name is entered again on purpose: saved as a new template, it is listed with "копия"
  // added, which tells the two cards apart.
  await title.fill("Итоги матча");
  await title.blur();
  await page.getByRole("button", { name: "Сохранить в новый шаблон" }).tap();
  await editor(page).waitFor({ state: "detached", timeout: 60_000 });
  await card(page, "Итоги матча копия").getByText("ШАБЛОН", { exact: true }).waitFor();
});

test("a news poster's page opens whole, and its copy icon puts the page's address on the clipboard", async () => {
  const page = await openSignedInAt(browser, demoUsers.fan, "/match_list", "ru", async (opened) => {
    // The script must be registered before the application loads, so it goes in through the
    // sign-in helper's callback. It replaces the clipboard with a stub that notes each text in
    // window.copied, which makes the result readable without clipboard permission.
    await opened.addInitScript(() => {
      const copied: string[] = [];
      Object.assign(window, { copied });
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
      });
    });
  });
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Новости", exact: true }).tap();
  await page.getByTestId("news-card").filter({ hasText: "Финал Кубка — через три дня" }).first().tap();
  const news = page.getByTestId("news-page");
  // The poster's two pages and the news' photos.
  await news
    .getByTestId("banner-images-counter")
    .getByText(/^1 \/ \d+$/)
    .waitFor();
  // The first picture is the poster's first page; tapping it opens the full view with the copy
  // icon.
  await news.getByTestId("banner-image-page").first().tap();
  await page.getByTestId("banner-image-view").waitFor();
  await page.getByRole("button", { name: "Скопировать ссылку" }).tap();
  // The message appears after the copying, so the stub's record is read only from here on.
  await page.getByText("Ссылка на афишу скопирована в буфер обмена").waitFor();
  const shown = await news.getByTestId("banner-image-page").first().getAttribute("src");
  // Comparing the whole list also proves that one tap copies the address once. The cast is needed
  // because the window's type knows nothing of the added field.
  await expect.poll(() => page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([shown]);
  await page.getByRole("button", { name: "Закрыть" }).tap();
  await page.getByTestId("banner-image-view").waitFor({ state: "detached" });
});
