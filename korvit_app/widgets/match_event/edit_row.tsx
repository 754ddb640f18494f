/*
 * Chooses the content of the edit row from two values of the EditRowController, stateType and
 * showNextButton. Both are read through useListenable, so a change in the controller redraws the
 * row. The two kinds of editing are tested first, and any other state falls through to the period
 * button or to nothing.
 */
import { useListenable } from "zelk_controls";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import type { ActionType } from "../../state/match_event/action_type";
import type { EditRowController } from "../../state/match_event/edit_row_controller";
import { StateOfEditRow } from "../../state/match_event/state_of_edit_row";
import { EditFaultWidget } from "./edit_fault_widget";
import { EditTimeWidget } from "./edit_time_widget";
import { PeriodChangeButton, type PeriodEndAction } from "./period_change_button";

export interface EditRowProps {
  editRowController: EditRowController;
  match: MatchItem;
  endPeriod: PeriodEndAction;
  onFoulAction: (actionType: ActionType, team: TeamItem) => void;
}

/** The panel's top line: empty or the period end, the time fields, or one team's foul correction. */
export function EditRow({ editRowController, match, endPeriod, onFoulAction }: EditRowProps) {
  const state = useListenable(editRowController, () => editRowController.stateType);
  // Read here, above the first return, though only the last line uses it: React needs the same
  // hooks in the same order on each render.
  const showNextButton = useListenable(editRowController, () => editRowController.showNextButton);
  // OK leaves foul editing by setting the state to none, after which showNextButton alone decides
  // what is drawn.
  const close = () => editRowController.setStateType(StateOfEditRow.none);
  if (state === StateOfEditRow.editTime)
    return (
      <div data-testid="net-time-edit-row">
        <PeriodChangeButton endPeriod={endPeriod} />
        <EditTimeWidget editRowController={editRowController} />
      </div>
    );
  if (state === StateOfEditRow.editFaultHome || state === StateOfEditRow.editFaultAway) {
    // Only the two foul states get here, so not home means away, and this one flag picks both the
    // side and the team.
    const home = state === StateOfEditRow.editFaultHome;
    return (
      <div data-testid="net-time-edit-row">
        <EditFaultWidget
          home={home}
          team={home ? match.teamHome : match.teamAway}
          onAction={onFoulAction}
          onOk={close}
        />
      </div>
    );
  }
  return showNextButton ? <PeriodChangeButton endPeriod={endPeriod} /> : null;
}
