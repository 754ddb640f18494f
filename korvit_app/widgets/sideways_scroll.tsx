import { Icons, ZelkIcon } from "zelk_controls";
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from "react";

/** How wide the shade at the edge is that says more lies that way. */
const SHADE_WIDTH = 32;

/**
 * A box that scrolls its content sideways and shades its right edge while more of the content lies past it, so
 * that a column cut at the edge reads as one to scroll to rather than as the end.
 */
export function SidewaysScroll({ testId, children }: { testId: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const look = useCallback(() => {
    const element = box.current;
    if (element !== null) setMore(element.scrollLeft + element.clientWidth < element.scrollWidth - 1);
  }, []);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    look();
    const observer = new ResizeObserver(look);
    observer.observe(element);
    if (element.firstElementChild !== null) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [look]);
  return (
    <div style={{ position: "relative", maxWidth: "100%" }}>
      <div
        ref={box}
        data-testid={testId}
        onScroll={look}
        style={{ maxWidth: "100%", overflowX: "auto", overflowY: "hidden" }}
      >
        {children}
      </div>
      {more && (
        <div
          data-testid="more-sideways"
          aria-hidden
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            bottom: 0,
            width: SHADE_WIDTH,
            pointerEvents: "none",
            zIndex: 2,
            display: "flex",
            // The arrow sits by the headings, clear of the figures.
            alignItems: "flex-start",
            justifyContent: "flex-end",
            paddingTop: 12,
            boxSizing: "border-box",
            background: "linear-gradient(to right, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.75))",
          }}
        >
          <ZelkIcon icon={Icons.chevronRight} size={16} color={0xffffffff} />
        </div>
      )}
    </div>
  );
}
