/*
 * Draws the one button of the net timer, whose caption and colours follow from a single look: ok,
 * stop or start. The tap is left wholly to the owner's onTap, which has to tell the three cases
 * apart itself.
 */
import { ControlOptions, cssColor, tones, useListenable } from "zelk_controls";
import { localText } from "zelk_data";
import type { AllNotif } from "../../state/match_event/all_notif";
import type { EditRowController } from "../../state/match_event/edit_row_controller";
import type { NetTimer } from "../../state/match_event/net_timer";
import { StateOfEditRow } from "../../state/match_event/state_of_edit_row";

export interface CTStartButtonProps {
  allNotif: AllNotif;
  netTimer: NetTimer;
  editRowController: EditRowController;
  onTap: () => void;
}

/** The big button: START or STOP, and OK while the time is edited. It redraws only when its look changes. */
export function CTStartButton({ allNotif, netTimer, editRowController, onTap }: CTStartButtonProps) {
  // Editing is tested first, so a timer still running while its time is edited gives ok, not stop.
  // The selector returns a plain string, so notifications that leave it equal, such as ticks of a
  // running clock, cause no redraw.
  const look = useListenable(allNotif, () =>
    editRowController.stateType === StateOfEditRow.editTime ? "ok" : netTimer.isRunning ? "stop" : "start",
  );
  const options = ControlOptions.instance;
  // The ok look shares the colours of start; only stop turns to the error colour.
  const running = look === "stop";
  const text = look === "ok" ? "OK" : running ? localText("Стоп", "Stop") : localText("Старт", "Start");
  return (
    <button
      type="button"
      data-testid="net-time-start"
      onClick={onTap}
      style={{
        width: "100%",
        height: 56,
        border: "none",
        borderRadius: 12,
        fontSize: 20,
        fontWeight: 700,
        cursor: "pointer",
        background: cssColor(running ? tones(options.colorError).c20 : tones(options.colorPrimary).c50),
        color: cssColor(running ? tones(options.colorBase).c100 : tones(options.colorBase).c0),
      }}
    >
      {text.toUpperCase()}
    </button>
  );
}
