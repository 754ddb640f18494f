import "./medal_animations.css";

/** A gold medal on its ribbon, centred in a 100 × 100 box. */
function Medal() {
  return (
    <g className="goal-medal">
      <path d="M38 8 L50 40 L62 8 Z" fill="#3f6fd8" />
      <path d="M44 8 L50 24 L56 8 Z" fill="#e84d4d" />
      <circle cx="50" cy="60" r="26" fill="#ffc93c" stroke="#b8860b" strokeWidth="3" />
      <circle cx="50" cy="60" r="18" fill="none" stroke="#e0a800" strokeWidth="2" />
      <path d="M50 48 L54 56 L63 57 L56 63 L58 72 L50 67 L42 72 L44 63 L37 57 L46 56 Z" fill="#fff3b0" />
    </g>
  );
}

/** The award of a reached goal on a card: a medal that sways. */
export function SmallMedalAnimation({ size = 72 }: { size?: number }) {
  return (
    <svg
      data-testid="small-medal-animation"
      role="img"
      aria-label="🏅"
      width={size}
      height={size}
      viewBox="0 0 100 100"
    >
      <Medal />
    </svg>
  );
}

const CONFETTI: readonly [x: number, delay: number, color: string][] = [
  [12, 0, "#e84d4d"],
  [30, 0.6, "#3f6fd8"],
  [70, 0.3, "#4caf50"],
  [88, 0.9, "#ffc93c"],
  [20, 1.2, "#ab47bc"],
  [80, 1.5, "#e84d4d"],
  [50, 1.8, "#4caf50"],
];

/** The award of the congratulation: the medal under falling confetti. */
export function BigMedalAnimationConfetti({ height = 140 }: { height?: number }) {
  return (
    <svg
      data-testid="big-medal-animation"
      role="img"
      aria-label="🏅"
      width="100%"
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
    >
      {CONFETTI.map(([x, delay, color], n) => (
        <rect
          key={n}
          className="goal-confetti"
          style={{ animationDelay: `${delay}s` }}
          x={x}
          y={10}
          width={3}
          height={6}
          rx={1}
          fill={color}
        />
      ))}
      <Medal />
    </svg>
  );
}
