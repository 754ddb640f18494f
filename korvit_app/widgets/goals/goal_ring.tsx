/*
 * Draws progress as two SVG circles of the same radius: a full track, and over it an arc whose
 * dash length is the filled share of the circumference. The SVG is turned back by 90 degrees
 * because a circle's stroke starts at three o'clock; the text sits outside the SVG and stays
 * upright. The fill is not clamped here, so its range is the caller's to keep.
 */
import { ControlOptions, cssColor, tones } from "zelk_controls";

export interface GoalRingProps {
  /** 0 to 1. */
  fill: number;
  radius: number;
  lineWidth: number;
  text: string;
  fontSize: number;
}

/** How far a goal has come: a ring filled clockwise from the top with the figure inside. */
export function GoalRing({ fill, radius, lineWidth, text, fontSize }: GoalRingProps) {
  const options = ControlOptions.instance;
  // The stroke straddles the radius, half on each side: radius 24 with line width 4 gives 52, and
  // the outer edge just fits the box.
  const size = 2 * radius + lineWidth;
  const centre = size / 2;
  // For radius 24 this is about 150.8, so a fill of 0.34 draws a dash of about 51.3. The gap after
  // it is a whole circumference long, which keeps a second dash from showing.
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      data-testid="goal-ring"
      data-fill={fill.toFixed(2)}
      style={{ position: "relative", width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} aria-hidden="true" style={{ transform: "rotate(-90deg)" }}>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={cssColor(tones(options.colorSecondary).c70)}
          strokeWidth={lineWidth}
        />
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={cssColor(options.colorPrimary)}
          strokeWidth={lineWidth}
          strokeDasharray={`${fill * circumference} ${circumference}`}
        />
      </svg>
      <span
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize,
          color: cssColor(options.colorText),
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </span>
    </div>
  );
}
