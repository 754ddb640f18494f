import { RouteManager } from "platform";
import { ZelkCompare, ZelkLogicalOperator, type ZelkDataItem } from "zelk_data";
import { PlayerTeamController } from "./player_team_controller";
import { PlayerTournamentController } from "./player_tournament_controller";

function addAnyOf(compare: ZelkCompare, name: string, field: string, chosen: readonly ZelkDataItem[]): void {
  if (chosen.length === 0) return;
  const any = new ZelkCompare(ZelkLogicalOperator.or);
  for (const item of chosen) any.add(field, item.id);
  compare.add(name, any);
}

/**
 * Keeps a player's statistics or series rows to the teams and tournaments chosen on his profile's chips;
 * nothing chosen adds no condition.
 */
export function addPlayerChipConditions(compare: ZelkCompare): void {
  const locator = RouteManager.instance.locator;
  addAnyOf(compare, "team_cmp", "teamId", locator.find(PlayerTeamController).filter.teamFilter.rows);
  addAnyOf(
    compare,
    "tournament_cmp",
    "tournamentId",
    locator.find(PlayerTournamentController).filter.tournamentFilter.rows,
  );
}
