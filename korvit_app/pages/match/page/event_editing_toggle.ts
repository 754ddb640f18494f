import { RouteManager } from "platform";
import { MatchEventController } from "../../match_event/match_event_controller";
import type { MatchPageState } from "./match_page_state";

/** Enters or leaves the events editing mode; the page then shows the first tab of its rebuilt list. */
export function toggleEventEditing(page: MatchPageState): void {
  const matches = page.matchController;
  matches.eventEditing = !matches.eventEditing;
  page.firstTabWanted = true;
  matches.sendNotify();
  RouteManager.instance.locator.find(MatchEventController).sendNotify();
  page.rebuild();
}
