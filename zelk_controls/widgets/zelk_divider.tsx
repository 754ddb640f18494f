import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";

/** A thin full-width line with space above and below. */
export function ZelkDivider() {
  const options = ControlOptions.instance;
  return (
    <div
      role="separator"
      style={{
        height: 1,
        margin: "12px 0",
        background: cssColor(options.colorSecondary),
        borderRadius: options.borderRadius,
      }}
    />
  );
}
