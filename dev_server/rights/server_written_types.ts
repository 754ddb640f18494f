import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";

/** The server's statistics, counted from the stored matches and their events; never posted. */
export const DERIVED_TYPES: ReadonlySet<string> = new Set([
  "PlayerStats",
  "TeamStats",
  "SeriesStats",
  "RatingChange",
  "TeamRating",
  "TournamentRating",
  "TournamentResult",
  "TournamentStanding",
  "TournamentStandingTable",
]);

/** Types that only a server function writes, with the function that does. */
const FUNCTION_WRITTEN: Readonly<Record<string, readonly [ru: string, en: string]>> = {
  TournamentInvitation: ["приглашением в турнир", "an invitation to the tournament"],
};

/** A post or a delete of a type that only the server writes is refused with a 400 that names the type. */
export function requireClientWritten(session: Session, typeName: string): void {
  if (DERIVED_TYPES.has(typeName)) {
    throw ApiFailure.badRequest(
      serverText(
        session,
        `${typeName} считает сервер по сыгранным матчам`,
        `${typeName} is counted by the server from the matches played`,
      ),
    );
  }
  const writtenBy = FUNCTION_WRITTEN[typeName];
  if (writtenBy !== undefined) {
    throw ApiFailure.badRequest(
      serverText(
        session,
        `${typeName} записывается только ${writtenBy[0]}`,
        `${typeName} is written only through ${writtenBy[1]}`,
      ),
    );
  }
}
