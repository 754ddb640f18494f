/*
 * Renders a spinner as two SVG circles of the same geometry, a full track and a quarter arc that
 * CSS keeps turning. It holds no state or timers: the wait and the fade-in are CSS too, and
 * `duration` has no effect once the animation is disabled.
 */
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkSimpleProgressBarProps {
  /** Track colour; default `colorPrimary`. */
  color?: Color;
  /** Arc colour; default `colorSecondary`. */
  valueColor?: Color;
  size?: number;
  strokeWidth?: number;
  /** Length of the fade-in in milliseconds. */
  duration?: number;
  /** Show the circle at once, without the half-second wait and the fade-in. */
  disableAnimation?: boolean;
}

/** A small endless spinning circle. */
export function ZelkSimpleProgressBar({
  color,
  valueColor,
  size = 30,
  strokeWidth = 2,
  duration = 1000,
  disableAnimation = false,
}: ZelkSimpleProgressBarProps) {
  const options = ControlOptions.instance;
  // A stroke is centred on its path, so half its width on each side must fit in the box: 30 and 2
  // give a radius of 14.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const ring = { cx: size / 2, cy: size / 2, r: radius, fill: "none", strokeWidth };
  // For radius 14 the circumference is about 88, so the dash is 22 long; the gap of a whole
  // circumference keeps a second dash from appearing.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <svg
        role="progressbar"
        aria-busy="true"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={
          disableAnimation ? undefined : { opacity: 0, animation: `zelk-fade-in ${duration}ms ease 500ms forwards` }
        }
      >
        <circle {...ring} stroke={cssColor(color ?? options.colorPrimary)} />
        <circle
          {...ring}
          strokeLinecap="round"
          stroke={cssColor(valueColor ?? options.colorSecondary)}
          strokeDasharray={`${circumference * 0.25} ${circumference}`}
          style={{ transformOrigin: "center", animation: "zelk-spin 1.2s linear infinite" }}
        />
      </svg>
    </div>
  );
}
