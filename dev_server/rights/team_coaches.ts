import { loginKey } from "../auth/login_key";
import type { FunctionServices } from "../functions/server_function";

type Json = Record<string, unknown>;

const json = (text: string) => JSON.parse(text) as Json;

/** Whether a coach row still holds: it has no date of leaving (a year before 1955 is none) or one to come. */
function coachesNow(row: Json, now: number): boolean {
  const left = typeof row.dateLeft === "string" ? Date.parse(row.dateLeft) : NaN;
  return !Number.isFinite(left) || new Date(left).getFullYear() < 1955 || left > now;
}

/**
 * Whether the user speaks for the team: he may write it, or one of its current coach rows names a coach whose
 * phone is the one he signs in with. Both come from the team's writer and the sign-in, never from a field of
 * the user's own.
 */
export function speaksForTeam(
  services: Pick<FunctionServices, "schema" | "store" | "rights" | "accounts" | "now">,
  userId: string,
  teamId: string,
): boolean {
  if (userId === "") return false;
  const teamType = services.schema.require("TeamItem");
  const team = services.store.get(teamType, teamId);
  if (team === undefined || team.deleted) return false;
  if (services.rights.mayWrite(userId, teamType, teamId, team)) return true;
  const coachType = services.schema.require("CoachItem");
  const rows = json(team.json).coachesTable;
  return (Array.isArray(rows) ? (rows as Json[]) : []).some((row) => {
    if (!coachesNow(row, services.now())) return false;
    const coach = typeof row.coachId === "string" ? services.store.get(coachType, row.coachId) : undefined;
    const phone = coach === undefined || coach.deleted ? "" : json(coach.json).phoneNumber;
    const key = typeof phone === "string" ? loginKey(phone, "phone") : "";
    return key !== "" && services.accounts.userOfLogin(key) === userId;
  });
}
