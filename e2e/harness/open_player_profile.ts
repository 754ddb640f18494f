import type { Page } from "playwright-core";
import { playerProfileIds, type DemoUser } from "dev_server";
import { chooseInMatchMenu } from "./match_menu";
import { openMatchPage } from "./open_match_page";
import type { ScenarioBrowser } from "./scenario";

/** Taps the player in the lineup sheet, opening the sheet from the match menu when it is not open. */
export async function tapInLineup(page: Page, player: string): Promise<Page> {
  const sheet = page.getByRole("region", { name: "Составы команд" });
  if (!(await sheet.isVisible())) await chooseInMatchMenu(page, "Заявка на матч");
  await sheet.getByTestId("player-select-card").filter({ hasText: player }).getByText(player).tap();
  await page.getByTestId("player-card").waitFor();
  return page;
}

/** The profile of a player of the player pages' match lineup, opened by a tap on him there. */
export async function openPlayerProfile(
  browser: ScenarioBrowser,
  user: DemoUser,
  player: string,
  {
    beforeStart,
    prepare,
  }: { beforeStart?: (page: Page) => Promise<void>; prepare?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await openMatchPage(browser, playerProfileIds.match, user, "ru", beforeStart);
  await prepare?.(page);
  return tapInLineup(page, player);
}

/** Finds the player by his surname in the bottom menu's players list and taps his row. */
export async function tapInPlayersList(page: Page, surname: string, player: string): Promise<void> {
  await page.getByRole("button", { name: "Справочники" }).last().tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Игроки", exact: true }).tap();
  await page.getByText("Список игроков").waitFor();
  const answered = page.waitForResponse((answer) => answer.url().endsWith("/Api/PlayerItem") && answer.ok());
  await page.getByRole("textbox").first().fill(surname);
  await answered;
  await page.getByTestId("player-new-block").filter({ hasText: player }).first().tap();
}
