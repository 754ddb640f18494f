import { RouteManager } from "platform";
import { isEmptyId } from "zelk_data";
import { DataController } from "../../data/data_controller";
import { TourneyStagePageController } from "../../tournament/tourney_stage_page_controller";
import type { MatchPageState } from "./match_page_state";
import { removeReloadListener } from "./match_reload_listener";
import { MATCH_LIST_ROUTE, SPLASH_ROUTE } from "../../../routes";

/** The title tap: the stage page below learns of changes to its match. */
export function leaveByTitle(page: MatchPageState): void {
  removeReloadListener(page);
  if (!isEmptyId(page.match.tournamentStageId)) {
    const stage = RouteManager.instance.locator.find(TourneyStagePageController);
    stage.runDetached(stage.refreshTable());
  }
  goBack();
}

/** The back icon: ends events editing and recording, and takes the match as the server has it. */
export function leaveByBackIcon(page: MatchPageState): void {
  const matches = page.matchController;
  matches.eventEditing = false;
  removeReloadListener(page);
  matches.runDetached(matches.refreshItem(page.match));
  RouteManager.instance.locator.find(DataController).runningMatch = false;
  goBack();
}

/** A match opened by a start link lies on the splash, which never moves on again: it gives way to the match list. */
function goBack(): void {
  const manager = RouteManager.instance;
  const below = manager.stack.at(-2);
  if (below?.name === SPLASH_ROUTE && manager.hasRoute(MATCH_LIST_ROUTE)) void manager.offAllNamed(MATCH_LIST_ROUTE);
  else manager.back();
}
