/*
 * Opens a match's objectives page in a browser against the scenario server, as one seeded player,
 * and checks what the page shows and what it posts back. openObjectives hands over a page that
 * already shows the objectives, so a test begins with its own questions. Where a request matters,
 * the wait for its answer is set up before the input that sends it; texts and counts that may
 * settle late are polled. The test controls are reset before each test.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { approvalFriendlyId, demoIds } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The final's home player, whose goals the seed holds, is the user's current player. */
async function openObjectives(matchId: string): Promise<Page> {
  // The server's address is itself a URL put inside a query, so it is encoded; a raw & or # in it
  // would cut the value short.
  const server = encodeURIComponent(appUrl());
  const player = demoIds.player(0, 4);
  const { page } = await browser.openHarnessPage(
    `/match_parts/?server=${server}&match=${matchId}&page=objectives&player=${player}`,
  );
  await page.getByTestId("objectives-page").waitFor();
  return page;
}

test.each([
  ["Принять", "true"],
  ["Отмена", "false"],
])("%s in the participation panel sends approve %s for the match, and the server takes it", async (button, approve) => {
  const page = await openObjectives(approvalFriendlyId);
  const panel = page.getByRole("region", { name: "Принять участие в матче?" });
  await panel.getByText("Ожидаем подтверждение участия от администратора").waitFor();
  // The wait starts before the tap. Started after it, a quick answer could pass unseen and the
  // test would run into its timeout.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === "/Api/SetMatchApproval");
  await panel.getByRole("button", { name: button, exact: true }).tap();
  const response = await answered;
  // The answer travels as the string "true" or "false", not as a boolean. toMatchObject lets the
  // request carry further fields.
  expect(response.request().postDataJSON()).toMatchObject({ Parameters: { matchId: approvalFriendlyId, approve } });
  const body: unknown = await response.json();
  expect([response.status(), body]).toEqual([200, { results: [true] }]);
});

test("the strip and the Targets tab show the final's goals, and a typed count is kept", async () => {
  const page = await openObjectives(demoIds.matches.final);
  const strip = page.getByRole("list", { name: "Лента целей" }).getByTestId("goals-card");
  // The server keeps no order among one player's goals; a reached goal shows its medal in place of its count.
  const matchGoals = ["Голы за сезон1 / 10", "Отборы2 / 5", "Перехваты"];
  // Sorting both makes the comparison free of order. A card's texts run together without a space:
  // the name "Отборы" and the count "2 / 5" read as "Отборы2 / 5".
  await expect.poll(async () => (await strip.allTextContents()).sort()).toEqual(matchGoals);
  const cards = (list: string) => page.getByRole("list", { name: list }).getByTestId("goals-card").allTextContents();
  await expect.poll(async () => (await cards("Цели на текущий матч")).sort()).toEqual(matchGoals);
  await expect.poll(() => cards("Цели на турнир")).toEqual(["Удары по воротам0 / 4"]);

  // Reached goals and goals of other kinds are no actions to count.
  const tackles = page.getByLabel("Отборы: Цель 5");
  // Two inputs remain of the four goals shown: tackles at 2 of 5 and shots at 0 of 4.
  await expect.poll(() => page.getByLabel(/: Цель/).count()).toBe(2);
  await page.getByLabel("Удары по воротам: Цель 4").waitFor();
  const saved = page.waitForResponse((response) => new URL(response.url()).pathname === "/Api/Objective/Post");
  // fill replaces the old 2, so the count sent is 4 and not 24.
  await tackles.fill("4");
  const answer = (await (await saved).json()) as { results: { currentCount: number }[] };
  expect(answer.results[0].currentCount).toBe(4);
  // Index 1 is the tackles card: sorted, it stands between "Голы" and "Перехваты", and a new count
  // does not move it.
  await expect.poll(async () => (await strip.allTextContents()).sort()[1]).toBe("Отборы4 / 5");

  const reopened = await openObjectives(demoIds.matches.final);
  await reopened.getByLabel("Отборы: Цель 5").waitFor();
  await expect.poll(() => reopened.getByLabel("Отборы: Цель 5").inputValue()).toBe("4");
});

test("a match without goals of its own or of a stage says so", async () => {
  const page = await openObjectives(approvalFriendlyId);
  await page.getByText("Действия игрока отсутствуют").waitFor();
  await page.getByText("Нет целей на матч").waitFor();
  // Absence is asked after the two texts have come; a page still loading would show no tournament
  // goals either.
  await expect.poll(() => page.getByText("Цели на турнир").count()).toBe(0);
  await expect.poll(() => page.getByRole("list", { name: "Лента целей" }).getByRole("listitem").count()).toBe(0);
});
