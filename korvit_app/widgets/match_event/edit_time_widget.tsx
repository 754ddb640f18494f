/*
 * Lays out three TimeField inputs in a centred row with a colon and a point between them. It holds
 * no value itself: each field gets its own controller from the EditRowController, and the one on
 * millisecondsController is labelled as hundredths of a second.
 */
import { ControlOptions, cssColor } from "zelk_controls";
import { localText } from "zelk_data";
import type { EditRowController } from "../../state/match_event/edit_row_controller";
import { TimeField } from "./time_field";

/** Minutes : seconds . hundredths, filled from the clock. */
export function EditTimeWidget({ editRowController }: { editRowController: EditRowController }) {
  // Shared by both separators, so the colon and the point stay alike.
  const separator = { color: cssColor(ControlOptions.instance.colorMainText), fontSize: 20 };
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6 }}>
      <TimeField controller={editRowController.minutesController} label={localText("Минуты", "Minutes")} />
      <span style={separator}>:</span>
      <TimeField controller={editRowController.secondsController} label={localText("Секунды", "Seconds")} />
      <span style={separator}>.</span>
      <TimeField
        controller={editRowController.millisecondsController}
        label={localText("Сотые доли секунды", "Hundredths of a second")}
      />
    </div>
  );
}
