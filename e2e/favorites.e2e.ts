/*
 * Drives the app in a browser as demo users and checks the favourites page, the player settings
 * and the medal showcase. Each test starts with faults cleared and a reset, opens a page already
 * signed in at an address, then acts by taps on roles, captions and test ids. What is on screen is
 * polled or awaited, because it settles some time after a tap. Where a tap changes the favourites,
 * the stored list is also read back through the API, so the screen and the server are checked
 * separately.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bottomMenuUsers, demoUsers, type DemoUser } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { countSavingDialogs, savingDialogsShown } from "./harness/saving_dialogs";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  // Clearing before a test rather than after it also covers a previous test that failed halfway
  // with its fault still set.
  await testControls.clearFaults();
  await testControls.reset();
});

/**
 * Later lookups start from this element, because a locator action fails when it matches several
 * elements, and buttons of the same name may stand elsewhere in the document.
 */
const favorites = (page: Page) => page.getByTestId("favorites-page");

/** The favourites, opened from the bottom menu as a person opens them. */
async function openFavorites(user: DemoUser): Promise<Page> {
  const page = await openSignedInAt(browser, user, "/");
  // More than one button may match this name, so the last in document order is tapped.
  await page.getByRole("button", { name: "Избранное" }).last().tap();
  await favorites(page).getByText("Избранное", { exact: true }).waitFor();
  return page;
}

/**
 * A string name matches any part of the accessible name, ignoring case, unless exact is set; the
 * bar's buttons below ask for the whole name.
 */
const tab = (page: Page, caption: string) => favorites(page).getByRole("tab", { name: caption });
const appBarButton = (page: Page, name: string) => favorites(page).getByRole("button", { name, exact: true });

/**
 * Reads the favourites from the server, not the page. The stored order is kept, which the slice(1)
 * comparisons below rely on.
 */
async function favouriteTeamIds(user: DemoUser): Promise<string[]> {
  const answer = await apiCall("/Api/UserItem", await demoToken(user), {});
  const [stored] = answer.results as { favoriteTeams: { teamId: string }[] }[];
  return stored.favoriteTeams.map((row) => row.teamId);
}

test("a fan's favourites open on Teams with another's team: its menu asks access, follows and complains", async () => {
  const page = await openFavorites(demoUsers.fan);
  await expect.poll(() => tab(page, "Команды").getAttribute("aria-selected")).toBe("true");
  await favorites(page).getByTestId("team-fav-info-page").waitFor();
  await appBarButton(page, "Убрать из избранного").waitFor();
  await appBarButton(page, "Фильтр").waitFor();
  await appBarButton(page, "Меню").tap();
  const menu = page.getByRole("menu");
  for (const entry of ["Создать новость", "Запросить доступ", "Пожаловаться"])
    await menu.getByText(entry, { exact: true }).waitFor();
  // Following goes by the rights held: a public team's read right counts as following, so one of the two shows.
  await expect.poll(() => menu.getByText(/^(Подписаться|Отписаться)$/).count()).toBe(1);
  // Zero would also hold for a menu not drawn yet, so this comes after the entries above have been
  // awaited.
  await expect.poll(() => menu.getByText("Поделиться", { exact: true }).count()).toBe(0);
  await menu.getByText("Пожаловаться", { exact: true }).tap();
  await page.getByTestId("complaint-reasons").waitFor();
});

test("Create news in the menu opens the news editor on a news item about the team shown", async () => {
  const page = await openFavorites(demoUsers.fan);
  await favorites(page).getByTestId("team-fav-info-page").waitFor();
  await appBarButton(page, "Меню").tap();
  await page.getByRole("menu").getByText("Создать новость", { exact: true }).tap();
  await page.getByTestId("news-edit-page").getByRole("heading", { name: "Новость команды - Опубликовано" }).waitFor();
});

test("the mark takes the team out of the favourites; a failed save shows why and keeps them as they are", async () => {
  const page = await openFavorites(demoUsers.fan);
  const before = await favouriteTeamIds(demoUsers.fan);
  // Counting starts before the tap, so a dialog that closes quickly is not missed.
  await countSavingDialogs(page);
  await appBarButton(page, "Убрать из избранного").tap();
  // The team shown is the first stored one: from [a, b] the tap must leave [b], with the order of
  // the rest unchanged.
  await expect.poll(() => favouriteTeamIds(demoUsers.fan)).toEqual(before.slice(1));
  await expect.poll(() => savingDialogsShown(page)).toBe(1);
  // The tab goes on with the favourite left, marked as one.
  await appBarButton(page, "Убрать из избранного").waitFor();

  // Set only after the first save has succeeded. The path names the post, while favouriteTeamIds
  // reads /Api/UserItem, which the last check still needs.
  await testControls.fault({ kind: 500, text: "Сервер не сохранил избранное", path: "/Api/UserItem/Post" });
  await appBarButton(page, "Убрать из избранного").tap();
  await page.getByText("Сервер не сохранил избранное").waitFor();
  await expect.poll(() => appBarButton(page, "Убрать из избранного").count()).toBe(1);
  // Still slice(1), not slice(2): the refused second removal must leave the server's list as the
  // first one left it.
  await expect.poll(() => favouriteTeamIds(demoUsers.fan)).toEqual(before.slice(1));
});

test("without favourites the bar has no icons and the tab says so", async () => {
  const page = await openFavorites(bottomMenuUsers.notified);
  await favorites(page).getByText("Нет избранных").waitFor();
  await expect.poll(() => favorites(page).getByRole("button", { name: "Меню" }).count()).toBe(0);
  await expect.poll(() => favorites(page).getByRole("button", { name: "Фильтр" }).count()).toBe(0);
  await tab(page, "Стадионы").tap();
  // The tab just left showed the same words, so the switch is confirmed before they are looked for
  // again.
  await expect.poll(() => tab(page, "Стадионы").getAttribute("aria-selected")).toBe("true");
  await favorites(page).getByText("Нет избранных").waitFor();
});

test("the player settings list the counted event kinds, whose marks stay unchosen", async () => {
  const page = await openSignedInAt(browser, demoUsers.footballer, "/");
  await page.getByRole("button", { name: "Профиль" }).last().tap();
  await page.getByTestId("profile-page").getByRole("button", { name: "Настройки для игрока" }).tap();
  const settings = page.getByTestId("favorite-player-settings");
  await settings.getByText("Настройки для игрока").waitFor();
  // The pattern is tied to the end of the name, so it picks rows by their closing mark and passes
  // over the page's other buttons.
  const rows = settings.getByRole("button", { name: /(Точный пас|Успешно)$/ });
  await expect
    .poll(() => rows.allInnerTexts())
    .toEqual([
      "Передачи\nТочный пас",
      "Прием мяча\nУспешно",
      "Удары в створ\nУспешно",
      "Отборы\nУспешно",
      "Сейвы\nУспешно",
      "Обводки\nУспешно",
    ]);
  // The first and last rows are tapped, yet all six must read "false"; a row without aria-pressed
  // would give null and fail.
  await rows.first().tap();
  await rows.last().tap();
  await expect
    .poll(() => rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-pressed"))))
    .toEqual(Array(6).fill("false"));
});

test("the awards' showcase, opened by its address, shows the three medals", async () => {
  const page = await openSignedInAt(browser, demoUsers.fan, "/animations");
  const showcase = page.getByTestId("animations-page");
  for (const medal of ["small-medal-animation", "small-medal-animation-confetti", "big-medal-animation"]) {
    // A string test id is matched whole, so "small-medal-animation" does not also find the
    // confetti one.
    await showcase.getByTestId(medal).waitFor();
  }
  // Bottom to top: the big medal's stars, its turning halo, its confetti, then the medal itself.
  await expect
    .poll(() =>
      page
        .getByTestId("big-medal-animation")
        .evaluate((box) => [...box.children].map((layer) => `${layer.tagName} ${layer.className}`.trim())),
    )
    .toEqual(["CANVAS", "IMG medal-halo", "CANVAS", "IMG award-picture", "DIV medal-gleam"]);
  // One entry for each halo: three halos, each with two animations running at once. Paused or
  // finished ones are filtered out.
  await expect
    .poll(() =>
      showcase
        .locator(".medal-halo")
        .evaluateAll((halos) =>
          halos.map((halo) => halo.getAnimations().filter((a) => a.playState === "running").length),
        ),
    )
    .toEqual([2, 2, 2]);
  // Each canvas draws its particles: some of its pixels are no longer clear.
  await expect
    .poll(() =>
      showcase.locator("canvas").evaluateAll((canvases) =>
        (canvases as HTMLCanvasElement[]).map((canvas) => {
          const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
          // Pixels come as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on
          // hold alpha. One above zero means something was drawn. Two of the three canvases
          // expected belong to the big medal.
          return data.some((channel, at) => at % 4 === 3 && channel > 0);
        }),
      ),
    )
    .toEqual([true, true, true]);
  // The root's scrollWidth grows when content overflows sideways, so a value above 412 means
  // something sticks out.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
