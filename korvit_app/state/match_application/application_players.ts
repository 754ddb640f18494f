import { ZelkDataItemDocState } from "zelk_data";
import type { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import type { PlayerItem } from "../../model/player_item";

/** The sheet's row of the player; a saved row marked for removal does not count. */
function rowOf(application: MatchApplication, playerId: string): MatchApplicationPlayerTable | undefined {
  return application.players.rows.find((row) => row.playerId === playerId);
}

export function isInApplication(application: MatchApplication, playerId: string): boolean {
  const row = rowOf(application, playerId);
  return row !== undefined && row.docState !== ZelkDataItemDocState.deleted;
}

/** Puts the player on the sheet or takes him off; a row marked for removal is taken back rather than doubled. */
export function setInApplication(application: MatchApplication, player: PlayerItem, included: boolean): void {
  const row = rowOf(application, player.id);
  if (!included) {
    if (row !== undefined) application.players.removeRow(row);
    return;
  }
  if (row !== undefined) {
    if (row.docState === ZelkDataItemDocState.deleted) row.docState = ZelkDataItemDocState.saved;
    return;
  }
  // A new player starts and wears his own number until another is typed.
  const added = new MatchApplicationPlayerTable();
  added.playerId = player.id;
  added.isStarting = true;
  application.players.addRow(added);
}
