import { zelkFutureProgressAndException } from "zelk_controls";
import type { MatchPageState } from "./match_page_state";

/**
 * Runs the saving part of a status change behind the progress veil. A failure shows in the error pop-up and
 * the match is reloaded, so the page never keeps a status the server did not take. True when it saved.
 */
export async function saveMatchStep(page: MatchPageState, steps: () => Promise<unknown>): Promise<boolean> {
  try {
    await zelkFutureProgressAndException(steps);
    return true;
  } catch {
    const matches = page.matchController;
    matches.runDetached(matches.refreshCurrentItem());
    return false;
  }
}
