/*
 * Takes one stadium through a merge on a harness page. The query names the server and the stadium,
 * the sheet searches for its copy, the other card is chosen, and the merge is started and
 * confirmed. The result is then read from the page's list of merge records. The controls are reset
 * before the test so that it starts from a known state.
 */
import { beforeEach, expect, test } from "vitest";
import { teamProfileEditIds } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

test("a stadium merges with its copy: never itself among the candidates, equal rows plain, the right card kept", async () => {
  const query = `?server=${encodeURIComponent(appUrl())}&stadium=${encodeURIComponent("Стадион Ясень")}`;
  const { page } = await browser.openHarnessPage(`/stats_merge/stadium_merge${query}`);
  await page.getByTestId("stadium-merge-page").waitFor();
  await page.getByRole("button", { name: "Объединение объектов" }).tap();
  const sheet = page.getByTestId("merge-page-sheet");
  await sheet.getByRole("textbox").fill("Ясень");
  const cards = sheet.getByTestId("merge-stadium-card");
  await cards.first().waitFor();
  // The first card's arrival would also be satisfied by two cards, so the count is checked too:
  // the opened stadium has Ясень in its own name and must not be offered.
  await expect.poll(() => cards.count()).toBe(1);
  await cards.first().tap();
  await sheet.getByTestId("merge-compare").waitFor();
  // Zero is also the count before the comparison is drawn, which is why merge-compare is awaited
  // first.
  await expect.poll(() => sheet.locator('[data-testid="merge-compare-row"][data-differs="true"]').count()).toBe(0);
  await sheet.getByRole("button", { name: /Другая копия/ }).tap();
  const merge = sheet.getByRole("button", { name: "Объединить", exact: true });
  await expect.poll(() => merge.isEnabled()).toBe(true);
  await merge.tap();
  await page.getByText("Объединение начато. По его завершению, вы получите уведомление").waitFor();
  await page.getByRole("button", { name: "ОК", exact: true }).tap();
  await sheet.getByTestId("merge-compare").waitFor();
  await sheet.getByRole("button", { name: "Отмена", exact: true }).tap();
  await page.getByRole("button", { name: "Записи объединения" }).tap();
  const records = page.getByRole("list", { name: "Записи объединения" }).getByRole("listitem");
  await records.first().waitFor();
  // A record's whole text must equal one of these strings, an id followed by .StadiumItem, and
  // exactly one record may do so.
  const copies = teamProfileEditIds.stadiumCopies.map((id) => `${id}.StadiumItem`);
  await expect
    .poll(async () => (await records.allInnerTexts()).filter((record) => copies.includes(record)))
    .toHaveLength(1);
});
