import type { Tournament } from "../../model/tournament";

/** The players' birth year must be more than 3 while the age criterion is restricted; off, it is not read. */
export function breaksAgeRule(tournament: Tournament): boolean {
  return tournament.fixedMaxAge && tournament.maxAge <= 3;
}
