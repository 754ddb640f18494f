/** The default loading indicator: a turning arc in the middle of the space it is given. */
export function ZelkProgressIndicator() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", padding: 16 }}
    >
      <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="15" fill="none" stroke="currentColor" strokeOpacity="0.2" strokeWidth="4" />
        <path d="M18 3 A15 15 0 0 1 33 18" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="1s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    </div>
  );
}
