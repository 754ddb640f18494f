/** The white lines of a football pitch, `width` × `height`, with the halfway line across the middle. */
export function PitchDrawing({ width, height }: { width: number; height: number }) {
  // The radius of the corner arcs grows with the width: 400 gives 20, so each arc joins points 20
  // from its corner along the two edges.
  const corner = width / 20;
  // Width of the large box at both ends. Below 550 it is half the pitch, so 400 gives 200; from
  // 550 on it stays 250, however wide the pitch.
  const goal = width < 550 ? width / 2 : 250;
  // The centre circle takes the box width as its diameter. Its radius is 1 less than half of that,
  // 99 for a width of 400.
  const circle = goal;
  const middle = height / 2;
  // Both boxes keep a ratio of four to one, the small one at half the size: a width of 400 gives
  // 200 × 50 and 100 × 25.
  const goalDepth = goal / 4;
  return (
    <svg
      data-testid="pitch-drawing"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      stroke="white"
      strokeWidth={2}
      style={{ display: "block", pointerEvents: "none" }}
    >
      <rect x={1} y={1} width={width - 2} height={height - 2} />
      <path d={`M1 ${corner} A${corner} ${corner} 0 0 0 ${corner} 1`} />
      <path d={`M${width - corner} 1 A${corner} ${corner} 0 0 0 ${width - 1} ${corner}`} />
      <path d={`M${width - 1} ${height - corner} A${corner} ${corner} 0 0 0 ${width - corner} ${height - 1}`} />
      <path d={`M${corner} ${height - 1} A${corner} ${corner} 0 0 0 1 ${height - corner}`} />
      <rect x={(width - goal) / 2} y={1} width={goal} height={goalDepth} />
      <rect x={(width - goal / 2) / 2} y={1} width={goal / 2} height={goalDepth / 2} />
      <rect x={(width - goal) / 2} y={height - 1 - goalDepth} width={goal} height={goalDepth} />
      <rect x={(width - goal / 2) / 2} y={height - 1 - goalDepth / 2} width={goal / 2} height={goalDepth / 2} />
      <line x1={0} y1={middle} x2={width} y2={middle} />
      <circle cx={width / 2} cy={middle} r={circle / 2 - 1} />
      <circle cx={width / 2} cy={middle} r={3} fill="white" />
    </svg>
  );
}

/** The ball on the centre spot. */
export function BallDrawing({ size }: { size: number }) {
  // The shapes use a fixed square of 40 units that the viewBox scales to `size`, so 40 draws them
  // one to one.
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" style={{ display: "block" }}>
      <circle cx={20} cy={20} r={19} fill="white" stroke="#222" strokeWidth={1.5} />
      <path d="M20 12l7 5-2.7 8.2h-8.6L13 17z" fill="#222" />
      <path
        d="M20 12V3.5M27 17l8-2.6M24.3 25.2l5 6.9M15.7 25.2l-5 6.9M13 17l-8-2.6"
        stroke="#222"
        strokeWidth={1.5}
        fill="none"
      />
    </svg>
  );
}
