import { addDays, startOfDay } from "date-fns";
import type { Tournament } from "../../model/tournament";
import type { TournamentApplication } from "../../model/tournament_application";

/**
 * The tournaments not over yet that the applications enter the player for, once each in the order of their
 * first application: one that ends today stays, and one without an end date never counts.
 */
export function currentTournamentsOf(applications: readonly TournamentApplication[], now: Date): Tournament[] {
  const seen = new Set<string>();
  const today = startOfDay(now);
  const tournaments: Tournament[] = [];
  for (const application of applications) {
    if (seen.has(application.tournamentId)) continue;
    seen.add(application.tournamentId);
    const tournament = application.tournament;
    if (tournament.isEmpty) continue;
    if (addDays(startOfDay(tournament.dateEnded), 1) > today) tournaments.push(tournament);
  }
  return tournaments;
}
