/*
 * Holds what the panel's top row is doing and the text of its minute, second and hundredth fields.
 * Entering time editing copies the attached timer's parts into the fields, and the modified checks
 * later compare the fields with that same timer, which tells typed input from the clock's reading.
 * A change of mode or of the button flag ends in `sendNotify`, which passes it on to `allNotif`
 * too. `netTimer` and `allNotif` start undefined and are assigned from outside.
 */
import { log } from "platform";
import { ZelkListenable } from "zelk_controls";
import type { AllNotif } from "./all_notif";
import type { NetTimer } from "./net_timer";
import { StateOfEditRow } from "./state_of_edit_row";
import { TimeTextController } from "./time_text_controller";
import { TimeType } from "./time_type";
import type { TimeParts } from "./net_time_text";

/** The state of the net-time panel's top line: what it edits, its three time fields, the period-end button. */
export class EditRowController extends ZelkListenable {
  private _stateType = StateOfEditRow.none;
  allNotif: AllNotif | undefined = undefined;
  private _showNextButton = false;
  netTimer: NetTimer | undefined = undefined;
  readonly minutesController = new TimeTextController(TimeType.minutes);
  readonly secondsController = new TimeTextController(TimeType.seconds);
  /** Hundredths of a second, as the clock gives them. */
  readonly millisecondsController = new TimeTextController(TimeType.milliseconds);

  constructor() {
    super();
    this.initTextControllers();
  }

  /**
   * Links each field to the other two; the order differs, with seconds listing minutes first and
   * hundredths listing seconds first.
   */
  initTextControllers(): void {
    this.minutesController.linkedControllers = [this.secondsController, this.millisecondsController];
    this.secondsController.linkedControllers = [this.minutesController, this.millisecondsController];
    this.millisecondsController.linkedControllers = [this.secondsController, this.minutesController];
  }

  get stateType(): StateOfEditRow {
    return this._stateType;
  }

  setStateType(state: StateOfEditRow): void {
    this._stateType = state;
    this.sendNotify();
  }

  get showNextButton(): boolean {
    return this._showNextButton;
  }

  setShowNextButton(show: boolean): void {
    this._showNextButton = show;
    this.sendNotify();
  }

  /** Time editing with the fields filled from the clock, as often as it is entered; never while it runs. */
  enterTimeEditing(): void {
    const timer = this.netTimer;
    if (timer?.isRunning === true) return;
    // Without a timer the fields keep their text, yet the mode below still changes.
    if (timer !== undefined) {
      const { minutes, seconds, hundredths } = timer.shownParts;
      this.minutesController.setValue(String(minutes));
      this.secondsController.setValue(String(seconds));
      this.millisecondsController.setValue(String(hundredths));
    }
    this.setStateType(StateOfEditRow.editTime);
  }

  /**
   * False without a timer, as `timeIsModified` is too, so neither can stand in for the negation of
   * the other.
   */
  get timeIsNotModified(): boolean {
    const shown = this.shownParts();
    return shown !== undefined && this.fieldsEqual(shown);
  }

  get timeIsModified(): boolean {
    const shown = this.shownParts();
    return shown !== undefined && !this.fieldsEqual(shown);
  }

  /**
   * `allNotif` hears of a change before this object's own listeners do.
   */
  override sendNotify(): void {
    this.allNotif?.sendNotify();
    super.sendNotify();
  }

  private shownParts(): TimeParts | undefined {
    if (this.netTimer === undefined) {
      log.debug("NetTime controller == null!");
      return undefined;
    }
    return this.netTimer.shownParts;
  }

  /**
   * Compares text against unpadded numbers: 5 minutes match "5" but not "05".
   */
  private fieldsEqual({ minutes, seconds, hundredths }: TimeParts): boolean {
    return (
      this.minutesController.value === String(minutes) &&
      this.secondsController.value === String(seconds) &&
      this.millisecondsController.value === String(hundredths)
    );
  }
}
