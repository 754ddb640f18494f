import { expect } from "vitest";
import type { Locator, Page } from "playwright-core";

/** Brings the score sheet's counts up to the score with the plus buttons (home first), then saves. */
export async function typeScore(page: Page, sheetTitle: string, home: number, away: number): Promise<Locator> {
  const sheet = page.getByRole("region", { name: sheetTitle, exact: true });
  await sheet.waitFor();
  const plus = sheet.getByRole("button", { name: /^Прибавить: / });
  const [homeNow, awayNow] = (await sheet.getByRole("status").allTextContents()).map(Number);
  for (let n = homeNow; n < home; n++) await plus.first().tap();
  for (let n = awayNow; n < away; n++) await plus.last().tap();
  await expect.poll(() => sheet.getByRole("status").allTextContents()).toEqual([String(home), String(away)]);
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  return sheet;
}
