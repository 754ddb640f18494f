import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, participationIds, type DemoUser } from "dev_server";
import { demoToken, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user signed in in English on the junior cup's page. */
async function onJuniorCup(user: DemoUser): Promise<Page> {
  await setProfileLanguage(user, "en");
  const token = await demoToken(user);
  const opened = await browser.open("/", "en");
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.goto(new URL(`/tournament?id=${participationIds.juniorTournament}`, opened.page.url()).href);
  await opened.page.getByTestId("tournament-tabs").waitFor();
  return opened.page;
}

async function editMode(page: Page) {
  await page.getByRole("button", { name: "Tournament menu" }).tap();
  await page.getByRole("menu").getByText("Edit mode", { exact: true }).tap();
  await page.getByText("Tournament - Edit mode").waitFor();
}

const chip = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const area = (page: Page) => page.getByTestId("tournament-participation-area");

test("Edit mode: a club added as a participant shows its tile; a club invited shows its card, and only once", async () => {
  const page = await onJuniorCup(demoUsers.organiser);
  await editMode(page);
  await chip(page, "Participants").tap();
  await area(page).getByRole("button", { name: "Add participant" }).tap();
  const picker = page.getByTestId("tournament-preview-club-list-page");
  await picker.getByText("Selecl Club").waitFor();
  // Lions take part already and the cup has a birth year: every junior club is offered, other kinds none.
  await picker.getByText("Lions", { exact: true }).waitFor();
  expect(await picker.getByText("Звезда", { exact: true }).count()).toBe(0);
  await picker.getByText("Кометы", { exact: true }).tap();
  await picker.waitFor({ state: "detached" });
  await page.getByTestId("tournament-participants").getByText("КОМЕТЫ", { exact: true }).waitFor();

  await chip(page, "Invitations").tap();
  await page.getByText("Invitation List is Empty").waitFor();
  const invite = async () => {
    await area(page).getByRole("button", { name: "Create Invitation" }).tap();
    await page.getByTestId("club-list-page").getByText("Кометы", { exact: true }).tap();
    const editor = page.getByTestId("tournament-preview-invitation-page");
    await editor.getByText("Create Tournament Invitation").waitFor();
    return editor;
  };
  const editor = await invite();
  await editor.getByText("No coaches added").waitFor();
  await editor.getByRole("button", { name: "Create Invitation" }).tap();
  await editor.waitFor({ state: "detached" });
  const card = page.getByTestId("tournament-invitation-card");
  await card.getByText("Not selected").waitFor();
  await card.getByText("Waiting for response").waitFor();

  const again = await invite();
  await again.getByRole("button", { name: "Create Invitation" }).tap();
  await again.getByText("A team request for this club and year of birth already exists").waitFor();
});

test("Coach: a participation request is sent and withdrawn; a withdrawal the server refuses keeps the request", async () => {
  const page = await onJuniorCup(demoUsers.coach);
  await chip(page, "Participants").tap();
  await area(page).getByRole("button", { name: "Send Participation Request" }).tap();
  const withdraw = area(page).getByRole("button", { name: "Withdraw Participation Request" });
  await withdraw.waitFor();

  await testControls.fault({ kind: 400, text: "Заявку не отозвать", path: "/Api/CancelCoachTournamentInvitation" });
  await withdraw.tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Заявку не отозвать").waitFor();
  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await popUp.waitFor({ state: "detached" });
  await withdraw.waitFor();

  await withdraw.tap();
  await area(page).getByRole("button", { name: "Send Participation Request" }).waitFor();
});
