import { ControlOptions, cssColor, textStyleCss, tones } from "zelk_controls";
import { infoColumn } from "./match/info_column";
import { ModalBottomSheetTouchLine } from "./modal_bottom_sheet_touch_line";

/** A bottom sheet of an object's facts: a drag line, the title, and one label and value row per entry. */
export function InformationSheet({
  title,
  rows,
  testId,
}: {
  title: string;
  rows: ReadonlyMap<string, string>;
  testId: string;
}) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid={testId}
      style={{
        // The sheet's column would shrink a centred box to its text.
        width: "100%",
        boxSizing: "border-box",
        maxWidth: 640,
        margin: "0 auto",
        padding: "10px 0 15px",
        borderRadius: "12px 12px 0 0",
        overflow: "hidden",
        background: cssColor(tones(options.colorBase).c20),
        color: cssColor(options.colorTertiary),
      }}
    >
      <ModalBottomSheetTouchLine />
      <div style={{ padding: "15px 20px", ...textStyleCss({ fontSize: 16, fontWeight: 700 }) }}>{title}</div>
      {infoColumn(rows)}
    </div>
  );
}
