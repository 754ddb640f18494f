/*
 * Walks a demo footballer through the testing pages, once per language, and saves a screenshot at
 * each stop. It compares nothing; a run fails only when a step throws, for instance when an
 * element does not turn up in time. The language is part of each file name, so the two runs do not
 * overwrite each other.
 */
import { test } from "vitest";
import { demoUsers } from "dev_server";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

for (const locale of ["ru", "en"] as const) {
  test(`shots ${locale}`, async () => {
    const { page } = await openSignedInApp(browser, demoUsers.footballer, locale, "testing_pages");
    await page.getByRole("button", { name: "Упражнения" }).tap();
    await page.getByTestId("testing-type-card").first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/roster_shots/t_list.${locale}.png` });
    await page.getByTestId("testing-type-card").first().tap();
    await page.getByTestId("testing-result-row").first().waitFor();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/roster_shots/t_main.${locale}.png` });
    // The position counts from the graph's own top left corner, not from the screen's.
    await page.getByTestId("testing-result-graph").tap({ position: { x: 200, y: 90 } });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/roster_shots/t_tip.${locale}.png` });
    await page.getByText(locale === "ru" ? "Все результаты" : "Все результаты", { exact: true }).tap();
    // Indexes start at 0, so this waits until the list holds at least six rows.
    await page.getByTestId("testing-result-row").nth(5).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/roster_shots/t_all.${locale}.png` });
    await page.getByTestId("zelk-filter-chips-row").getByRole("button").nth(1).tap();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/roster_shots/t_sheet.${locale}.png` });
    await page.keyboard.press("Escape");
  });
}
