import type { ReactNode } from "react";
import { ControlOptions, cssColor } from "zelk_controls";

/** A milestone row's view with the short piece of the centre line under it. */
export function linesWrap(view: ReactNode) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      {view}
      <div
        style={{ width: 2, height: 10, margin: "5px 0", background: cssColor(ControlOptions.instance.colorTertiary) }}
      />
    </div>
  );
}
