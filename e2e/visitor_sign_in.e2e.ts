/*
 * Checks that a visitor who tries to change something is asked to sign in, and that the server
 * gets no write it would refuse. Scenarios start by loading a link and closing the sign-in page
 * that comes up first; from then on, responses with status 400 are collected. One scenario accepts
 * the question and signs in, the others cancel it and stay where they were.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, organizerIds } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** A visitor on the page of a start link: the sign-in page the start offers is closed. */
async function visitorAt(path: string, opened?: Page): Promise<{ page: Page; refused: string[] }> {
  // Given an opened page, the visit goes on in the same browser session; otherwise a new one
  // starts.
  const page = opened ?? (await browser.open("/", "ru")).page;
  await page.goto(new URL(path, page.url()).href);
  await page.getByTestId("login-page").waitFor();
  await page.getByRole("button", { name: "Закрыть" }).tap();
  // The server refuses a visitor's write with a 400.
  const refused: string[] = [];
  // Listening starts after the sign-in page is closed, so refusals during start-up are not
  // counted. The returned array keeps filling afterwards, so callers read it at their end.
  page.on("response", (response) => {
    if (response.status() === 400) refused.push(response.url());
  });
  return { page, refused };
}

const question = (page: Page) =>
  page.getByTestId("zelk-dialog").filter({ hasText: "Войдите, чтобы сохранять изменения" });

test("a visitor's follow asks him to sign in; the sign-in brings him back to the page, signed in", async () => {
  const { page, refused } = await visitorAt(`/tournament?id=${demoIds.tournament}`);
  await page.getByTestId("tournament-tabs").waitFor();
  await page.getByRole("button", { name: "Меню турнира" }).tap();
  const entries = page.getByRole("menu").getByRole("button");
  // The positive check comes first: a menu not yet drawn gives an empty list, which would pass the
  // negative one at once.
  await expect.poll(() => entries.allInnerTexts()).toContain("Подписаться");
  await expect.poll(() => entries.allInnerTexts()).not.toContain("Отписаться");
  await page.getByRole("menu").getByText("Подписаться", { exact: true }).tap();
  await expect.poll(() => question(page).isVisible()).toBe(true);
  await question(page).getByRole("button", { name: "Войти" }).tap();

  const login = page.getByTestId("login-page");
  await login.waitFor();
  await page.getByPlaceholder("Телефон", { exact: true }).pressSequentially("+79000000003");
  await page.getByPlaceholder("Введите ваш пароль", { exact: true }).fill("marvendola");
  // Several buttons can carry this name, and the last in document order is the one that submits.
  await page.getByRole("button", { name: "ВХОД", exact: true }).last().tap();
  await login.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("tournament-tabs").isVisible()).toBe(true);
  // Had the follow been sent before the sign-in, its refusal would be listed here.
  expect(refused).toEqual([]);
});

// The first column only fills the %s of the title; the second is the menu entry to tap.
test.each([
  ["the quiet mode", "Режим тишины на 24 часа"],
  ["the print", "Печатать протокол"],
  ["an access request", "Запросить доступ"],
])("%s of a visitor on a match asks him to sign in and sends nothing", async (_, entry) => {
  const { page, refused } = await visitorAt(`/match?id=${demoIds.matches.final}`);
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, entry);
  await expect.poll(() => question(page).isVisible()).toBe(true);
  await question(page).getByRole("button", { name: "Отмена" }).tap();
  await question(page).waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("match-page").isVisible()).toBe(true);
  expect(refused).toEqual([]);
});

test("a visitor's new tournament asks him to sign in; an organiser page shows him no empty menu", async () => {
  const { page } = await visitorAt("/tournament_list");
  await page.getByRole("button", { name: "Новый турнир" }).tap();
  await expect.poll(() => question(page).isVisible()).toBe(true);
  await question(page).getByRole("button", { name: "Отмена" }).tap();
  await expect.poll(() => page.getByTestId("tournament-settings-page").count()).toBe(0);

  // Loading a new address shows the sign-in page again, so the helper is called again to close it,
  // this time on the same page.
  await visitorAt(`/company?id=${organizerIds.league}`, page);
  await page.getByTestId("company-page").waitFor();
  // The page's title is awaited before the menu button is counted, because a page still loading
  // has no button either.
  await page.getByText("Организатор", { exact: true }).waitFor();
  await expect.poll(() => page.getByRole("button", { name: "Меню организатора" }).count()).toBe(0);
});
