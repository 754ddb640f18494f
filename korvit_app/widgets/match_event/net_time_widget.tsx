/*
 * Draws the working panel of a running net-time period and turns taps into clock and foul actions.
 * One set of joined parts (clock, edit row controller, notifier) is made when the panel mounts and
 * shared by the edit row, the timer and the start button. A tap on the start button either starts
 * or stops the clock or, while the time is being edited, closes the editing and stores the typed
 * time if the user confirms it. Foul counts come from a separate store found through the locator,
 * and each foul card redraws on its own when that store changes.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import { zelkSnackbar, ZelkSnarkBarType } from "zelk_controls";
import { localText } from "zelk_data";
import type { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { NetTimeLocalController } from "../../state/match_event/net_time_local_controller";
import { StateOfEditRow } from "../../state/match_event/state_of_edit_row";
import type { MatchItem } from "../../model/match_item";
import type { EditRowController } from "../../state/match_event/edit_row_controller";
import { CTStartButton } from "./ct_start_button";
import { CTTimer } from "./ct_timer";
import { EditRow } from "./edit_row";
import { FoulsCard } from "./fouls_card";
import { runNetTimeAction } from "./net_time_action";
import { joinNetTimePanelParts } from "./net_time_panel_parts";
import type { PeriodEndAction } from "./period_change_button";
import { showWarningDialog } from "./show_warning_dialog";

export interface NetTimeWidgetProps {
  /**
   * Its `currentItem` is read once, at mount; selecting another match later does not rebuild the
   * parts, so the panel has to be mounted anew for another match.
   */
  matchController: MatchController;
  /** Whether the user may write the match; others see the clock and the counts only. */
  canWrite: boolean;
  /** The match page's period end. */
  endPeriod: PeriodEndAction;
}

/**
 * The bottom area of a net-time match in a period: the edit row, the fouls of both teams around the clock,
 * and the start button. Its clock belongs to this panel: mounted for the match and period shown, its tick
 * stops when the panel leaves.
 */
export function NetTimeWidget({ matchController, canWrite, endPeriod }: NetTimeWidgetProps) {
  // The state initializer runs on the first render only, so re-renders keep the same clock and the
  // same half-typed time. Calling the join directly in the body would make a new clock on every
  // render.
  const [{ netTimer, editRowController, allNotif }] = useState(() =>
    joinNetTimePanelParts(matchController.currentItem),
  );
  // What `mount` returns becomes the effect's cleanup, so the arrow must keep returning it.
  useEffect(() => netTimer.mount(), [netTimer]);
  const locator = RouteManager.instance.locator;
  const netTimeController = locator.find(NetTimeLocalController);
  // Taken from the clock and not from the match controller, so fouls are always written to the
  // match whose time is shown.
  const match = netTimer.match;

  const startTap = async () => {
    // While the time is edited the button only ends the editing; the clock starts or stops on a
    // later tap, once the state is back to none.
    if (editRowController.stateType === StateOfEditRow.editTime) {
      if (editRowController.timeIsModified) {
        const { cancel, saveNewTime } = await showWarningDialog(editRowController);
        // Saving is not awaited: the edit row closes right away, and a result of false shows up
        // later as a snackbar.
        if (saveNewTime)
          void netTimer.setTime().then((stored) => {
            if (!stored)
              zelkSnackbar(localText("Время не изменено", "The time was not changed"), {
                type: ZelkSnarkBarType.error,
              });
          });
        // Leaves before the state is reset, so the edit row stays open with the typed time.
        if (cancel) return;
      }
      // Reached for an unchanged time, for "yes" and for "no"; only the "yes" path has called
      // `setTime` before this.
      editRowController.setStateType(StateOfEditRow.none);
      return;
    }
    // `isRunning` is read inside the callback, when the action runs, and not from the last render.
    runNetTimeAction(() => (netTimer.isRunning ? netTimer.stopTimer() : netTimer.startTimer()));
  };

  return (
    <div data-testid="net-time" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {canWrite && (
        <EditRow
          editRowController={editRowController}
          match={match}
          endPeriod={endPeriod}
          onFoulAction={(actionType, team) =>
            runNetTimeAction(() => netTimeController.editFouls(team, match, actionType))
          }
        />
      )}
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
        <Fouls
          side="home"
          match={match}
          controller={netTimeController}
          editRowController={editRowController}
          canWrite={canWrite}
        />
        <CTTimer
          netTimer={netTimer}
          editRowController={editRowController}
          matchEvents={locator.find(MatchEventController)}
          onEdit={canWrite ? () => editRowController.enterTimeEditing() : undefined}
        />
        <Fouls
          side="away"
          match={match}
          controller={netTimeController}
          editRowController={editRowController}
          canWrite={canWrite}
        />
      </div>
      {canWrite && (
        <CTStartButton
          allNotif={allNotif}
          netTimer={netTimer}
          editRowController={editRowController}
          onTap={() => void startTap()}
        />
      )}
    </div>
  );
}

interface FoulsProps {
  side: "home" | "away";
  match: MatchItem;
  controller: NetTimeLocalController;
  editRowController: EditRowController;
  /**
   * When false, the card gets undefined in place of both handlers.
   */
  canWrite: boolean;
}

/** A team's card with the period's count from the device store; a failed load shows in place of the count. */
const Fouls = observer(function Fouls({ side, match, controller, editRowController, canWrite }: FoulsProps) {
  // Read inside the observer, so the card redraws when the store's status changes; the same value
  // then decides between the count and the error text.
  const status = controller.watchedStatus;
  const count = status.isError ? localText("Ошибка", "Error") : controller.getFouls(match.periodNumber)[side].length;
  const team = side === "home" ? match.teamHome : match.teamAway;
  // The edit state carries the side, so a tap on the home card opens the row for home fouls and
  // one on the away card for away fouls.
  const editState = side === "home" ? StateOfEditRow.editFaultHome : StateOfEditRow.editFaultAway;
  return (
    <FoulsCard
      side={side}
      count={count}
      editRowController={editRowController}
      onAddFoul={canWrite ? () => runNetTimeAction(() => controller.postNewFoul(team, match)) : undefined}
      onEditFouls={canWrite ? () => editRowController.setStateType(editState) : undefined}
    />
  );
});
