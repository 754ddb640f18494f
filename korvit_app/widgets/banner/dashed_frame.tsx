interface DashedFrameProps {
  testId: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** A CSS colour. */
  color: string;
  /** The dash pattern: on and off lengths. */
  dash: string;
  lineWidth?: number;
}

/** A dashed rectangle over the canvas, of line 2 unless given, taking no pointer input. */
export function DashedFrame({ testId, left, top, width, height, color, dash, lineWidth = 2 }: DashedFrameProps) {
  return (
    <svg
      data-testid={testId}
      width={Math.max(width, 1)}
      height={Math.max(height, 1)}
      overflow="visible"
      style={{ position: "absolute", left, top, overflow: "visible", pointerEvents: "none" }}
    >
      <rect
        x={0}
        y={0}
        width={width}
        height={height}
        fill="none"
        stroke={color}
        strokeWidth={lineWidth}
        strokeDasharray={dash}
      />
    </svg>
  );
}
