import type { ReactNode } from "react";
import { ControlOptions, EdgeInsets, ZelkTextButton } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";

export interface ZelkFilterChipsRowProps {
  chips: ReactNode[];
  /** Which chips filter; Reset shows from two on. */
  activeFlags: boolean[];
  onReset?: () => void;
  /** Leading space. */
  padding?: number;
}

/** A scrolling row of filter chips, with one Reset for all once two or more of them filter. */
export function ZelkFilterChipsRow({ chips, activeFlags, onReset, padding = 0 }: ZelkFilterChipsRowProps) {
  const texts = useAppLocalizations();
  const showReset = activeFlags.filter(Boolean).length > 1;
  return (
    <div
      data-testid="zelk-filter-chips-row"
      style={{ display: "flex", alignItems: "flex-start", overflowX: "auto", scrollbarWidth: "thin", maxWidth: "100%" }}
    >
      <span style={{ flexShrink: 0, width: padding }} />
      {chips}
      {showReset && (
        <div style={{ flexShrink: 0, paddingBottom: 10, alignSelf: "center" }}>
          <ZelkTextButton
            text={texts.reset}
            color={ControlOptions.instance.colorError}
            padding={EdgeInsets.zero}
            onTap={onReset}
          />
        </div>
      )}
      <span style={{ flexShrink: 0, width: 50 }} />
    </div>
  );
}
