/*
 * Types match protocols as plain text into the protocol page and checks what becomes of them.
 * typeProtocol opens the dialog and fills it, and the test then sends the text by button or by
 * Enter. An accepted text closes the dialog and shows in the score and in the players' rows, while
 * a rejected one stays in the field. Each test begins on the same offline match after a reset, so
 * the scores count from 0:0.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { protocolEntryIds } from "dev_server";
import { protocolPage } from "./harness/protocol_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The text dialog of the protocol page, the protocol typed into it. */
async function typeProtocol(page: Page, text: string) {
  await page.getByRole("button", { name: "Text", exact: true }).tap();
  const field = page.getByRole("textbox", { name: "Text" });
  await field.fill(text);
  // The field is returned so that a test can press keys in it and, by its detaching, tell that the
  // dialog has closed.
  return field;
}

/** The grid's row of the player who wears the number. */
const rowOfNumber = (page: Page, number: number) =>
  page
    .getByTestId("protocol-grid")
    .getByRole("row")
    .filter({ has: page.getByText(String(number), { exact: true }) })
    .first();

test("a typed protocol, confirmed, puts its goals into their scorers' rows and the score box follows", async () => {
  const page = await protocolPage(browser, protocolEntryIds.offlineMatch);
  // Each line reads number, event, minute. The two goals by players 10 and 9 make the score 2:0,
  // with 12' in the row of 10 and 30' in the row of 9.
  const field = await typeProtocol(page, "10, goal, 12\n9, goal, 30");
  await page.getByRole("button", { name: "Confirm", exact: true }).tap();
  // The dialog closes only for an accepted text, so the score and the rows are looked at after
  // that.
  await field.waitFor({ state: "detached" });
  await page.getByTestId("protocol-score").getByText("2:0").waitFor();
  await expect.poll(() => rowOfNumber(page, 10).innerText()).toContain("12'");
  await expect.poll(() => rowOfNumber(page, 9).innerText()).toContain("30'");
});

test("the Enter key sends the typed protocol at once, without a new line", async () => {
  const page = await protocolPage(browser, protocolEntryIds.offlineMatch);
  const field = await typeProtocol(page, "9, goal, 30");
  await field.press("Enter");
  await field.waitFor({ state: "detached" });
  await page.getByTestId("protocol-score").getByText("1:0").waitFor();
  await expect.poll(() => rowOfNumber(page, 9).innerText()).toContain("30'");
});

test("a protocol the server cannot read shows its error and keeps the typed text", async () => {
  const page = await protocolPage(browser, protocolEntryIds.offlineMatch);
  const field = await typeProtocol(page, "Ivanov scored twice");
  await field.press("Enter");
  await page.getByText('The text has no lines of "number, event, minute"').waitFor();
  // The whole value is compared, so a line break added by Enter would fail here as well as a
  // cleared field.
  await expect.poll(() => field.inputValue()).toBe("Ivanov scored twice");
  await expect.poll(() => page.getByTestId("protocol-score").innerText()).toContain("0:0");
});
