import { pickOnRoute, ZelkInputType, ZelkSelection } from "zelk_controls";
import { localText, ZelkDataItemDocState } from "zelk_data";
import type { MatchItem } from "../../../model/match_item";
import { MatchItemRefereeTable } from "../../../model/match_item_referee_table";
import type { RefereeItem } from "../../../model/referee_item";
import type { MatchSettingsState } from "./match_settings_state";
import { REFEREE_LIST_ROUTE } from "../../../routes";

/** The referee rows of the match, without those removed since it was loaded (they go as deletions). */
export function matchReferees(match: MatchItem): MatchItemRefereeTable[] {
  return match.referees.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);
}

/** Picks a referee on the referee list, which leaves out those of the match; the referee comes in his default role. */
export function addReferee(state: MatchSettingsState): void {
  const match = state.match;
  const referees = state.referees;
  referees.leaveOut = matchReferees(match).map((row) => row.referee);
  pickOnRoute(referees, REFEREE_LIST_ROUTE, undefined, (picked) => {
    const referee = picked as RefereeItem;
    const row = new MatchItemRefereeTable();
    row.refereeId = referee.id;
    row.refereeRoleId = referee.defaultRoleId;
    match.referees.addRow(row);
    state.rebuild();
  });
}

/** Chooses the referee's role in the match among the roles. */
export function changeRefereeRole(state: MatchSettingsState, row: MatchItemRefereeTable): void {
  new ZelkSelection(ZelkInputType.reference, { controller: state.refereeRoles }).selectFromArray(
    localText("Выберите роль судьи", "Select referee role"),
    (role) => {
      row.refereeRoleId = role.id;
      state.rebuild();
    },
  );
}

export function removeReferee(state: MatchSettingsState, row: MatchItemRefereeTable): void {
  state.match.referees.removeRow(row);
  state.rebuild();
}
