import { ControlOptions, cssColor, MaterialColors, textStyleCss } from "zelk_controls";

// Words wrap whole; only one longer than a half breaks.
const HALF = { flex: "1 1 0", minWidth: 0, overflowWrap: "break-word" } as const;

/** A table of labels and their values, one row per entry in the given order; the 1st, 3rd, … rows are shaded. */
export function infoColumn(entries: ReadonlyMap<string, string>) {
  const shade = cssColor(new MaterialColors(ControlOptions.instance.colorSecondary).b45);
  return (
    <div data-testid="info-column" style={{ display: "flex", flexDirection: "column" }}>
      {[...entries].map(([label, value], index) => (
        <div
          key={label}
          data-testid="info-row"
          style={{
            display: "flex",
            gap: 12,
            padding: "15px 20px",
            background: index % 2 === 0 ? shade : "transparent",
            ...textStyleCss({ fontSize: 14 }),
          }}
        >
          <span style={HALF}>{label}</span>
          <span style={HALF}>{value}</span>
        </div>
      ))}
    </div>
  );
}
