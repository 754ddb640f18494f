import { afterEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, stageEditingIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const SHOTS = process.env.STAGE_SHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** The user signed in, on the stage editing tournament's page. */
async function onTournament(user: DemoUser): Promise<Page> {
  await setProfileLanguage(user, "ru");
  const token = await demoToken(user);
  const opened = await browser.open("/", "ru");
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${stageEditingIds.tournament}`, opened.page.url()).href);
  await opened.page.getByTestId("tournament-tabs").waitFor();
  return opened.page;
}

const tab = (page: Page, name: string) => page.getByTestId("tournament-tabs").getByRole("tab", { name, exact: true });
const chip = (page: Page, name: string) => page.getByTestId("zelk-main-chips").filter({ hasText: name });
const card = (page: Page, name: string) =>
  page.getByTestId("stage-group-card").and(page.getByLabel(name, { exact: true }));
const places = (page: Page, group: string) => card(page, group).getByTestId("group-place");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Opens the drop-down under the icon and takes the entry. */
async function fromMenu(page: Page, menu: string, entry: string) {
  await page.getByRole("button", { name: menu }).tap();
  await page.getByRole("menu").getByText(entry, { exact: true }).tap();
  await page.getByRole("menu").waitFor({ state: "detached" });
}

/** The stage's groups editor, the organiser in edit mode. */
async function groupsEditor(page: Page, stage = "Групповой") {
  await tab(page, "Этапы").tap();
  await chip(page, stage).tap();
  await fromMenu(page, "Меню турнира", "Режим редактирования");
  await page.getByTestId("stage-groups-editor").waitFor();
}

/** Drags with the mouse in steps, as a person moves a finger; without a target it lets go beside the start. */
async function drag(page: Page, from: Locator, to?: Locator) {
  const start = await from.boundingBox();
  if (start === null) throw new Error("nothing to drag");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2 + 10, start.y + start.height / 2 + 10, { steps: 4 });
  if (to === undefined) {
    await page.mouse.move(start.x + start.width / 2, start.y - 40, { steps: 8 });
  } else {
    await to.scrollIntoViewIfNeeded();
    const end = await to.boundingBox();
    if (end === null) throw new Error("nowhere to drop");
    await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  }
  await page.mouse.up();
}

/** The team names the group's places show, "-" for a free one. */
async function placed(page: Page, group: string): Promise<string[]> {
  const all = places(page, group);
  const count = await all.count();
  const names: string[] = [];
  for (let n = 0; n < count; n++) {
    const participant = all.nth(n).getByTestId("participant-card");
    names.push(
      (await participant.count()) === 0 ? "-" : ((await participant.locator("span").first().textContent()) ?? ""),
    );
  }
  return names;
}

const listed = (page: Page) =>
  page
    .getByTestId("unplaced-participants")
    .getByTestId("participant-card")
    .locator("span:first-child")
    .allTextContents();

test("Distributed automatically and saved, every group card shows its check mark, also after a reload", async () => {
  const page = await onTournament(demoUsers.organiser);
  await groupsEditor(page);
  expect(await places(page, "A").count()).toBe(4);
  expect(await page.getByTestId("group-complete").count()).toBe(0);
  expect(await listed(page)).toHaveLength(8);
  await shot(page, "editor-before");
  await button(page, "Распределить автоматически").tap();
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(2);
  expect(await listed(page)).toEqual([]);
  await button(page, "Сохранить").tap();
  await page.getByTestId("stage-groups-editor").waitFor();
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(2);
  await shot(page, "editor-distributed");
  const token = await demoToken(demoUsers.organiser);
  const saved = await objectsWhere("TournamentGroup", "tournamentStageId", stageEditingIds.groupStage, token);
  expect(
    saved
      .flatMap((group) => (group.teamTable as { tournamentTeamId: string }[]).map((row) => row.tournamentTeamId))
      .filter(Boolean),
  ).toHaveLength(8);

  await page.reload();
  await page.getByTestId("tournament-tabs").waitFor();
  await groupsEditor(page);
  await expect.poll(() => page.getByTestId("group-complete").count()).toBe(2);
});

test("Dragged by hand: onto a filled place the teams swap; a drag let go over nothing leaves the next drop alone", async () => {
  const page = await onTournament(demoUsers.organiser);
  await groupsEditor(page);
  const cards = page.getByTestId("unplaced-participants").getByTestId("participant-card");
  await cards.first().waitFor();
  const [first, second, third] = (await listed(page)).slice(0, 3);
  await drag(page, cards.first(), places(page, "A").nth(0));
  await expect.poll(() => placed(page, "A")).toEqual([first, "-", "-", "-"]);
  await drag(page, cards.first(), places(page, "A").nth(1));
  await expect.poll(() => placed(page, "A")).toEqual([first, second, "-", "-"]);
  await drag(page, places(page, "A").nth(0).getByTestId("participant-card"), places(page, "A").nth(1));
  await expect.poll(() => placed(page, "A")).toEqual([second, first, "-", "-"]);

  await drag(page, places(page, "A").nth(0).getByTestId("participant-card"));
  await expect.poll(() => placed(page, "A")).toEqual([second, first, "-", "-"]);
  await drag(page, cards.first(), places(page, "A").nth(1));
  await expect.poll(() => placed(page, "A")).toEqual([second, third, "-", "-"]);
  expect(await listed(page)).toContain(first);
  expect(await listed(page)).not.toContain(second);
  await shot(page, "editor-dragged");
});
