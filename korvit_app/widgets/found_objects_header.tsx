import { ControlOptions, cssColor } from "zelk_controls";
import { localText } from "zelk_data";

/** The band over a list's objects that are not the user's own. */
export function FoundObjectsHeader() {
  return (
    <div
      style={{
        fontSize: 18,
        textAlign: "center",
        padding: "20px 0",
        margin: "10px 0 20px",
        borderRadius: 24,
        background: cssColor(ControlOptions.instance.colorSecondary),
      }}
    >
      {localText("Найденные объекты:", "Found Objects")}
    </div>
  );
}
