import { RouteManager } from "platform";
import { TeamItem } from "../../model/team_item";
import type { Tournament } from "../../model/tournament";
import { TournamentResultController } from "./tournament_result_controller";
import { TournamentStatsController } from "./tournament_stats_controller";

/**
 * Reloads what the results tab shows, without waiting: the tournament's final positions and its players'
 * statistics. Whether the tab is tapped or the tournament opens on it, both come, so that a statistic's chip
 * finds its rows.
 */
export function refreshTournamentResults(tournament: Tournament): void {
  const locator = RouteManager.instance.locator;
  const results = locator.find(TournamentResultController);
  results.team = new TeamItem();
  results.tournament = tournament;
  results.runDetached(results.refreshData());
  const stats = locator.find(TournamentStatsController);
  stats.runDetached(stats.refreshData());
}
