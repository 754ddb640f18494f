import type { CSSProperties } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";

/** The theme's colours as the properties the event log's rules read; set on every view that draws events. */
export function eventLogPalette(): CSSProperties {
  const options = ControlOptions.instance;
  const tertiary = tones(options.colorTertiary);
  return {
    "--ev-plain": cssColor(tones(options.colorBase).c100),
    "--ev-error": cssColor(tones(options.colorError).c50),
    "--ev-tertiary": cssColor(options.colorTertiary),
    "--ev-badge": cssColor(tertiary.c80),
    "--ev-badge-protocol": cssColor(tertiary.c70),
    "--ev-selected": cssColor(options.colorPrimary, 0.15),
  } as CSSProperties;
}
