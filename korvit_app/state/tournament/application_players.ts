import { ZelkDataItemDocState } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import type { TournamentApplication } from "../../model/tournament_application";
import { TournamentApplicationPlayerTable } from "../../model/tournament_application_player_table";

// A saved row taken off is only marked deleted until the application is saved.
const liveRows = (application: TournamentApplication) =>
  application.players.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);

/** Whether the application has a row, not taken off, for the player. */
export function isOnApplication(application: TournamentApplication, playerId: string): boolean {
  return liveRows(application).some((row) => row.playerId === playerId);
}

/** Puts the player on the application once: a row taken off comes back, else a new row is added. */
export function addToApplication(application: TournamentApplication, playerId: string): void {
  if (isOnApplication(application, playerId)) return;
  const removed = application.players.rows.find((row) => row.playerId === playerId);
  if (removed !== undefined) {
    removed.docState = ZelkDataItemDocState.saved;
    return;
  }
  const row = new TournamentApplicationPlayerTable();
  row.playerId = playerId;
  application.players.addRow(row);
}

/** Takes every row of the player off the application. */
export function removeFromApplication(application: TournamentApplication, playerId: string): void {
  for (const row of liveRows(application).filter((each) => each.playerId === playerId))
    application.players.removeRow(row);
}

/** Whether every roster player is on the application; an empty roster is. */
export function allOnApplication(application: TournamentApplication, roster: readonly PlayerItem[]): boolean {
  return roster.every((player) => isOnApplication(application, player.id));
}

/** With every roster player on it the application is emptied; otherwise the others are added in roster order. */
export function toggleAllOnApplication(application: TournamentApplication, roster: readonly PlayerItem[]): void {
  if (allOnApplication(application, roster)) {
    for (const row of liveRows(application)) application.players.removeRow(row);
    return;
  }
  for (const player of roster) addToApplication(application, player.id);
}
