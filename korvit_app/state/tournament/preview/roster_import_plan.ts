import type { PlayerItem } from "../../../model/player_item";
import type { ImportXlsData } from "./import_xls_data";

/** What adding every row does: the rows whose players are made, those copied in, the roster players changed. */
export interface RosterImportPlan {
  toCreate: ImportXlsData[];
  toCopy: ImportXlsData[];
  updated: PlayerItem[];
}

/**
 * Sorts the rows: without a player they are made, of another team copied in; a roster player takes the
 * row's position and shirt number where he has none, and is changed once however many rows name him.
 */
export function planRosterImport(rows: readonly ImportXlsData[], participantTeamId: string): RosterImportPlan {
  const plan: RosterImportPlan = { toCreate: [], toCopy: [], updated: [] };
  for (const row of rows) {
    if (!row.isFound) {
      plan.toCreate.push(row);
      continue;
    }
    if (row.isFromOtherTeam(participantTeamId)) {
      plan.toCopy.push(row);
      continue;
    }
    const player = row.player;
    let changed = false;
    if (player.position.value === 0 && row.position.value !== 0) {
      player.position = row.position;
      changed = true;
    }
    if (player.tShirtNumber === 0 && row.shirtNumber !== 0) {
      player.tShirtNumber = row.shirtNumber;
      changed = true;
    }
    if (changed && !plan.updated.includes(player)) plan.updated.push(player);
  }
  return plan;
}
