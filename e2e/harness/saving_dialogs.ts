import type { Page } from "playwright-core";

/**
 * Counts in the page the times the progress dialog "Сохранение..." appears, however briefly it stays: on a
 * busy machine a quick save can show and close it between two polls of a wait.
 */
export async function countSavingDialogs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown = window as { savingDialogs?: number };
    shown.savingDialogs = 0;
    let showing = false;
    new MutationObserver(() => {
      const now = document.body.innerText.includes("Сохранение...");
      if (now && !showing) shown.savingDialogs = (shown.savingDialogs ?? 0) + 1;
      showing = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** How many times the progress dialog has appeared since `countSavingDialogs`. */
export function savingDialogsShown(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as { savingDialogs?: number }).savingDialogs);
}
