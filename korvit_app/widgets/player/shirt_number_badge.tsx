import { ControlOptions, cssColor, tones, type Color } from "zelk_controls";

/** A player's shirt number in a small ringed disc over a photo's lower right corner; none without a number (0). */
export function ShirtNumberBadge({
  number,
  right,
  bottom,
  ringColor = ControlOptions.instance.colorSecondary,
}: {
  number: number;
  /** How far the badge reaches beyond the photo's right edge and below its bottom. */
  right: number;
  bottom: number;
  ringColor?: Color;
}) {
  const options = ControlOptions.instance;
  if (number === 0) return null;
  return (
    <span
      data-testid="player-number"
      style={{
        position: "absolute",
        right: -right,
        bottom: -bottom,
        minWidth: 24,
        height: 24,
        boxSizing: "border-box",
        borderRadius: 12,
        border: `2px solid ${cssColor(ringColor)}`,
        background: cssColor(tones(options.colorTertiary).c70),
        color: cssColor(options.colorBase),
        fontSize: 12,
        lineHeight: 1.3333,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {number}
    </span>
  );
}
