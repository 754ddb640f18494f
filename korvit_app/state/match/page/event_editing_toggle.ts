import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { createMainEvents } from "../../match_event/create_match_event";
import { MatchEventController } from "../../match_event/match_event_controller";
import type { MatchPageState } from "./match_page_state";

/**
 * Enters or leaves the events editing mode; entering it first adds the closing event a finished match lacks.
 * The page then shows the first tab of its rebuilt list.
 */
export async function toggleEventEditing(page: MatchPageState): Promise<void> {
  const matches = page.matchController;
  const events = RouteManager.instance.locator.find(MatchEventController);
  matches.eventEditing = !matches.eventEditing;
  page.rebuild();
  if (matches.eventEditing) await zelkFutureProgressAndException(() => createMainEvents());
  page.firstTabWanted = true;
  matches.sendNotify();
  events.sendNotify();
  page.rebuild();
}
