import type { TournamentResult } from "../../model/tournament_result";
import type { TournamentTeam } from "../../model/tournament_team";

/** The team's tournaments not ended yet, one entry each (the first listed), in list order. */
export function currentTournamentEntries(entries: readonly TournamentTeam[], now: Date): TournamentTeam[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const tournament = entry.tournament;
    if (!(tournament.dateEnded.getTime() > now.getTime())) return false;
    if (seen.has(tournament.id)) return false;
    seen.add(tournament.id);
    return !tournament.isEmpty;
  });
}

/** The finished places, the latest tournament end first; a copy, so the loaded list keeps its order. */
export function finishedPlacesLatestFirst(results: readonly TournamentResult[]): TournamentResult[] {
  return [...results].sort((one, other) => other.tournament.dateEnded.getTime() - one.tournament.dateEnded.getTime());
}
