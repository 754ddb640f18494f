import { ControlOptions, cssColor } from "zelk_controls";
import { localText } from "zelk_data";

/** The band over a list's objects that are not the user's own; each list sets its own room around it. */
export function FoundObjectsHeader({ margin = "10px 0 20px" }: { margin?: string }) {
  return (
    <div
      style={{
        fontSize: 18,
        textAlign: "center",
        padding: "20px 0",
        margin,
        borderRadius: 24,
        background: cssColor(ControlOptions.instance.colorSecondary),
      }}
    >
      {localText("Найденные объекты:", "Found Objects")}
    </div>
  );
}
