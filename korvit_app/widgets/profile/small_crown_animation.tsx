import "./small_crown_animation.css";

/** The award mark: a crown whose stars twinkle in turn. */
export function SmallCrownAnimation({ width = 56, height = 21 }: { width?: number; height?: number }) {
  return (
    <svg
      data-testid="small-crown-animation"
      className="small-crown"
      role="img"
      aria-label="👑"
      width={width}
      height={height}
      viewBox="0 0 80 30"
    >
      <path d="M24 27 L20 9 L31 17 L40 5 L49 17 L60 9 L56 27 Z" fill="#ffc93c" stroke="#b8860b" strokeWidth="1.5" />
      <rect x="24" y="24" width="32" height="4" rx="1" fill="#e0a800" />
      <circle cx="40" cy="19" r="2.2" fill="#e84d4d" />
      {[
        [8, 10],
        [72, 8],
        [14, 24],
        [66, 23],
      ].map(([x, y], n) => (
        <path
          key={n}
          className="small-crown-star"
          style={{ animationDelay: `${n * 0.35}s` }}
          d={`M${x} ${y - 4} L${x + 1.2} ${y - 1.2} L${x + 4} ${y} L${x + 1.2} ${y + 1.2} L${x} ${y + 4} L${x - 1.2} ${y + 1.2} L${x - 4} ${y} L${x - 1.2} ${y - 1.2} Z`}
          fill="#fff3b0"
        />
      ))}
    </svg>
  );
}
