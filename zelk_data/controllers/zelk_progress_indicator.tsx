/**
 * The turn of the indicator, as a CSS animation of its HTML box: the browser runs it apart from the page's
 * scripts and layout, whereas an SVG animation lays the page out again in every frame.
 */
const SPIN_CSS = "@keyframes zelk-progress-spin{to{transform:rotate(360deg)}}";

/** The default loading indicator: a turning arc in the middle of the space it is given. */
export function ZelkProgressIndicator() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", padding: 16 }}
    >
      <style href="zelk-progress-spin" precedence="default">
        {SPIN_CSS}
      </style>
      <div style={{ width: 36, height: 36, animation: "zelk-progress-spin 1s linear infinite" }}>
        <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden="true" style={{ display: "block" }}>
          <circle cx="18" cy="18" r="15" fill="none" stroke="currentColor" strokeOpacity="0.2" strokeWidth="4" />
          <path d="M18 3 A15 15 0 0 1 33 18" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
        </svg>
      </div>
    </div>
  );
}
