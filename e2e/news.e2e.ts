/*
 * Drives the news pages in a browser as several demonstration users: the list and its filters, a
 * news with its menu, deletion and editor, and the pages of other objects that offer to create a
 * news. List scenarios start with openNews, and openCard, openMenu, choose and openEditorOf work
 * on the page it returns. These helpers wait for what they opened, except choose, which leaves
 * that to its caller. The app draws and loads in its own time, so state is polled rather than read
 * once. Settings made through testControls are shared by the tests and reset after each.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, newsId, type DemoUser } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { openPlayerProfile } from "./harness/open_player_profile";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// Runs after a failed test too, so a delay, a fault or an enlarged list is not carried into the
// next scenario.
afterEach(() => testControls.reset());

/**
 * Both headlines must match the served news to the letter: they find cards by text, and they are
 * also compared whole with the editor's input or the shared title.
 */
const ANNOUNCEMENT = "Финал Кубка — через три дня";
const STADIUM_NEWS = "На «Северном» новое покрытие";

const listPage = (page: Page) => page.getByTestId("news-list-page");
const cards = (page: Page) => listPage(page).getByTestId("news-card");
/**
 * The headlines of the whole list in their order, as a reader scrolling it from the top to the end sees them:
 * only the cards near the screen are drawn, each read once its drawing has settled.
 */
const headlines = (page: Page) =>
  listPage(page)
    .getByTestId("zelk-scroll")
    // A list left beneath by a page that replaced it is read too.
    .evaluateAll(async (areas) => {
      // Resolves at the next animation frame, which gives the list a chance to redraw between two
      // readings.
      const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
      // Maps a headline to its offset in the list. The text is the key, so two news with the same
      // headline count as one.
      const seen = new Map<string, number>();
      for (const area of areas) {
        // The offset is measured within the scrolled content, so it stays the same wherever the
        // list is scrolled. A heading at 300 on the screen, in an area that starts at 100 and is
        // scrolled by 400, lies at 300 - 100 + 400 = 600.
        const drawn = () =>
          [...area.querySelectorAll<HTMLElement>('[data-testid="news-card"] h3')].map((heading) => ({
            text: heading.innerText,
            top: heading.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop,
          }));
        area.scrollTop = 0;
        for (;;) {
          let before = "";
          // Drawing counts as settled when two frames in a row repeat the reading before them. The
          // first reading never equals the empty start value, since even no cards give "[]", so
          // each stop takes at least three frames.
          for (let still = 0; still < 2;) {
            await frame();
            const now = JSON.stringify(drawn());
            still = now === before ? still + 1 : 0;
            before = now;
          }
          for (const { text, top } of drawn()) if (text !== "" && !seen.has(text)) seen.set(text, top);
          // The one pixel of slack lets the loop end when a fractional scroll position stops just
          // short of the full height.
          if (area.scrollTop + area.clientHeight >= area.scrollHeight - 1) break;
          // Half a screen at a time makes neighbouring stops overlap, so no stretch of the list is
          // jumped over. With an area 600 high and content of 1500 the stops are 0, 300, 600 and
          // 900, and the last one meets the end check.
          area.scrollTop += area.clientHeight / 2;
        }
        // Leaves the list at its top, where the next poll or a tap on a card starts.
        area.scrollTop = 0;
      }
      // Cards may stand in the document in another order than on the screen, so the result is
      // sorted by offset and not by the order of discovery.
      return [...seen].sort((a, b) => a[1] - b[1]).map(([text]) => text);
    });
const editor = (page: Page) => page.getByTestId("news-edit-page");
const inputOf = (page: Page, label: string) => editor(page).getByLabel(label, { exact: true });

/** The share sheet's stand-in: it keeps the names of the files it is handed and the title. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replaced functions
  // from its first line on. It has to be registered before the page is loaded, which is why
  // openNews takes it as beforeStart.
  await page.addInitScript(() => {
    const shared: { files: string[]; title: string }[] = [];
    // The window holds the same array that the replaced share pushes to, so a test can read the
    // records later.
    Object.assign(window, { shared });
    // Answers yes to whatever is asked, so a check of the files before sharing does not depend on
    // what the test browser supports.
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: (data: ShareData) => {
        shared.push({ files: (data.files ?? []).map((file) => file.name), title: data.title ?? "" });
        return Promise.resolve();
      },
    });
  });
}

/** The news list, reached by the bottom menu's "Новости". */
async function openNews(user: DemoUser, beforeStart?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/match_list", "ru", beforeStart);
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Новости", exact: true }).tap();
  await listPage(page).getByRole("heading", { name: "Новости" }).waitFor();
  // A list without a single card makes this time out, so callers can rely on at least one news
  // being drawn.
  await cards(page).first().waitFor();
  return page;
}

/**
 * The headline is matched as a part of the card's text and the first match is tapped. The wait
 * looks inside the news page, because the list left beneath may hold the same text.
 */
async function openCard(page: Page, headline: string): Promise<void> {
  await cards(page).filter({ hasText: headline }).first().tap();
  await page.getByTestId("news-page").getByTestId("news-headline").getByText(headline).waitFor();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Меню новости" }).tap();
  await page.getByRole("menu").getByRole("button").first().waitFor();
}

/** The menu's entries as the rights known now give them; the menu is closed again. */
async function menuEntries(page: Page): Promise<string[]> {
  await openMenu(page);
  // The order is kept, so callers can compare the whole menu and not just look for one entry.
  const entries = (await page.getByRole("menu").getByRole("button").allInnerTexts()).map((entry) => entry.trim());
  // The backdrop takes a tap once the menu has faded in.
  await page.locator('[data-testid="dropdown-backdrop"][style*="opacity: 1"]').tap({ position: { x: 5, y: 5 } });
  // The menu must be gone before this returns: expect.poll calls the function again and again, and
  // each call opens the menu anew.
  await page.getByRole("menu").waitFor({ state: "detached" });
  return entries;
}

/**
 * Opens the menu itself, so it must be closed beforehand, as menuEntries leaves it. The effect of
 * the entry is not awaited here.
 */
async function choose(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
}

async function openEditorOf(page: Page, headline: string): Promise<void> {
  await openCard(page, headline);
  // The entry may appear only after the rights have arrived, so the menu is reopened until it is
  // there.
  await expect.poll(() => menuEntries(page)).toContain("Редактировать");
  await choose(page, "Редактировать");
  // The filled headline shows that the editor has loaded this news; typing before that could be
  // overwritten by the loaded values.
  await expect.poll(() => inputOf(page, "Заголовок новости").inputValue()).toBe(headline);
}

test("a match announcement: its headline made from the match, a text generated while the headline is retyped, then published", async () => {
  // Six seconds keep the notice about the running generation on the screen and leave time to
  // retype the headline before the text arrives.
  await testControls.newsGenerationDelay(6_000);
  const page = await openNews(demoUsers.organiser);
  await listPage(page).getByRole("button", { name: "Создать новость" }).tap();
  await page.getByRole("menu").getByText("Анонс матча", { exact: true }).tap();
  await page.getByTestId("match-list-page").getByTestId("match-new-card").first().tap();
  await editor(page).getByRole("heading", { name: "Анонс матча - черновик" }).waitFor();
  // Accepts two quoted teams, a date and any number of further parts after commas, such as: Матч
  // "А" - "Б", 5 мая 2030, Стадион.
  await expect
    .poll(() => inputOf(page, "Заголовок новости").inputValue())
    .toMatch(/^Матч ".+" - ".+", \d{1,2} [а-я]+ \d{4}(, [^,]+)*$/);

  await editor(page).getByRole("button", { name: "Сгенерировать текст нейросетью" }).tap();
  await editor(page)
    .getByText("Текст новости генерируется нейросетью. Процесс может занять больше минуты...")
    .waitFor();
  await inputOf(page, "Заголовок новости").fill("Финал ждёт болельщиков");
  await expect
    .poll(() => inputOf(page, "Текст новости").inputValue(), { timeout: 30_000 })
    .toContain("приходите поддержать любимую команду");
  // Checked only after the text has arrived, since that is the moment when the generated result
  // could have replaced the typed headline.
  await expect.poll(() => inputOf(page, "Заголовок новости").inputValue()).toBe("Финал ждёт болельщиков");

  await editor(page).getByRole("button", { name: "Опубликовать", exact: true }).tap();
  await expect.poll(() => headlines(page)).toContain("Финал ждёт болельщиков");
});

test("drafts are listed newest saved first, and a period narrows the published news by their publication", async () => {
  const page = await openNews(demoUsers.organiser);
  await expect.poll(() => headlines(page)).toContain("Открыта заявочная кампания");
  await page.getByTestId("news-chips").getByText("Черновики", { exact: true }).tap();
  await expect.poll(() => headlines(page)).toEqual(["Черновик: итоги сезона", "Черновик: анонс матча за третье место"]);
  await expect.poll(() => cards(page).getByText("черновик", { exact: true }).count()).toBe(2);
  // A second tap on the same chip takes the drafts filter off, and the published news come back.
  await page.getByTestId("news-chips").getByText("Черновики", { exact: true }).tap();
  await expect.poll(() => headlines(page)).toContain(ANNOUNCEMENT);

  // The period's chip, beside the drafts' one, reads the period the shared filter holds.
  await page.getByTestId("news-chips").getByTestId("zelk-main-chips").nth(1).tap();
  await page.getByTestId("zelk-bottom-sheet").getByText("За последний месяц", { exact: true }).tap();
  await expect.poll(() => headlines(page)).not.toContain("Открыта заявочная кампания");
  // An empty list would also satisfy the check before; the announcement shows that the narrowed
  // list really holds news.
  await expect.poll(() => headlines(page)).toContain(ANNOUNCEMENT);
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a long list shows every news in its order as it scrolls by, each card's posters from their first page", async () => {
  const MANY = 30;
  // Set before the list is opened, so that its first load already includes the thirty news.
  await testControls.manyNews(MANY);
  const page = await openNews(demoUsers.fan);
  const shownCounters = () =>
    listPage(page)
      .getByTestId("banner-images-counter")
      .evaluateAll((counters) =>
        counters.filter((counter) => counter.closest("[hidden]") === null).map((counter) => counter.textContent),
      );
  // The announcement's poster, turned to its second page once its slider has started.
  const announcement = cards(page).filter({ hasText: ANNOUNCEMENT });
  // A drag made before the slider has started does nothing, so the whole gesture is repeated until
  // the counter changes. It begins 20 pixels from the right edge and goes left in ten moves of 30,
  // 300 pixels in all.
  await expect
    .poll(async () => {
      const box = (await announcement.getByTestId("banner-images").boundingBox())!;
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - 30 * step, box.y + 100);
      await page.mouse.up();
      return announcement.getByTestId("banner-images-counter").textContent();
    })
    .toBe("2 / 2");

  const area = listPage(page).getByTestId("zelk-scroll");
  await area.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await listPage(page)
    .getByRole("heading", { name: `Новость ${MANY}: анонс матча тура` })
    .waitFor();
  // The cards scrolled in were drawn for the news above them, the announcement's among them.
  await expect.poll(async () => [...new Set(await shownCounters())]).toEqual(["1 / 2"]);
  // Other news share the list, so only the numbered ones are compared, from 1 to 30 without gaps.
  await expect
    .poll(async () => (await headlines(page)).filter((headline) => headline.startsWith("Новость ")))
    .toEqual(Array.from({ length: MANY }, (_, n) => `Новость ${n + 1}: анонс матча тура`));
});

test("one's own news offers editing and deletion, another's only a complaint and sharing, which hands its posters and photos", async () => {
  const own = await openNews(demoUsers.organiser);
  await openCard(own, ANNOUNCEMENT);
  await expect.poll(() => menuEntries(own)).toEqual(["Редактировать", "Удалить", "Пожаловаться", "Поделиться"]);

  const fans = await openNews(demoUsers.fan, recordShares);
  await openCard(fans, ANNOUNCEMENT);
  await fans.getByTestId("news-page").getByTestId("banner-image-page").first().waitFor();
  await expect.poll(() => menuEntries(fans)).toEqual(["Пожаловаться", "Поделиться"]);
  await choose(fans, "Поделиться");
  // The order of the files matters too: the poster's pages come first and the photo after them.
  await expect
    .poll(() => fans.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ files: ["poster_1.jpg", "poster_2.jpg", "photo_3.png"], title: ANNOUNCEMENT }]);
});

test("a refused deletion is shown and the news page stays; a deletion the server makes leaves for the list", async () => {
  const page = await openNews(demoUsers.organiser);
  await openCard(page, ANNOUNCEMENT);
  // Only the first deletion meets this fault: the second one below is expected to succeed although
  // nothing is reset in between.
  await testControls.fault({ kind: 400, text: "Удаление запрещено", path: "/Api/News/Delete" });
  await expect.poll(() => menuEntries(page)).toContain("Удалить");
  await choose(page, "Удалить");
  await page.getByText("Вы уверены что хотите удалить новость?").waitFor();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК", exact: true }).tap();
  await page.getByText("Удаление запрещено").waitFor();
  await page.getByTestId("news-page").getByTestId("news-headline").getByText(ANNOUNCEMENT).waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/news");
  // The message is closed first, so that it does not stand over the menu that is opened next.
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();

  await expect.poll(() => menuEntries(page)).toContain("Удалить");
  await choose(page, "Удалить");
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК", exact: true }).tap();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/news_list");
  await expect.poll(() => headlines(page)).not.toContain(ANNOUNCEMENT);
});

test("a news without photos shows an empty gallery with its add tile, and a photo added there counts", async () => {
  const page = await openNews(demoUsers.organiser);
  await openEditorOf(page, STADIUM_NEWS);
  const gallery = editor(page).getByTestId("news-gallery");
  await gallery.getByText("Фотогалерея 0", { exact: true }).waitFor();
  await gallery.getByRole("button", { name: "Добавить фотографию" }).tap();
  const sheet = page.getByTestId("gallery-add-dialog");
  await sheet.getByText("Тип медиа").waitFor();
  // The wait is set up before the tap, because a file chooser that opens at once would otherwise
  // be missed.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: /^Фото/ }).tap();
  const gallerySource = page.getByRole("button", { name: /^(галерея|gallery)$/i });
  // The chooser may open directly or after a question about the source. Whichever comes first ends
  // the race, and the source is tapped only if it is asked for.
  await Promise.race([chooser, gallerySource.waitFor().then(() => gallerySource.tap())]);
  await (await chooser).setFiles([await imageFile(page, "field.png", 300, 200)]);
  await gallery.getByText("Фотогалерея 1", { exact: true }).waitFor();
});

test("a stadium's news without the start of its period asks for it instead of offering templates", async () => {
  const page = await openNews(demoUsers.organiser);
  await openEditorOf(page, STADIUM_NEWS);
  await editor(page).getByTestId("news-posters").getByRole("button", { name: "Новая афиша" }).tap();
  await page.getByText('Выберите дату "Период от"').waitFor();
  await expect.poll(() => page.url()).not.toContain("/banner_list");
});

test("the administrator flips a news's automatic mark; a fan sees no such line and the server refuses his mark", async () => {
  const admin = await openNews(demoUsers.admin);
  await openEditorOf(admin, "Обновление приложения");
  await editor(admin).getByText("isAutomatic: false", { exact: true }).tap();
  await editor(admin).getByText("isAutomatic: true", { exact: true }).waitFor();

  const fans = await openNews(demoUsers.fan);
  await openEditorOf(fans, "Болельщики «Северного ветра» готовят баннер");
  // The gallery's caption shows that the editor is drawn; without this wait the count of zero
  // could be read from an unfinished page.
  await editor(fans).getByText("Фотогалерея", { exact: false }).first().waitFor();
  await expect
    .poll(() =>
      editor(fans)
        .getByText(/^isAutomatic/)
        .count(),
    )
    .toBe(0);
  // The request goes past the page straight to the server, so the refusal is shown not to depend
  // on the hidden line.
  const token = await demoToken(demoUsers.fan);
  await expect(
    apiCall("/Api/News/Post", token, [{ id: newsId(9), headline: "x", isAutomatic: true, newsType: 4 }]),
  ).rejects.toThrow("Поле isAutomatic меняет только администратор");
});

// The first column only names the test; the others are the start link, the menu button's name and
// the editor's expected heading.
test.each([
  ["the team page", `/team?id=${demoIds.teams[0]}`, "Меню команды", "Новость команды - Опубликовано"],
  ["the stadium page", `/stadium?id=${demoIds.stadiums[0]}`, "Меню стадиона", "Новость стадиона - Опубликовано"],
  ["the tournament page", `/tournament?id=${demoIds.tournament}`, "Меню турнира", "Новость турнира - Опубликовано"],
])("%s offers to create a news about its object, which opens in the editor", async (_, link, menu, title) => {
  const page = await openSignedInAt(browser, demoUsers.organiser, link);
  await createNewsFromMenu(page, menu, title);
});

test("the club page offers to create a news about the club, which opens in the editor", async () => {
  const page = await openSignedInAt(browser, demoUsers.coach, "/match_list");
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").getByRole("button", { name: "Клубы", exact: true }).tap();
  await page.getByTestId("club-list-item").filter({ hasText: "Буревестник" }).tap();
  await page.getByTestId("club-name").getByText("Буревестник").waitFor();
  // A news about a club opens under the same heading as one about a team.
  await createNewsFromMenu(page, "Меню клуба", "Новость команды - Опубликовано");
});

test("the player profile offers to create a news about the player, which opens in the editor", async () => {
  const page = await openPlayerProfile(browser, demoUsers.organiser, "Гусев Денис");
  await createNewsFromMenu(page, "Меню игрока", "Новость игрока - Опубликовано");
});

/**
 * As a function declaration it is hoisted, so the tests above can call it. The expected headings
 * say the news starts as published, unlike the match announcement, which starts as a draft.
 */
async function createNewsFromMenu(page: Page, menu: string, title: string): Promise<void> {
  await page.getByRole("button", { name: menu }).first().tap();
  await page.getByRole("menu").getByText("Создать новость", { exact: true }).tap();
  await editor(page).getByRole("heading", { name: title }).waitFor();
}
