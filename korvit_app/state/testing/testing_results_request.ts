import { RouteManager } from "platform";
import type { ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { addStatPeriod } from "../team/stat_period_start";

/** The player whose results and reminders the testing pages show: the signed-in user's current player. */
export function currentTestingPlayerId(): string {
  return RouteManager.instance.locator.find(UserController).currentItem.currentPlayerId;
}

/** Keeps a request to the current player's results in the app-wide period. */
export function addPlayerResultsConditions(params: ZelkDataRequestParams, now: Date): void {
  // The stored period and the plain statistics period share their numbering.
  const period = EPlayerMatchFilter.values[FilterController.instance.filterItem.playerMatchFilter.value];
  if (period !== undefined) addStatPeriod(params.compare, period, now);
  params.compare.add("playerId", currentTestingPlayerId());
}
