/*
 * Tests what a user can do from a team page: the menu, the favourite star, sharing, sorting and
 * adding in the lineup, the tournaments' filter and the team's photo. Pages are opened directly by
 * link, as the organiser where rights to edit are needed and as the referee where a viewer is
 * wanted. Sharing is observed through a replacement for the browser's share functions, which must
 * be installed before the app starts. Failures are planted through the test controls, and the
 * photo's fate is read back from the server, not from the page.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, playerProfileIds, teamPageIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { imageFile } from "./harness/picked_files";
import { countSavingDialogs, savingDialogsShown } from "./harness/saving_dialogs";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const teamPage = (page: Page) => page.getByTestId("team-page").last();
const tab = (page: Page, name: string) => teamPage(page).getByRole("tab", { name, exact: true }).first();
/**
 * Icon buttons are found by their accessible names, which change with their state: the star is "В
 * избранное" when off and "Убрать из избранного" when on.
 */
const icon = (page: Page, name: string) => teamPage(page).getByRole("button", { name, exact: true });

/** The share sheet's stand-in: it keeps the files it is handed. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replacement from its
  // first line on. It runs again on every load, so the list of files starts empty each time.
  await page.addInitScript(() => {
    const files: File[] = [];
    Object.assign(window, { sharedFiles: files });
    // Answers yes to whatever is asked, so sharing files counts as supported whatever the test
    // browser itself can do.
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: (data: ShareData) => {
        // files is optional in the share data, so a share of plain text or a link adds nothing.
        // The resolved promise tells the app that the share went through.
        files.push(...(data.files ?? []));
        return Promise.resolve();
      },
    });
  });
}

/** The team's page opened by a link, its main card drawn. */
async function openTeam(user: DemoUser, teamId: string, beforeStart?: (page: Page) => Promise<void>) {
  // beforeStart is handed on to the sign-in helper instead of being run here, because by the time
  // this call returns the app is already running.
  const page = await openSignedInAt(browser, user, `/team?id=${teamId}`, "ru", beforeStart);
  await teamPage(page).getByTestId("team-capture").waitFor();
  return page;
}

/** The menu opened, and the texts of its entries. */
async function openMenu(page: Page): Promise<() => Promise<string[]>> {
  await icon(page, "Меню команды").tap();
  const menu = page.getByRole("menu");
  await menu.waitFor();
  // Returns a reader and not the texts, so that expect.poll can read the open menu again until its
  // entries are complete.
  return async () => (await menu.getByRole("button").allInnerTexts()).map((entry) => entry.trim());
}

async function choose(page: Page, entry: string): Promise<void> {
  await icon(page, "Меню команды").tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
}

test("a viewer's menu asks for access and stops following; the information says who created the team and that he may not edit", async () => {
  const page = await openTeam(demoUsers.referee, teamPageIds.youth);
  const entries = await openMenu(page);
  await expect.poll(entries).toEqual([
    "Редактировать",
    "Создать новость",
    "Поделиться в соцсетях",
    "Запросить доступ",
    // A public team gives everyone the read right, which counts as following.
    "Отписаться",
    "Пожаловаться",
    "Информация",
  ]);
  await page.getByRole("menu").getByText("Информация", { exact: true }).tap();
  const sheet = page.getByTestId("team-information");
  await sheet.getByText("Информация о команде").waitFor();
  await expect.poll(() => sheet.innerText()).toContain("Кто создал");
  await expect.poll(() => sheet.innerText()).toContain("organiser");
  // The caption and its value may stand on separate lines, and \s+ accepts a line break as well as
  // spaces.
  await expect.poll(() => sheet.innerText()).toMatch(/Дата создания\s+15\.03\.2019/);
  await expect.poll(() => sheet.innerText()).toMatch(/Права на редактирование\s+Нет/);
});

test("the creator's menu shares the team and merges copies; Edit opens the team's editor", async () => {
  const page = await openTeam(demoUsers.organiser, teamPageIds.youth);
  const entries = await openMenu(page);
  // The comparison is exact, in order and in number. Against the viewer's menu, the creator gains
  // sharing the team and merging objects, and has neither the request for access nor the entry to
  // stop following.
  await expect
    .poll(entries)
    .toEqual([
      "Редактировать",
      "Создать новость",
      "Поделиться командой",
      "Поделиться в соцсетях",
      "Пожаловаться",
      "Объединение объектов",
      "Информация",
    ]);
  await page.getByRole("menu").getByText("Редактировать", { exact: true }).tap();
  await page.getByTestId("team-edit-page").getByText("Редактирование команды").waitFor();
});

test("the star saves the favourite behind its progress; a failed save says so and leaves the star off", async () => {
  const page = await openTeam(demoUsers.referee, teamPageIds.youth);
  // The fault is aimed at the saving of the profile, since the favourite is stored there and not
  // on the team.
  await testControls.fault({ kind: 400, text: "Профиль не сохранён", path: "/Api/UserItem/Post" });
  await icon(page, "В избранное").tap();
  await page.getByTestId("zelk-error-body").getByText("Профиль не сохранён").waitFor();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  // The button still offers to add the favourite, so the star did not stay on after the failed
  // save.
  await expect.poll(() => icon(page, "В избранное").count()).toBe(1);

  // Counting starts after the failed attempt and is read before the star is taken off again, so
  // the expected 1 belongs to the one successful save.
  await countSavingDialogs(page);
  await icon(page, "В избранное").tap();
  await icon(page, "Убрать из избранного").waitFor();
  await expect.poll(() => savingDialogsShown(page)).toBe(1);
  await icon(page, "Убрать из избранного").tap();
  await icon(page, "В избранное").waitFor();
});

test("Share on social media hands over the main card as a PNG with the team's logo in it", async () => {
  const page = await openTeam(demoUsers.referee, teamPageIds.youth, recordShares);
  await choose(page, "Поделиться в соцсетях");
  // File objects cannot be handed from the page to the test as they are, so their types are read
  // inside the page and returned as strings.
  const shared = () =>
    page.evaluate(() => (window as unknown as { sharedFiles: File[] }).sharedFiles.map((file) => file.type));
  await expect.poll(shared).toEqual(["image/png"]);
  // The logo's box on the card, then how many of its pixels in the picture are the shield's yellow.
  const yellowInLogo = await page.evaluate(async () => {
    // Both boxes are measured in the window, while the picture begins at the corner of the
    // captured area. Subtracting one from the other gives the logo's place in the picture: an area
    // at 16 and a logo at 40 put it at 24.
    const area = document.querySelector('[data-testid="team-capture"]')!.getBoundingClientRect();
    const logo = document.querySelector('[data-testid="team-new-card"] [data-testid="team-image"]')!;
    const box = logo.getBoundingClientRect();
    const file = (window as unknown as { sharedFiles: File[] }).sharedFiles[0];
    const picture = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(picture, 0, 0);
    // The box is in CSS pixels and the picture in its own, so this reads the right spot only at a
    // scale of one to one. The width comparison at the end of the test holds that condition.
    const pixels = context.getImageData(box.left - area.left, box.top - area.top, box.width, box.height).data;
    let yellow = 0;
    // Each pixel takes four bytes: red, green, blue and opacity. Yellow is strong red and green
    // with little blue, so a white pixel of 255, 255, 255 fails on the blue.
    for (let at = 0; at < pixels.length; at += 4) {
      if (pixels[at] > 220 && pixels[at + 1] > 200 && pixels[at + 2] < 120) yellow++;
    }
    return { yellow, width: picture.width, areaWidth: Math.round(area.width) };
  });
  expect(yellowInLogo.yellow).toBeGreaterThan(0);
  expect(yellowInLogo.width).toBe(yellowInLogo.areaWidth);
});

test("the lineup's sort goes round number, position and last name, each named by a snack bar", async () => {
  const page = await openTeam(demoUsers.organiser, playerProfileIds.team);
  await tab(page, "Состав").tap();
  await page.getByTestId("roster-row").first().waitFor();
  // Each tap moves the sort one step on, so the list follows the order of the cycle. Waiting for
  // each message before the next tap keeps the steps from running together.
  for (const name of ["Номер", "Амплуа", "Фамилия"]) {
    await icon(page, "Сортировка").tap();
    await page.getByTestId("zelk-snackbar").getByText(`Сортировка по ${name}`).waitFor();
  }
});

test("the writer's add opens a new player in the editor; a viewer has no add", async () => {
  const viewer = await openTeam(demoUsers.referee, playerProfileIds.team);
  await tab(viewer, "Состав").tap();
  // The sort button shows that the lineup's icons are drawn, so the missing add button is a matter
  // of rights and not of timing.
  await icon(viewer, "Сортировка").waitFor();
  await expect.poll(() => icon(viewer, "Добавить игрока").count()).toBe(0);

  const page = await openTeam(demoUsers.organiser, playerProfileIds.team);
  await tab(page, "Состав").tap();
  await page.getByTestId("roster-row").first().waitFor();
  await icon(page, "Добавить игрока").tap();
  const editor = page.getByTestId("player-edit-page");
  await editor.getByText("Настройка профиля").waitFor();
  // Set up before going back, so that the request sent on the return is not missed. It shows that
  // the lineup asks for its players again after the editor, instead of showing what it had.
  const reloaded = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith("/Api/PlayerItem"));
  await editor.getByRole("button", { name: "Назад" }).first().tap();
  await reloaded;
  await page.getByTestId("roster-row").first().waitFor();
  await expect.poll(() => tab(page, "Состав").getAttribute("aria-selected")).toBe("true");
});

test("the tournaments' filter keeps the last season or all time, as chosen", async () => {
  const page = await openTeam(demoUsers.referee, teamPageIds.youth);
  await tab(page, "Турниры").tap();
  await teamPage(page).getByText("Участие в турнирах").waitFor();
  await icon(page, "Фильтр").tap();
  const filter = page.getByTestId("team-stat-filter");
  await expect.poll(() => filter.getByRole("button", { name: "Все время" }).getAttribute("aria-current")).toBe("true");
  await filter.getByRole("button", { name: "Последний сезон" }).tap();
  // Choosing closes the sheet, so it has to be opened again to see that the choice was kept.
  await expect.poll(() => filter.count()).toBe(0);
  await icon(page, "Фильтр").tap();
  await expect
    .poll(() => filter.getByRole("button", { name: "Последний сезон" }).getAttribute("aria-current"))
    .toBe("true");
  await filter.getByRole("button", { name: "Все время" }).tap();
  await expect.poll(() => filter.count()).toBe(0);
});

test("a team without a logo: the editor's photo is linked by the pick and stored by Save; Cancel takes it back", async () => {
  const token = await demoToken(demoUsers.organiser);
  // Asks the server anew on each call, so polling it follows the stored value while a save is
  // still under way.
  const storedPhoto = async () => (await objectsWhere("TeamItem", "id", teamPageIds.adult, token))[0].photoId;
  const before = await storedPhoto();
  const page = await openTeam(demoUsers.organiser, teamPageIds.adult);
  const openEditor = async () => {
    await (
      await openMenu(page)
    )();
    await page.getByRole("menu").getByText("Редактировать", { exact: true }).tap();
    await page.getByTestId("team-edit-page").getByText("Редактирование команды").waitFor();
  };
  const pickPhoto = async () => {
    // The promise is created before the tap and awaited after it: awaiting it here would wait
    // forever for a chooser that the tap has yet to open, and creating it later could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("team-edit-page").getByRole("button", { name: "Выбрать фото" }).tap();
    await (await chooser).setFiles([await imageFile(page, "logo.png", 60, 60)]);
  };
  await openEditor();
  await pickPhoto();
  // The editor is left once no progress is showing, so Cancel does not cut into a running upload.
  await expect.poll(() => page.getByTestId("zelk-progress").count()).toBe(0);
  await page.getByRole("button", { name: "Отменить" }).tap();
  await teamPage(page).getByTestId("team-capture").waitFor();
  await expect.poll(storedPhoto).toBe(before);

  await openEditor();
  await pickPhoto();
  await expect.poll(() => page.getByTestId("zelk-progress").count()).toBe(0);
  await page.getByRole("button", { name: "Сохранить" }).tap();
  // Cancel left the stored id at its first value, so the same reference serves again, and a
  // different id now comes from the second pick and its Save.
  await expect.poll(storedPhoto).not.toBe(before);
});
