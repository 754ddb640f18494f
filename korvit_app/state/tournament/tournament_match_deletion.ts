import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import type { MatchItem } from "../../model/match_item";
import { TournamentMatchController } from "./tournament_match_controller";

/** Deletes the match, then reloads the tournament's matches; a refused deletion is shown and reloads nothing. */
export async function deleteTournamentMatch(match: MatchItem): Promise<void> {
  const matches = RouteManager.instance.locator.find(TournamentMatchController);
  await zelkFutureProgressAndException(() => matches.deleteItems([match]));
  await matches.refreshData();
}
