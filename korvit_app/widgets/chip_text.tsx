import { textStyleCss, type Color } from "zelk_controls";

/** The one-line text of a chip, cut with an ellipsis where the chip ends. */
export function ChipText({ text, color, centred = false }: { text: string; color: Color; centred?: boolean }) {
  return (
    <span
      style={{
        ...textStyleCss({ fontSize: 12, fontWeight: 400, color }),
        textAlign: centred ? "center" : undefined,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}
