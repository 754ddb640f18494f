import type { TournamentResult } from "../../model/tournament_result";

/** The whole-number mean of the places, the remainder dropped; 0 when there is none. */
export function averagePlace(results: readonly TournamentResult[]): number {
  if (results.length === 0) return 0;
  const sum = results.reduce((total, result) => total + result.position, 0);
  return Math.trunc(sum / results.length);
}
