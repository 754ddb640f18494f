import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers } from "dev_server";
import { setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const openMatch = (matchId: string, locale: AppLocale = "ru") =>
  openMatchPage(browser, matchId, demoUsers.referee, locale);

const currentTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
const tabCaptions = (page: Page) => page.getByRole("tab").allTextContents();

test("a start link opens its match on the page, with no back icon and nothing wider than the phone", async () => {
  const page = await openMatch(demoIds.matches.final);
  await page.getByTestId("match-new-card").waitFor();
  expect(new URL(page.url()).searchParams.get("id")).toBe(demoIds.matches.final);
  expect(await page.getByRole("heading", { name: "Матч" }).count()).toBe(1);
  expect(await page.getByRole("button", { name: "Назад" }).count()).toBe(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test.each([
  ["a numbered match still to come", demoIds.matches.final, "События", ["События", "Медиа"]],
  ["a finished match", demoIds.matches.playedSemiFinal, "Протокол", ["Хронология", "Протокол", "Медиа"]],
  ["a running match kept on paper", demoIds.matches.running, "Хронология", ["События", "Хронология", "Медиа"]],
])("%s opens on its tab", async (_, matchId, opened, captions) => {
  const page = await openMatch(matchId);
  await page.getByTestId("match-new-card").waitFor();
  expect(await currentTab(page).textContent()).toBe(opened);
  expect(await tabCaptions(page)).toEqual(captions);
});

test("tab taps switch the content, and the Media tab shows an empty gallery with its filters", async () => {
  const page = await openMatch(demoIds.matches.playedSemiFinal);
  const protocol = page.getByTestId("match-protocol");
  await protocol.waitFor();
  expect(await protocol.textContent()).toContain("Гол");
  await page.getByRole("tab", { name: "Медиа" }).tap();
  await page.getByText("В галерее пока ничего нет").waitFor();
  await page.getByTestId("zelk-filter-chips-row").getByText("За последние 12 месяцев").waitFor();
  expect(await page.getByTestId("match-new-card").count()).toBe(0);
  await page.getByRole("tab", { name: "Хронология" }).tap();
  await page.getByTestId("match-timeline").waitFor();
  expect(await currentTab(page).textContent()).toBe("Хронология");
});

test("the page speaks English under the English interface", async () => {
  await setProfileLanguage(demoUsers.referee, "en");
  const page = await openMatch(demoIds.matches.running, "en");
  await page.getByTestId("match-new-card").waitFor();
  expect(await currentTab(page).textContent()).toBe("Timeline");
  expect(await page.getByRole("heading", { name: "Match" }).count()).toBe(1);
});

test("a tap on the title leaves the match page", async () => {
  const page = await openMatch(demoIds.matches.final);
  await page.getByRole("heading", { name: "Матч" }).tap();
  await page.getByTestId("match-page").waitFor({ state: "detached" });
  expect(new URL(page.url()).pathname).not.toBe("/match");
});
