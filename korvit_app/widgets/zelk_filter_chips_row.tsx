import type { ReactNode } from "react";
import { ControlOptions, EdgeInsets, touchRoom, ZelkTextButton } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";
import { FILTER_CHIP_HEIGHT } from "./zelk_filter_chips";

export interface ZelkFilterChipsRowProps {
  chips: ReactNode[];
  /** Which chips filter; Reset shows from two on. */
  activeFlags: boolean[];
  onReset?: () => void;
  /** Leading space. */
  padding?: number;
}

const CHIP_ROOM = touchRoom(FILTER_CHIP_HEIGHT);

/**
 * The style of a scroll area whose content starts with the row: its top reaches up into the gap above it by the
 * room over the chips, which it would clip otherwise, and its content stays where it was drawn.
 */
export const ROOM_OVER_CHIPS_ROW = { paddingTop: CHIP_ROOM, marginTop: -CHIP_ROOM } as const;

/** A scrolling row of filter chips, with one Reset for all once two or more of them filter. */
export function ZelkFilterChipsRow({ chips, activeFlags, onReset, padding = 0 }: ZelkFilterChipsRowProps) {
  const texts = useAppLocalizations();
  const showReset = activeFlags.filter(Boolean).length > 1;
  return (
    <div
      data-testid="zelk-filter-chips-row"
      style={{
        display: "flex",
        alignItems: "flex-start",
        overflowX: "auto",
        scrollbarWidth: "thin",
        maxWidth: "100%",
        // The row clips: the room over the chips keeps their touch areas whole (their margin gives it below).
        ...ROOM_OVER_CHIPS_ROW,
      }}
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
