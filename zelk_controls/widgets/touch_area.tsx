/** The smallest side of what a finger can hit reliably. */
export const MIN_TOUCH_SIZE = 40;

/** What a control holding a `TouchArea` needs: the area lies under the control's own content, not over it. */
export const TOUCH_AREA_HOLDER = { position: "relative", zIndex: 0 } as const;

/**
 * Widens what a finger can hit to at least `MIN_TOUCH_SIZE` square around a smaller control, which keeps its
 * drawn size. Put it inside the control, styled with `TOUCH_AREA_HOLDER`; its taps reach the control. A control
 * whose neighbour on one side takes taps right after it sets `flush` to that side: the area then ends at the
 * control's edge there and reaches the other way only.
 */
export function TouchArea({ flush }: { flush?: "left" | "right" }) {
  return (
    <span
      aria-hidden
      data-testid="touch-area"
      style={{
        position: "absolute",
        left: flush === undefined ? "50%" : flush === "left" ? 0 : undefined,
        right: flush === "right" ? 0 : undefined,
        top: "50%",
        width: `max(100%, ${MIN_TOUCH_SIZE}px)`,
        height: `max(100%, ${MIN_TOUCH_SIZE}px)`,
        transform: flush === undefined ? "translate(-50%, -50%)" : "translateY(-50%)",
        zIndex: -1,
      }}
    />
  );
}

/**
 * The room above and below controls drawn `drawn` px high that a strip scrolling sideways must keep inside its
 * padding, as it clips whatever reaches past it, their touch areas too.
 */
export function touchRoom(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}
