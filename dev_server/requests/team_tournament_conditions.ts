import { ZelkCompare, ZelkComparisonOperator } from "zelk_data";
import type { StoredType } from "../schema/server_schema";

const TEAM_TYPE = "TeamItem";
const TOURNAMENT = "tournamentId";

/**
 * A team has no tournament of its own: the team list asked for by `tournamentId` (the match list's team chip
 * with a tournament chosen) means the teams taking part in it. Such a condition, Equal to a tournament or In a
 * list of them, becomes the team's id In the participants' teams; a tournament nobody takes part in finds none.
 */
export function readTeamTournamentConditions(
  type: StoredType,
  compare: ZelkCompare,
  teamsTakingPart: (tournamentIds: string[]) => string[],
): void {
  if (type.name !== TEAM_TYPE) return;
  for (const param of compare.paramList) {
    if (param.value instanceof ZelkCompare) {
      readTeamTournamentConditions(type, param.value, teamsTakingPart);
      continue;
    }
    if (param.name !== TOURNAMENT) continue;
    const tournaments =
      param.comparisonOperator === ZelkComparisonOperator.Equal
        ? [param.value]
        : param.comparisonOperator === ZelkComparisonOperator.In && Array.isArray(param.value)
          ? (param.value as unknown[])
          : undefined;
    // Any other comparison stays as it came and is refused as a field the team does not have.
    if (tournaments === undefined || !tournaments.every((id) => typeof id === "string")) continue;
    param.name = type.primaryKey;
    param.comparisonOperator = ZelkComparisonOperator.In;
    param.value = teamsTakingPart(tournaments);
  }
}
