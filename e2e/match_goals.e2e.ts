import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, demoUsers } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import { atRest } from "./harness/at_rest";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The fan plays for the final's home team: the player whose goals the seed holds. */
async function fanPlaysInTheFinal(): Promise<void> {
  const fan = demoUsers.fan;
  const token = await demoToken(fan);
  const [profile] = await objectsWhere("UserItem", "id", fan.id, token);
  await apiCall("/Api/UserItem/Post", token, [{ ...profile, currentPlayerId: demoIds.player(0, 4) }]);
}

/** A finger put on the knob's handle, moved `dx` pixels sideways in steps, held still, then lifted. */
async function swipe(page: Page, knob: Locator, dx: number): Promise<void> {
  // Where the knob is once the sheet has stopped sliding in.
  const [box] = await atRest(knob);
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 15;
  const touch = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x: x + offset, y }];
  // The touches carry their times (in seconds): the finger moves for 0.12 s, then rests 0.3 s before it lifts
  // now. A finger lifted in motion would start a fling, and the browser takes the next tap as the fling's end.
  const lift = Date.now() / 1000;
  const start = lift - 0.42;
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0), timestamp: start });
  for (let step = 1; step <= 6; step++) {
    const timestamp = start + step * 0.02;
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at((dx * step) / 6), timestamp });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(dx), timestamp: lift });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: lift });
  await touch.detach();
}

async function counts(block: Locator): Promise<[string | null, string | null, string | null]> {
  return [
    await block.getByTestId("left-count").textContent(),
    await block.getByTestId("total-count").textContent(),
    await block.getByTestId("right-count").textContent(),
  ];
}

test("the final's goal cards open their goals; the favourite player counters count swipes", async () => {
  await fanPlaysInTheFinal();
  const page = await openMatchPage(browser, demoIds.matches.final, demoUsers.fan);
  // Before kick-off the strip shows the goals and the tile that adds one.
  const strip = page.getByTestId("objectives-strip");
  await strip.getByTestId("goals-card").first().waitFor();
  await strip.getByText("+ Добавить цель для игрока").first().waitFor();

  await page.getByRole("tab", { name: "Цели" }).tap();
  const matchGoals = page.getByRole("list", { name: "Цели на текущий матч" });
  await matchGoals.getByRole("button", { name: /^Перехваты/ }).tap();
  const progress = page.getByTestId("goal-progress-page");
  await progress.getByText("Перехваты: 3/3").waitFor();
  await progress.getByText("Поздравляем!").waitFor();
  await page.getByRole("button", { name: "Назад" }).last().tap();
  await progress.waitFor({ state: "detached" });

  await page.getByRole("button", { name: "События избранного игрока" }).tap();
  const sheet = page.getByRole("region", { name: "Статистика избранного игрока" });
  await sheet.waitFor();
  const passes = sheet.getByRole("region", { name: "Передачи" });
  const knob = passes.getByTestId("counter-knob");
  await expect.poll(() => counts(passes)).toEqual(["0", "0", "0"]);
  await swipe(page, knob, 70);
  await expect.poll(() => counts(passes)).toEqual(["0", "1", "1"]);
  // Short swipes count nothing, and the knob is back in its place.
  const [rest] = await atRest(knob);
  await swipe(page, knob, 30);
  await swipe(page, knob, -40);
  await expect.poll(async () => (await atRest(knob))[0].x).toBe(rest.x);
  await expect.poll(() => counts(passes)).toEqual(["0", "1", "1"]);
  await swipe(page, knob, -80);
  await expect.poll(() => counts(passes)).toEqual(["1", "2", "1"]);
  await expect.poll(() => counts(sheet.getByRole("region", { name: "Отборы" }))).toEqual(["0", "0", "0"]);

  // The tallies live only as long as the sheet.
  await sheet.getByRole("button", { name: "Назад" }).tap();
  await sheet.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "События избранного игрока" }).tap();
  await expect.poll(() => counts(page.getByRole("region", { name: "Передачи" }))).toEqual(["0", "0", "0"]);
});

test("the counters speak English; after two counted swipes, Undo last entry takes the last one back", async () => {
  const { page } = await browser.openHarnessPage("/favorite_counters/", "en");
  const sheet = page.getByRole("region", { name: "Favorite player statistics" });
  await sheet.waitFor();
  const blocks = sheet.getByRole("region");
  await expect
    .poll(() => blocks.evaluateAll((all) => all.map((block) => block.getAttribute("aria-label"))))
    .toEqual(["Passes", "Ball control", "Shots on target", "Tackles", "Saves", "Dribbles", "Event7", "Event8"]);
  const tackles = sheet.getByRole("region", { name: "Tackles" });
  const saves = sheet.getByRole("region", { name: "Saves" });
  await swipe(page, tackles.getByTestId("counter-knob"), 70);
  await expect.poll(() => counts(tackles)).toEqual(["0", "1", "1"]);
  await swipe(page, saves.getByTestId("counter-knob"), -70);
  await expect.poll(() => counts(saves)).toEqual(["1", "1", "0"]);
  await sheet.getByRole("button", { name: "Undo last entry" }).tap();
  await expect.poll(() => counts(saves)).toEqual(["0", "0", "0"]);
  await expect.poll(() => counts(tackles)).toEqual(["0", "1", "1"]);
});
