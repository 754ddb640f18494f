import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, protocolEntryIds } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

async function stored(type: string, field: string, value: string) {
  return objectsWhere(type, field, value, await demoToken(demoUsers.organiser));
}

/** The match page of the organiser in English, on its Events tab. */
async function eventsTab(matchId: string): Promise<Page> {
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, matchId, demoUsers.organiser, "en");
  await page.getByTestId("match-new-card").waitFor();
  const tab = page.getByRole("tab", { name: "Events" });
  if ((await tab.count()) === 0) {
    await page.getByRole("button", { name: "Match menu" }).tap();
    await page.getByRole("menu").getByText("Edit events", { exact: true }).tap();
  }
  await page.getByRole("tab", { name: "Events" }).tap();
  await page.getByTestId("match-buttons").waitFor();
  return page;
}

const homeButton = (page: Page, name: string) =>
  page.getByTestId("match-button-block-home").getByRole("button", { name, exact: true });

/** Taps the first player the picker offers, or its left icon that saves nothing. */
async function pickFirst(page: Page, title: string) {
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("heading", { name: title }).waitFor();
  const first = picker.getByTestId("player-block-match").first();
  const name = await first.getByTestId("player-block-name").innerText();
  await first.tap();
  return name;
}

test("a home goal of the match on now takes scorer and assistant and raises the score to 2:0", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await homeButton(page, "goal").tap();
  const scorer = await pickFirst(page, "Goalscorer");
  const assistant = await pickFirst(page, "Assist");
  await page.getByTestId("match-event-select-players").waitFor({ state: "detached" });
  await page.getByTestId("match-new-card").getByText("2:0").waitFor();
  await page.getByRole("tab", { name: "Timeline" }).tap();
  const top = page.getByTestId("timeline-row").first();
  await top.getByText("2:0").waitFor();
  expect(await top.innerText()).toContain(scorer.split(" ")[0]);
  expect(await top.innerText()).toContain(assistant.split(" ")[0]);
});

/** Picks a value of a list field: the field opens a wheel of options. */
async function choose(page: Page, caption: string, value: string): Promise<void> {
  // The field's tap area lies over its text box, so the tap lands where the box is drawn.
  await page.getByLabel(caption, { exact: true }).tap({ force: true });
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByRole("option", { name: value, exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
}

test("a finished offline match takes a goal at a typed period, minute and added minute", async () => {
  const page = await eventsTab(protocolEntryIds.offlineMatch);
  await homeButton(page, "goal").tap();
  const dialog = page.getByTestId("create-event-offline");
  await dialog.waitFor();
  expect(await dialog.getByRole("button", { name: "Save" }).count()).toBe(0);
  await dialog.locator('[data-period="1"]').getByRole("button").tap();
  await dialog.getByRole("button", { name: "Save" }).waitFor();
  await choose(page, "Event minute", "19");
  await dialog.getByText("To enter stoppage time, specify the last minute of the period").waitFor();
  await choose(page, "Event minute", "20");
  await choose(page, "Added time minute", "2");
  await dialog.getByRole("button", { name: "Save" }).tap();
  await pickFirst(page, "Goalscorer");
  await pickFirst(page, "Assist");
  await dialog.waitFor({ state: "detached" });
  await page.getByTestId("match-new-card").getByText("1:0").waitFor();
  const [event] = await stored("MatchEvent", "matchId", protocolEntryIds.offlineMatch);
  expect([event.minute, event.addMinutes, event.periodNumber]).toEqual([20, 2, 1]);
});

test("statistics: the edit icon and plus count the home side's accurate passes, kept after a reload", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await page.getByRole("button", { name: "Statistics" }).tap();
  const sheet = page.getByTestId("match-statistic-sheet");
  await sheet.getByRole("button", { name: "Edit statistics" }).tap();
  await sheet
    .getByRole("button", { name: /^Increase: Accurate passes: / })
    .first()
    .tap();
  await expect
    .poll(async () => {
      const [match] = await stored("MatchItem", "id", demoIds.matches.running);
      const rows = (match.stats ?? []) as Record<string, unknown>[];
      return rows.map((row) => Number(row.goodPasses ?? 0)).sort();
    })
    .toEqual([0, 1]);
  await page.reload();
  await page.getByRole("tab", { name: "Events" }).tap();
  await page.getByRole("button", { name: "Statistics" }).tap();
  await page.getByTestId("match-statistic").getByRole("row", { name: "Accurate passes" }).getByText("1").waitFor();
});

test("the protocol of the offline match: two goals typed in one cell, one more home goal and an away goal, then Save", async () => {
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, protocolEntryIds.offlineMatch, demoUsers.organiser, "en");
  await page.getByTestId("match-new-card").waitFor();
  await page.getByRole("button", { name: "Match menu" }).tap();
  await page.getByRole("menu").getByText("Protocol", { exact: true }).tap();
  const grid = page.getByTestId("protocol-grid");
  await grid.getByRole("row").first().waitFor();
  const rows = grid.getByRole("row");
  expect(await rows.last().getAttribute("aria-label")).toBe("Not specified");
  const score = page.getByTestId("protocol-score");
  const type = async (row: number, minutes: string, kind?: string) => {
    await rows.nth(row).getByRole("cell").last().tap();
    if (kind !== undefined) {
      await page.getByRole("button", { name: "Goal", exact: true }).tap();
      await page.getByText(kind, { exact: true }).tap();
    }
    const field = page.getByRole("textbox", { name: "Event minute" });
    await field.fill(minutes);
    await field.press("Enter");
    await field.waitFor({ state: "detached" });
  };
  await type(0, "12 37");
  await score.getByText("2:0").waitFor();
  expect(await rows.first().innerText()).toMatch(/12'[\s\S]*37'/);
  // A second home goal, typed in the next player's row.
  await type(1, "21");
  await score.getByText("3:0").waitFor();
  await page.locator('[aria-pressed="false"]').tap();
  await grid.getByRole("row").first().waitFor();
  await type(0, "39");
  await score.getByText("3:1").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).tap();
  await page.getByTestId("match-protocol-create-page").waitFor({ state: "detached" });
  await expect.poll(async () => (await stored("MatchEvent", "matchId", protocolEntryIds.offlineMatch)).length).toBe(4);
  const [match] = await stored("MatchItem", "id", protocolEntryIds.offlineMatch);
  expect([match.scoresHomeTeam, match.scoresAwayTeam]).toEqual([3, 1]);
});

test("in a shoot-out each side kicks by its named button beside two cards; a scored kick counts in the shoot-out", async () => {
  const page = await eventsTab(protocolEntryIds.shootOutMatch);
  const home = page.getByTestId("match-button-block-home");
  expect(
    await home.getByRole("img").evaluateAll((icons) => icons.map((icon) => icon.getAttribute("data-button"))),
  ).toEqual(["kickInPenaltyShootOut", "yellowCard", "redCard"]);
  const [match] = await stored("MatchItem", "id", protocolEntryIds.shootOutMatch);
  const [team] = await stored("TeamItem", "id", String(match.teamHomeId));
  await home.getByRole("button", { name: String(team.name), exact: true }).tap();
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("button", { name: "Goal scored" }).tap();
  await picker.getByTestId("player-block-match").first().tap();
  await picker.waitFor({ state: "detached" });
  await expect
    .poll(async () => {
      const [after] = await stored("MatchItem", "id", protocolEntryIds.shootOutMatch);
      return [after.scoresHomeTeam ?? 0, after.scoresHomeTeamPenalty ?? 0, after.scoresAwayTeamPenalty ?? 0];
    })
    .toEqual([0, 1, 0]);
});

test("a missed penalty of the match on now shows its icon in the error colour and leaves the score", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await page.getByTestId("match-button-block-home").locator('[data-button="penaltyKick"]').tap();
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("button", { name: "Goal not scored" }).tap();
  await picker.getByTestId("player-block-match").first().tap();
  await picker.waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Timeline" }).tap();
  const top = page.getByTestId("timeline-row").first();
  await top.locator('[data-tint="error"]').first().waitFor();
  expect(await page.getByTestId("match-new-card").innerText()).toContain("1:0");
});
