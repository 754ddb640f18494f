import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";

export interface ZelkSlidableItemProps {
  child: ReactNode;
  /** Revealed at the end side by a swipe toward the start. */
  actions?: ReactNode[];
  /** Part of the item's width that the open actions take. */
  extentRatio?: number;
}

// A drag is horizontal once it has moved this far more sideways than up or down.
const DRAG_START_PX = 8;
const SETTLE_MS = 200;

/** A list item whose end-side actions lie behind it and show as it slides away. */
export function ZelkSlidableItem({ child, actions = [], extentRatio = 0.2 }: ZelkSlidableItemProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; horizontal: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The click that ends a drag, or a tap on an open item, only closes or settles it.
  const swallowClick = useRef(false);
  const hasPane = actions.length > 0;

  // Any scroll of the page or of a list around the item closes it.
  useEffect(() => {
    if (!hasPane) return;
    const close = () => setOffset(0);
    window.addEventListener("scroll", close, { capture: true, passive: true });
    return () => window.removeEventListener("scroll", close, { capture: true });
  }, [hasPane]);

  const paneWidth = () => (box.current?.getBoundingClientRect().width ?? 0) * extentRatio;

  const onPointerDown = (event: PointerEvent) => {
    if (!hasPane) return;
    swallowClick.current = false;
    drag.current = { x: event.clientX, y: event.clientY, from: offset, horizontal: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state) return;
    const dx = event.clientX - state.x;
    const dy = event.clientY - state.y;
    if (!state.horizontal) {
      if (Math.abs(dx) < DRAG_START_PX || Math.abs(dx) <= Math.abs(dy)) return;
      state.horizontal = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      setDragging(true);
    }
    setOffset(Math.min(0, Math.max(-paneWidth(), state.from + dx)));
  };
  const onPointerEnd = () => {
    const state = drag.current;
    drag.current = undefined;
    if (!state?.horizontal) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((current) => (current < -paneWidth() / 2 ? -paneWidth() : 0));
  };

  return (
    <div ref={box} style={{ position: "relative", overflow: "hidden", touchAction: "pan-y" }}>
      {hasPane && (
        <div
          data-testid="slidable-actions"
          // An action closes the item after it has run.
          onClickCapture={() => setTimeout(() => setOffset(0))}
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            right: 0,
            width: `${extentRatio * 100}%`,
            display: "flex",
            alignItems: "stretch",
            // Hidden while closed: an item that is not opaque would show it through.
            visibility: offset === 0 && !dragging ? "hidden" : "visible",
          }}
        >
          {actions.map((action, index) => (
            <div key={index} style={{ flex: 1, display: "flex" }}>
              {action}
            </div>
          ))}
        </div>
      )}
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          if (swallowClick.current) {
            swallowClick.current = false;
            event.stopPropagation();
          } else if (offset !== 0) {
            event.stopPropagation();
            setOffset(0);
          }
        }}
        style={{
          position: "relative",
          transform: `translateX(${offset}px)`,
          transition: dragging ? undefined : `transform ${SETTLE_MS}ms ease-out`,
        }}
      >
        {child}
      </div>
    </div>
  );
}
