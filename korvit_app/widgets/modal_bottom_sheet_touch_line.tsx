import { ControlOptions, cssColor, tones } from "zelk_controls";

/** The grab line at the top of the app's bottom sheets; a sheet puts it first, centred. */
export function ModalBottomSheetTouchLine() {
  return (
    <div
      data-testid="sheet-touch-line"
      style={{
        width: 40,
        height: 4,
        flex: "none",
        borderRadius: 100,
        margin: "10px auto",
        background: cssColor(tones(ControlOptions.instance.colorBase).c100, 0.3),
      }}
    />
  );
}
