/*
 * Walks through the club screens as a signed-in demo user: the list, a club's page with its menu,
 * and the editor with its logo and stadium pages. Each scenario starts on the match list and goes
 * on through the bottom menu, so the opening helpers build on one another and hand back a page
 * that already shows the wanted screen. What the user sees is polled on the page; the two editor
 * scenarios also read the stored records with the coach's token, to show that a save or a cancel
 * had its effect behind the screen. The scenarios share one browser, and the test controls are
 * reset between them.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { clubDirectoryIds, demoUsers, stadiumPageIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { longPress } from "./harness/long_press";
import { swipeToStart } from "./harness/swipe";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// The hook runs after a failed scenario as well, so the next one starts with the controls reset
// whatever the outcome was.
afterEach(() => testControls.reset());

const clubNames = (page: Page) => page.getByTestId("club-card-name");
/**
 * The exact match matters: without it "Клуб" would also be found in the list's heading "Клубы",
 * and a wait for the club's page would end while the list is still showing.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });

/** The signed-in user's club list, opened from the bottom menu's directories. */
async function openClubList(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Клубы", exact: true }).tap();
  // The heading tells that the list page is open, not that its rows have come. Callers that read
  // the found clubs wait for "Найденные объекты:" themselves.
  await heading(page, "Клубы").waitFor();
}

async function onMatchList(user: DemoUser): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/match_list");
  await page.getByTestId("match-list-page").waitFor();
  return page;
}

/** The coach on his own club's page, reached from the club list. */
async function onOwnClub(): Promise<Page> {
  const page = await onMatchList(demoUsers.coach);
  await openClubList(page);
  await page.getByTestId("club-list-item").filter({ hasText: "Буревестник" }).tap();
  await heading(page, "Клуб").waitFor();
  // The heading "Клуб" is the same whichever club is opened, so the name is waited for too before
  // the page is handed over.
  await page.getByTestId("club-name").getByText("Буревестник").waitFor();
  return page;
}

test("a club pick left by its back icon leaves the club list of the menu browsing: the user's clubs, then the found ones, verified first", async () => {
  const page = await onMatchList(demoUsers.coach);
  await page.getByRole("button", { name: "Добавить матч или турнир" }).tap();
  await page.getByRole("button", { name: "Добавить Матч", exact: true }).tap();
  await page.getByTestId("match-settings-form").waitFor();
  await page.getByRole("button", { name: "Выбрать Гостей" }).tap();
  // Choosing the guests opens the club list under another heading. The scenario leaves that choice
  // without an answer, to see that nothing of it clings to the list opened from the menu later.
  await heading(page, "Выберите клуб").waitFor();
  // Two pages on this way back have a button called "Назад", so each tap is tied to the page it
  // has to leave.
  await page.getByTestId("club-list-page").getByRole("button", { name: "Назад" }).tap();
  await page.getByTestId("match-settings-form").waitFor();
  await page.getByTestId("match-settings-page").getByRole("button", { name: "Назад" }).tap();
  await page.getByTestId("match-list-page").waitFor();

  await openClubList(page);
  await page.getByText("Найденные объекты:").waitFor();
  // The coach's own club stands alone before the header; the verified clubs lead the found ones.
  await expect
    .poll(async () => (await clubNames(page).allTextContents()).slice(0, 3))
    .toEqual(["Буревестник", "Юность", "Ястреб"]);
  // The tap has to lead to the club's own page. That is what shows the list is browsing again and
  // no longer choosing guests.
  await page.getByTestId("club-list-item").filter({ hasText: "Ястреб" }).tap();
  await heading(page, "Клуб").waitFor();
  await page.getByTestId("club-name").getByText("Ястреб").waitFor();
  // scrollWidth grows with content that sticks out sideways, so this fails as soon as something
  // makes the document wider than 412 CSS pixels.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

/**
 * For each club row drawn, whether its logo is drawn from a sheet of logos and shows there what the club's own
 * logo file shows: a few points of the cell, against the file drawn alone into a box of the cell's size.
 */
function logosAsTheirFiles(page: Page) {
  // The callback is sent to the browser and runs there, so its helpers have to be defined inside
  // it, and it can hand back only plain data, here one string for each logo.
  return page.evaluate(async () => {
    const loaded = async (address: string) => {
      const image = new Image();
      image.src = address;
      // Drawing an image that has not loaded leaves the canvas blank, so decoding is awaited
      // before the image is used.
      await image.decode();
      return image;
    };
    const pointsOf = (draw: (context: CanvasRenderingContext2D) => void, size: number) => {
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = size;
      const context = canvas.getContext("2d")!;
      draw(context);
      // Takes three pixels on one line, a little above the middle. In a cell of 40 they lie at x
      // 12, 20 and 28 with y 18, and each gives red, green, blue and alpha from 0 to 255.
      return [0.3, 0.5, 0.7].map((at) => [...context.getImageData(size * at, size * 0.45, 1, 1).data]);
    };
    const logos = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid="club-row"]:not([hidden]) [data-testid="club-card-logo"]',
      ),
    ];
    return Promise.all(
      logos.map(async (logo) => {
        const style = getComputedStyle(logo);
        // Only a blob address counts as a sheet. A logo without a background, or with an ordinary
        // image address, gives undefined here and is reported as not in a sheet.
        const sheet = /url\("(blob:[^"]+)"\)/.exec(style.backgroundImage)?.[1];
        if (sheet === undefined) return "not in a sheet";
        const size = logo.clientWidth;
        // The computed position is text such as "-80px 0px", and parseFloat drops the unit. The
        // extra index that map passes does no harm, as parseFloat takes one argument.
        const [x] = style.backgroundPosition.split(" ").map(parseFloat);
        const [width] = style.backgroundSize.split(" ").map(parseFloat);
        const inSheet = await loaded(sheet);
        const own = await loaded(logo.dataset.picture!);
        // Repeats on the canvas what the browser does with the background. With a cell of 40, a
        // position of -80 and a sheet 400 wide, the sheet is drawn from x -80, so its strip from
        // 80 to 120 fills the canvas. The height is the cell's size, which takes the sheet as a
        // single row of logos.
        const drawn = pointsOf((context) => context.drawImage(inSheet, x, 0, width, size), size);
        const alone = pointsOf((context) => context.drawImage(own, 0, 0, size, size), size);
        // Scaling a sheet and scaling a single file give slightly different pixels, so each
        // channel may differ by up to 47: 200 against 247 passes, 200 against 248 does not.
        const near = drawn.every((point, n) =>
          point.every((value, channel) => Math.abs(value - alone[n][channel]) < 48),
        );
        return near ? "its own logo" : `another picture: ${JSON.stringify(drawn)} for ${JSON.stringify(alone)}`;
      }),
    );
  });
}

test("the club list draws each club's own logo, from the list's sheets of logos, and again after a scroll", async () => {
  const page = await onMatchList(demoUsers.fan);
  await openClubList(page);
  await page.getByText("Найденные объекты:").waitFor();
  const allOwn = async () => {
    const logos = await logosAsTheirFiles(page);
    // The length is checked because every() is true for an empty array, and a list with no rows
    // yet would pass. Otherwise the joined answers are returned, so a failed poll tells which
    // logos were wrong.
    return logos.length > 0 && logos.every((logo) => logo === "its own logo") ? "every one" : logos.join("; ");
  };
  await expect.poll(allOwn, { timeout: 20_000 }).toBe("every one");
  // The browser limits scrollTop to the furthest possible position, so the full scrollHeight
  // simply means the end of the list. The same check then covers the rows drawn there.
  await page.getByTestId("club-list-scroll").evaluate((area) => (area.scrollTop = area.scrollHeight));
  await expect.poll(allOwn, { timeout: 20_000 }).toBe("every one");
});

test("a search that finds nothing says there are no clubs; a fan's swipe offers no delete, the owner's asks first", async () => {
  const fan = await onMatchList(demoUsers.fan);
  await openClubList(fan);
  await fan.getByText("Найденные объекты:").waitFor();
  await swipeToStart(fan, fan.getByTestId("club-list-item").filter({ hasText: "Буревестник" }));
  await expect.poll(() => fan.getByTestId("slidable-actions").count()).toBe(0);
  await expect.poll(() => fan.getByRole("button", { name: "Удалить клуб" }).count()).toBe(0);

  const owner = await onMatchList(demoUsers.coach);
  await openClubList(owner);
  const own = owner.getByTestId("club-list-item").filter({ hasText: "Буревестник" });
  await swipeToStart(owner, own);
  await own.getByRole("button", { name: "Удалить клуб" }).tap();
  const question = owner.getByTestId("zelk-dialog");
  await question.getByText("Вы уверены?").waitFor();
  await question.getByRole("button", { name: "Отмена" }).tap();
  await question.waitFor({ state: "detached" });
  // After "Отмена" the row must still be listed. The dialog is waited away first, so the list is
  // judged after the answer has been taken.
  await expect.poll(() => owner.getByTestId("club-list-item").filter({ hasText: "Буревестник" }).count()).toBe(1);
  await owner.getByTestId("club-list-page").getByRole("textbox").fill("Несуществующий клуб");
  await owner.getByText("Нет клубов").waitFor();
  await expect.poll(() => owner.getByText("Найденные объекты:").count()).toBe(0);
});

test("the owner's club menu shares the club and tells who created it, when, and that he may edit it", async () => {
  const page = await onOwnClub();
  await page.getByRole("button", { name: "Меню клуба" }).tap();
  await page.getByText("Поделиться командой", { exact: true }).waitFor();
  // The menu is known to be open from the wait above, so a count of zero here means that the entry
  // is missing and not that the menu has yet to appear.
  for (const absent of ["Запросить доступ", "Подписаться", "Отписаться"])
    await expect.poll(() => page.getByText(absent, { exact: true }).count()).toBe(0);
  await page.getByText("Информация", { exact: true }).tap();
  const sheet = page.getByTestId("club-information");
  await sheet.getByText("Информация о клубе").waitFor();
  for (const text of ["Кто создал", "coach", "Дата создания", "12.05.2021", "Права на редактирование", "Есть"])
    await sheet.getByText(text, { exact: true }).waitFor();
});

test("the club editor's pencil cuts the logo's background out; saved, the club shows the cut-out; a long press on the camera asks first", async () => {
  const page = await onOwnClub();
  await page.getByRole("button", { name: "Меню клуба" }).tap();
  await page.getByText("Редактировать", { exact: true }).tap();
  await heading(page, "Редактирование клуба").waitFor();
  await page.getByRole("button", { name: "Редактировать логотип" }).tap();
  await page.getByTestId("logo-edit-page").waitFor();
  const slider = page.getByRole("slider");
  await expect.poll(() => slider.inputValue()).toBe("1");
  await expect.poll(() => page.getByTestId("logo-preview").count()).toBe(0);
  await page.getByRole("button", { name: "Удаление фона" }).tap();
  await page.getByTestId("logo-guides").waitFor();
  await slider.fill("2.5");
  // The slider's value has to reach the picture as its scale. Only that part of the transform is
  // compared, so other functions may stand beside it.
  await expect
    .poll(() =>
      page
        .getByTestId("logo-preview")
        .locator("img")
        .evaluate((image) => image.style.transform),
    )
    .toContain("scale(2.5)");
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByTestId("club-edit-page").waitFor();
  const token = await demoToken(demoUsers.coach);
  // Follows the stored link from the club to its photo and on to the file record. The file's name
  // shows that the cut-out was saved and not the picture as it was before.
  const [club] = await objectsWhere("ClubItem", "id", clubDirectoryIds.coachesClub, token);
  const [logo] = await objectsWhere("FileItem", "id", String(club.photoId), token);
  expect(logo.name).toBe("background removed.png");
  // The path is part of an encoded address, so it is encoded before the comparison: "a/b.png" is
  // looked for as "a%2Fb.png".
  await expect
    .poll(() => page.getByTestId("club-logo").getByRole("img").getAttribute("src"))
    .toContain(encodeURIComponent(String(logo.filePath)));

  const question = page.getByTestId("zelk-dialog");
  await longPress(page.getByRole("button", { name: "Логотип клуба" }), question);
  await question.getByText("Удалить логотип клуба?").waitFor();
  await question.getByRole("button", { name: "Отмена" }).tap();
  await question.waitFor({ state: "detached" });
  // The club is read anew, since comparing the earlier record with itself would prove nothing. An
  // equal photoId shows that the cancelled question removed no logo.
  const [kept] = await objectsWhere("ClubItem", "id", clubDirectoryIds.coachesClub, token);
  expect(kept.photoId).toBe(club.photoId);
});

test("the club editor's stadium is picked on the stadium selection page, left once by its back, and saved with the club", async () => {
  const page = await onOwnClub();
  await page.getByRole("button", { name: "Меню клуба" }).tap();
  await page.getByText("Редактировать", { exact: true }).tap();
  await heading(page, "Редактирование клуба").waitFor();
  const editor = page.getByTestId("club-edit-page");
  const stadium = editor.getByRole("textbox", { name: "Стадион" });
  const form = page.getByTestId("stadium-selection-form");
  // With force, Playwright skips its checks before the tap, such as whether another element covers
  // the field, and taps at the field's place regardless.
  await stadium.tap({ force: true });
  await form.getByRole("heading", { name: "Стадионы" }).waitFor();
  await form.getByRole("button", { name: "Назад" }).tap();
  // The form is opened a second time below under the same test id, so the first one must be gone
  // before the next tap.
  await form.waitFor({ state: "detached" });
  await expect.poll(() => stadium.inputValue()).toBe("");

  await stadium.tap({ force: true });
  await form.getByText("Стадион Восток", { exact: true }).tap();
  await form.waitFor({ state: "detached" });
  await expect.poll(() => stadium.inputValue()).toBe("Стадион Восток");
  await editor.getByRole("button", { name: "Сохранить" }).tap();
  await editor.waitFor({ state: "detached" });
  const token = await demoToken(demoUsers.coach);
  // An empty answer makes the optional access give undefined, which does not match, so the poll
  // asks again instead of stopping on an error.
  await expect
    .poll(async () => (await objectsWhere("ClubItem", "id", clubDirectoryIds.coachesClub, token))[0]?.stadiumId)
    .toBe(stadiumPageIds.verified);
});
