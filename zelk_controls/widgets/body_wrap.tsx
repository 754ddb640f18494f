import type { ReactNode } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";

/**
 * The page frame: content centred in a column between the narrowest and widest app widths, inside the safe area.
 * A screen narrower than the narrowest width gets a column as wide as itself, never one it has to cut off.
 */
export function BodyWrap({ child }: { child: ReactNode }) {
  const options = ControlOptions.instance;
  return (
    <div style={{ display: "flex", justifyContent: "center", minHeight: "100%", width: "100%" }}>
      <div
        data-testid="body-wrap"
        style={{
          width: "100%",
          minWidth: `min(${options.appMinWidth}px, 100%)`,
          maxWidth: options.appMaxWidth,
          background: cssColor(options.colorMainBack),
          boxSizing: "border-box",
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {child}
      </div>
    </div>
  );
}
