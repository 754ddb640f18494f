import { ControlOptions, cssColor } from "zelk_controls";
import { localText } from "zelk_data";

/** What a goal list shows while it holds none. */
export function EmptyGoals() {
  return (
    <p style={{ textAlign: "center", color: cssColor(ControlOptions.instance.colorTertiary) }}>
      {localText("Целей нет", "No targets")}
    </p>
  );
}
