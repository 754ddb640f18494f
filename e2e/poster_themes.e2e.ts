/*
 * Drives the poster-theme pages in a browser and checks what the server stores after the taps.
 * Most tests sign in as the organiser, reach a theme from a tournament's or an organiser's menu,
 * act on it through Russian labels and test ids, and then often read the records back with
 * objectsWhere. Pages and records change some time after a tap, so most checks poll. Several tests
 * change the same shared theme, while their names and counts assume its initial state, so each
 * test depends on that state being restored before it starts.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, organizerIds, posterThemeIds, seedId, tournamentPageIds, type DemoUser } from "dev_server";
import { atRest } from "./harness/at_rest";
import { apiCall, demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// Vitest runs this after a failing test too, which matters because one test arms a server fault
// and several change the shared theme.
afterEach(() => testControls.reset());

type Json = Record<string, unknown>;

/** The demonstration user signed in, in Russian, on the page of a start link. */
async function signedInAt(user: DemoUser, path: string): Promise<Page> {
  // The profile and the browser are both set to Russian because the tests find controls by their
  // Russian labels.
  await setProfileLanguage(user, "ru");
  const token = await demoToken(user);
  const { page } = await browser.open("/", "ru");
  // Local storage belongs to an origin, so the app has to be open before the token can be written.
  // The second navigation then loads the requested path with the token in place.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(path, appUrl()).href);
  return page;
}

const menu = (page: Page) => page.getByRole("menu");

async function tournamentMenu(page: Page, tournamentId: string): Promise<void> {
  await page.goto(new URL(`/tournament?id=${tournamentId}`, appUrl()).href);
  await page.getByTestId("tournament-tabs").waitFor();
  await page.getByRole("button", { name: "Меню турнира" }).tap();
  // Waits for an entry and not just the menu, so that a caller checking for a missing entry does
  // not look at a menu still empty.
  await menu(page).getByRole("button").first().waitFor();
}

/** The theme of the tournament's menu entry, opened by the organiser. */
async function tournamentPosters(tournamentId: string = demoIds.tournament): Promise<Page> {
  // The start path does not matter here, as tournamentMenu navigates to the tournament itself.
  const page = await signedInAt(demoUsers.organiser, "/");
  await tournamentMenu(page, tournamentId);
  await menu(page).getByText("Тема афиш", { exact: true }).tap();
  return page;
}

const postersPage = (page: Page) => page.getByTestId("tournament-banners-page");
/**
 * The name must match exactly, so a short one such as "Гол" cannot also pick a panel whose longer
 * name contains it.
 */
const panel = (page: Page, name: string) =>
  postersPage(page)
    .getByTestId("banner-type-panel")
    .filter({ has: page.getByTestId("banner-type-name").getByText(name, { exact: true }) });
/** Opens the panel and waits until it has come to rest: a tap while its body still grows may miss a template. */
async function openPanel(page: Page, name: string): Promise<void> {
  await panel(page, name).locator("[aria-expanded]").tap();
  await atRest(panel(page, name));
}
/**
 * The kind is a zero-based position within the panel: 0 is the square labelled "Фон" and 1 the one
 * labelled "Шапка".
 */
const square = (page: Page, panelName: string, kind: number) =>
  panel(page, panelName).getByTestId("banner-image-square").nth(kind);
/**
 * Gives the attribute strings "true" and "false", not booleans, in the same order as the squares.
 * evaluateAll does not wait and gives an empty list while nothing is drawn, so callers poll it.
 */
const dots = (page: Page, name: string) =>
  panel(page, name)
    .getByTestId("banner-kind-dot")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-on")));
const organiserToken = () => demoToken(demoUsers.organiser);
/**
 * Undefined when no theme has this id, hence the optional chaining in the callers.
 */
const storedTheme = async (id: string) =>
  (await objectsWhere("BannerTheme", "id", id, await organiserToken()))[0] as Json | undefined;
/**
 * The owner of a picture is stored as the theme's id followed by its type name, so searching by
 * the bare id would not find it.
 */
const themePictures = async (themeId: string) =>
  objectsWhere("BannerTemplateFileItem", "ownerId", `${themeId}.BannerTheme`, await organiserToken());

/** Turns on edit mode of a theme that two tournaments share, going on with the shared theme itself. */
async function editForEveryone(page: Page): Promise<void> {
  await postersPage(page).getByRole("button", { name: "Режим редактирования" }).tap();
  await page.getByText("Требуется подтверждение").waitFor();
  await page.getByRole("button", { name: "Изменить для всех" }).tap();
  // Returning before the dialog has gone would let the caller's next tap land on it instead of on
  // the page.
  await page.getByTestId("shared-theme-dialog").waitFor({ state: "detached" });
}

test("the organiser's theme shows its banner types, most pictures first, and a template in detail", async () => {
  const page = await signedInAt(demoUsers.organiser, `/company?id=${organizerIds.league}`);
  await page.getByTestId("company-page").getByText("Лига Марвендола").waitFor();
  await page.getByRole("button", { name: "Меню организатора" }).tap();
  await menu(page).getByText("Тема афиш", { exact: true }).tap();
  await postersPage(page).getByRole("heading", { name: "Афиши" }).waitFor();
  await postersPage(page).getByTestId("banner-theme-name").getByText("Афиши лиги").waitFor();
  // Only the first six panels are compared. The order of the rest is left open.
  const panelNames = () =>
    postersPage(page)
      .getByTestId("banner-type-panel")
      .evaluateAll((nodes) =>
        nodes.slice(0, 6).map((node) => node.querySelector('[data-testid="banner-type-name"]')?.textContent),
      );
  await expect
    .poll(panelNames)
    .toEqual(["Анонс матча", "Матчи турнира за период", "Команда", "Гол", "По умолчанию", "Результат матча"]);
  await expect.poll(() => dots(page, "Анонс матча")).toEqual(["true", "true", "true", "false"]);

  await openPanel(page, "Анонс матча");
  const backgrounds = square(page, "Анонс матча", 0);
  await backgrounds.getByText("Фон").waitFor();
  await backgrounds.locator("img").waitFor();
  // Three pictures give the badge "3". The next square has its dot on, as checked above, yet shows
  // no badge, so a missing badge does not mean an empty square.
  await expect.poll(() => backgrounds.getByTestId("banner-image-count").textContent()).toBe("3");
  await expect.poll(() => square(page, "Анонс матча", 1).getByTestId("banner-image-count").count()).toBe(0);

  await panel(page, "Анонс матча").getByRole("button", { name: "Анонс матча лиги" }).tap();
  const detail = postersPage(page).getByTestId("banner-template-detail");
  await detail.getByRole("img", { name: "Анонс матча лиги" }).waitFor();
  await expect.poll(() => detail.getByTestId("banner-image-count").count()).toBe(0);
  // Going back must close only the detail and leave the list of panels on the page.
  await postersPage(page).getByRole("button", { name: "Назад" }).tap();
  await detail.waitFor({ state: "detached" });
  await panel(page, "Анонс матча").waitFor();
  // Nothing is wider than the phone.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

// Uses another tournament than the default one. Both refer to the same theme, which is what makes
// that theme shared in the tests below.
test("the tournament's theme entry opens the same posters", async () => {
  const page = await tournamentPosters(tournamentPageIds.spring);
  await postersPage(page).getByTestId("banner-theme-name").getByText("Афиши лиги").waitFor();
  await panel(page, "Анонс матча").waitFor();
});

test("a unique copy of the shared theme has the pictures on the same files and becomes the tournament's", async () => {
  const page = await tournamentPosters();
  await postersPage(page).getByRole("button", { name: "Режим редактирования" }).tap();
  const dialog = page.getByTestId("shared-theme-dialog");
  await page.getByText("Требуется подтверждение").waitFor();
  // The texts are sorted before comparing, so the order in which the dialog lists the tournaments
  // is not part of the check.
  await expect
    .poll(async () => (await dialog.getByTestId("shared-theme-tournament").allTextContents()).sort())
    .toEqual(["Весенний кубок", "Кубок"]);
  await page.getByRole("button", { name: "Создать уникальную" }).tap();
  await dialog.waitFor({ state: "detached" });
  const name = postersPage(page).getByRole("textbox");
  await expect.poll(() => name.inputValue()).toBe("Афиши лиги копия");

  const cupTheme = async () =>
    String((await objectsWhere("Tournament", "id", demoIds.tournament, await organiserToken()))[0].bannerThemeId);
  // The copy's id is not known beforehand, so the test waits until the tournament refers to
  // another theme and takes the id from there. The copy and its pictures are then read once,
  // without polling, which needs them to be stored before the tournament is switched to them.
  await expect.poll(cupTheme).not.toBe(posterThemeIds.theme);
  const copyId = await cupTheme();
  const copy = await storedTheme(copyId);
  expect(copy?.name).toBe("Афиши лиги копия");
  // Sorting makes the comparison independent of record order. It compares file ids, not the ids of
  // the picture records, since a copy has its own records pointing at the same files.
  const files = (pictures: Json[]) => pictures.map((picture) => picture.fileId).sort();
  const copied = await themePictures(copyId);
  const shared = await themePictures(posterThemeIds.theme);
  expect(copied).toHaveLength(20);
  expect(files(copied)).toEqual(files(shared));
});

test("editing the shared theme for everyone keeps its name and edits it in place", async () => {
  const page = await tournamentPosters();
  await editForEveryone(page);
  const name = postersPage(page).getByRole("textbox");
  await expect.poll(() => name.inputValue()).toBe("Афиши лиги");
  await name.fill("Афиши сезона");
  await postersPage(page).getByRole("button", { name: "Сохранить" }).tap();
  await postersPage(page).waitFor({ state: "detached" });
  // The page closing does not prove the write, so the stored name is polled. The unchanged theme
  // id on the tournament then shows that no copy was made on the way.
  await expect.poll(async () => (await storedTheme(posterThemeIds.theme))?.name).toBe("Афиши сезона");
  const [cup] = await objectsWhere("Tournament", "id", demoIds.tournament, await organiserToken());
  expect(cup.bannerThemeId).toBe(posterThemeIds.theme);
});

test("deleting a template in the detail saves the theme at once", async () => {
  const page = await tournamentPosters();
  await openPanel(page, "Матчи турнира за период");
  await panel(page, "Матчи турнира за период").getByRole("button", { name: "Матчи тура лиги" }).tap();
  await postersPage(page).getByTestId("banner-template-detail").getByRole("button", { name: "Удалить" }).tap();
  await postersPage(page).getByTestId("banner-template-detail").waitFor({ state: "detached" });
  await panel(page, "Матчи турнира за период").getByText("Нет добавленных шаблонов").waitFor();
  // Neither edit mode nor a save button is used in this test, so the deletion alone must have
  // written the table. Only the announcement template may remain in it.
  await expect
    .poll(async () => ((await storedTheme(posterThemeIds.theme))?.templateTable as Json[]).map((row) => row.templateId))
    .toEqual([posterThemeIds.announcement]);
});

test("a square's gallery adds a picture, asks before deleting one, leaves its file stored, and keeps it when deleting fails", async () => {
  const page = await tournamentPosters();
  await editForEveryone(page);
  await expect.poll(() => dots(page, "Игрок")).toEqual(["false", "false", "false", "false"]);
  await openPanel(page, "Игрок");
  await square(page, "Игрок", 1).getByRole("button", { name: "Шапка" }).tap();
  const gallery = page.getByTestId("image-gallery-for-banners-page");
  await gallery.getByRole("heading", { name: "Галерея изображений для афиш" }).waitFor();
  await expect.poll(() => gallery.getByTestId("banner-gallery-tile").count()).toBe(0);
  // The wait is registered before the tap and awaited after it. Awaiting it first would block
  // forever, and registering it afterwards could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await gallery.getByRole("button", { name: "Добавить изображение" }).tap();
  await (await chooser).setFiles([await imageFile(page, "header.png", 600, 200)]);
  await expect.poll(() => gallery.getByTestId("banner-gallery-tile").locator("img").count()).toBe(1);
  await gallery.getByRole("button", { name: "Назад" }).tap();
  await gallery.waitFor({ state: "detached" });
  // Only the second dot turns on, because the picture was added through the second square.
  await expect.poll(() => dots(page, "Игрок")).toEqual(["false", "true", "false", "false"]);

  // Read before the deletion, so that the removed picture can be found afterwards by comparing
  // ids.
  const backgrounds = (await themePictures(posterThemeIds.theme)).filter(
    (picture) => picture.bannerType === 1 && picture.imageType === 0 && picture.bannerId === "",
  );
  await openPanel(page, "Анонс матча");
  await square(page, "Анонс матча", 0).getByRole("button", { name: "Фон" }).tap();
  await expect.poll(() => gallery.getByTestId("banner-gallery-tile").count()).toBe(3);
  await gallery.getByTestId("banner-gallery-tile").first().getByRole("button", { name: "Удалить" }).tap();
  await page.getByText("Вы уверены?").waitFor();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  await expect.poll(() => gallery.getByTestId("banner-gallery-tile").count()).toBe(2);
  // The theme starts with 20 pictures, as the copy test shows. The added header makes 21 and the
  // deleted background brings it back to 20.
  await expect.poll(async () => (await themePictures(posterThemeIds.theme)).length).toBe(20);
  const kept = (await themePictures(posterThemeIds.theme)).map((picture) => picture.id);
  const deleted = backgrounds.filter((picture) => !kept.includes(picture.id));
  expect(deleted).toHaveLength(1);
  // Copied themes point at the same files, so deleting a picture must leave both the file record
  // and its content. The record is checked here and the content by the request that follows.
  const [file] = await objectsWhere("FileItem", "id", String(deleted[0].fileId), await organiserToken());
  expect(file).toBeDefined();
  const stream = await fetch(new URL(`/Api/GetStream?path=${encodeURIComponent(String(file.filePath))}`, appUrl()));
  expect(stream.status).toBe(200);

  // Armed only now, because the earlier deletion in this test has to succeed.
  await testControls.fault({ kind: 500, text: "Картинка не удалена", path: "/Api/BannerTemplateFileItem/Delete" });
  await gallery.getByTestId("banner-gallery-tile").first().getByRole("button", { name: "Удалить" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  // Waiting for the error first means the tiles are counted after the failure and not while the
  // request is still running.
  await page.getByText("Картинка не удалена").waitFor();
  await page.getByRole("button", { name: "Закрыть" }).tap();
  await expect.poll(() => gallery.getByTestId("banner-gallery-tile").count()).toBe(2);
});

test("the theme list marks no theme for a tournament without one, creates a theme unchosen, and a tap chooses one", async () => {
  const page = await tournamentPosters(posterThemeIds.withoutTheme);
  const list = page.getByTestId("banner-theme-list-page");
  await list.getByRole("heading", { name: "Тема афиш" }).waitFor();
  const rows = list.getByTestId("banner-theme-row");
  // "Пустая тема" first, the themes in the server's order, which the scenario does not fix.
  const marks = async () => {
    // Each row becomes its text and selected state, such as "Пустая тема:true". The first row is
    // kept apart so that its position is still checked after the others are sorted.
    const [none, ...themes] = await rows.evaluateAll((nodes) =>
      nodes.map((node) => `${node.textContent ?? ""}:${node.getAttribute("aria-selected")}`),
    );
    return [none, ...themes.sort()];
  };
  await expect.poll(marks).toEqual(["Пустая тема:true", "Афиши лиги:false", "Афиши турнира:false", "Тема лиги:false"]);

  // The new theme appears as "Тема афиш" with false, while the empty theme stays selected:
  // creating does not choose.
  await list.getByRole("button", { name: "Создать" }).tap();
  await expect
    .poll(marks)
    .toEqual(["Пустая тема:true", "Афиши лиги:false", "Афиши турнира:false", "Тема афиш:false", "Тема лиги:false"]);

  await rows.filter({ hasText: "Тема лиги" }).getByRole("button").first().tap();
  // Both marks are checked because the selection must move from the empty theme, not be added to
  // it.
  await expect.poll(marks).toContain("Тема лиги:true");
  await expect.poll(marks).toContain("Пустая тема:false");
  // No save is tapped, so the tap on the row must itself have updated the tournament.
  await expect
    .poll(
      async () =>
        (await objectsWhere("Tournament", "id", posterThemeIds.withoutTheme, await organiserToken()))[0].bannerThemeId,
    )
    .toBe(seedId("banner-theme:league"));
});

test("the organiser keeps his own poster pictures in his editor's gallery, stored with his save", async () => {
  const page = await signedInAt(demoUsers.organiser, `/company?id=${organizerIds.league}`);
  await page.getByTestId("company-page").getByText("Лига Марвендола").waitFor();
  await page.getByRole("button", { name: "Меню организатора" }).tap();
  await menu(page).getByText("Редактировать", { exact: true }).tap();
  await page.getByRole("button", { name: "Галерея изображений для афиш" }).tap();
  const gallery = page.getByTestId("company-gallery-for-banners-page");
  const tiles = gallery.getByTestId("banner-gallery-tile");
  await expect.poll(() => tiles.locator("img").count()).toBe(3);
  const chooser = page.waitForEvent("filechooser");
  await gallery.getByRole("button", { name: "Добавить изображение" }).tap();
  await (await chooser).setFiles([await imageFile(page, "poster.png", 400, 300)]);
  // Three seeded pictures plus the new one make four, and the deletion below brings the count back
  // to three.
  await expect.poll(() => tiles.count()).toBe(4);
  await tiles.first().getByRole("button", { name: "Удалить" }).tap();
  await page.getByText("Вы уверены?").waitFor();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  await expect.poll(() => tiles.count()).toBe(3);
  await gallery.getByRole("button", { name: "Сохранить" }).tap();
  await gallery.waitFor({ state: "detached" });
  const stored = async () =>
    (
      (await objectsWhere("CompanyItem", "id", organizerIds.league, await organiserToken()))[0]
        .imagesForBannersTable as Json[]
    ).map((row) => row.imageId);
  await expect.poll(async () => (await stored()).length).toBe(3);
  const kept = await stored();
  // The final count equals the initial one and so cannot show a change by itself. The missing file
  // id of the first seeded picture does.
  expect(kept).not.toContain(seedId("company:banner-picture:0:file"));
});

test("a fan is offered no poster theme, and the server refuses his theme and his poster picture", async () => {
  const page = await signedInAt(demoUsers.fan, "/");
  await tournamentMenu(page, demoIds.tournament);
  // An entry the fan does have is awaited first, so that the zero count below cannot come from a
  // menu not yet filled.
  await menu(page).getByText("Документы", { exact: true }).waitFor();
  await expect.poll(() => menu(page).getByText("Тема афиш", { exact: true }).count()).toBe(0);
  await page.goto(new URL(`/company?id=${organizerIds.league}`, appUrl()).href);
  await page.getByTestId("company-page").getByText("Лига Марвендола").waitFor();
  await expect.poll(() => page.getByRole("button", { name: "Меню организатора" }).count()).toBe(0);

  const fan = await demoToken(demoUsers.fan);
  // Hiding the entry is not enough, so the fan's token is used to call the server directly. The id
  // is that of the existing theme, which makes this an attempt to overwrite it.
  await expect(
    apiCall("/Api/BannerTheme/Post", fan, [
      { id: posterThemeIds.theme, name: "Моя тема", ownerId: organizerIds.league },
    ]),
  ).rejects.toThrow(/400/);
  // Here the record's own id is new, but its owner is the organiser's theme, so the refusal has to
  // come from checking the owner.
  await expect(
    apiCall("/Api/BannerTemplateFileItem/Post", fan, [
      { id: seedId("fan:picture"), ownerId: `${posterThemeIds.theme}.BannerTheme`, bannerType: 1, imageType: 0 },
    ]),
  ).rejects.toThrow(/400/);
});
