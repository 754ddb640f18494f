/** The smallest side of what a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 40;

/** What a control holding a `TouchArea` needs: the area lies under the control's own content, not over it. */
export const TOUCH_AREA_HOLDER = { position: "relative", zIndex: 0 } as const;

/**
 * Widens what a finger can hit to at least `MIN_TOUCH_SIZE` square around a smaller control, which keeps its
 * drawn size. Put it inside the control, styled with `TOUCH_AREA_HOLDER`; its taps reach the control.
 */
export function TouchArea() {
  return (
    <span
      aria-hidden
      data-testid="touch-area"
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: `max(100%, ${MIN_TOUCH_SIZE}px)`,
        height: `max(100%, ${MIN_TOUCH_SIZE}px)`,
        transform: "translate(-50%, -50%)",
        zIndex: -1,
      }}
    />
  );
}
