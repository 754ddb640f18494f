import { useEffect, useRef, type RefObject } from "react";
import { cssColor } from "../css_color";
import { useElementWidth } from "../widgets/use_element_width";
import type { ZelkTableStyleMain } from "./zelk_table_style";

const THICKNESS = 16;
const MIN_THUMB = 100;

export interface TableScrollBarProps {
  /** The table's area that scrolls sideways. */
  scroller: RefObject<HTMLDivElement | null>;
  /** The width of what scrolls in it. */
  contentWidth: number;
  style: ZelkTableStyleMain;
}

/**
 * A sideways scroll bar that is always there, with a thumb to drag: a phone's own scroll bars show only while the
 * finger moves, and then too thin to take hold of.
 */
export function TableScrollBar({ scroller, contentWidth, style }: TableScrollBarProps) {
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const trackWidth = useElementWidth(track);
  const viewport = useElementWidth(scroller);
  const thumbWidth = Math.min(trackWidth, Math.max(MIN_THUMB, (trackWidth * viewport) / Math.max(contentWidth, 1)));
  const scrollRange = Math.max(0, contentWidth - viewport);
  const thumbRange = Math.max(0, trackWidth - thumbWidth);

  useEffect(() => {
    const area = scroller.current;
    if (!area) return;
    // Writes the thumb's place directly: a scroll must not render the table again. Up and down it stays, and
    // is not written: each write would style and paint it again in every frame.
    let left: number | undefined;
    const follow = () => {
      if (area.scrollLeft === left) return;
      left = area.scrollLeft;
      const share = scrollRange > 0 ? left / scrollRange : 0;
      if (thumb.current) thumb.current.style.transform = `translateX(${share * thumbRange}px)`;
    };
    follow();
    // Captured, so that it runs before the rows' own listener: read after their writes, the offset would lay
    // the table out there and then.
    area.addEventListener("scroll", follow, { passive: true, capture: true });
    return () => area.removeEventListener("scroll", follow, { capture: true });
  }, [scroller, scrollRange, thumbRange]);

  const drag = useRef<{ x: number; left: number }>(undefined);
  return (
    <div
      ref={track}
      data-testid="zelk-table-scroll-bar"
      style={{
        flex: "none",
        position: "relative",
        height: THICKNESS,
        boxSizing: "border-box",
        background: cssColor(style.scrollbarTrackColor),
        border: `1px solid ${cssColor(style.scrollbarTrackBorderColor)}`,
        touchAction: "none",
      }}
    >
      <div
        ref={thumb}
        data-testid="zelk-table-scroll-thumb"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { x: event.clientX, left: scroller.current?.scrollLeft ?? 0 };
        }}
        onPointerMove={(event) => {
          if (!drag.current || !scroller.current || thumbRange === 0) return;
          const left = drag.current.left + ((event.clientX - drag.current.x) * scrollRange) / thumbRange;
          scroller.current.scrollTo({ left });
        }}
        onPointerUp={() => (drag.current = undefined)}
        onPointerCancel={() => (drag.current = undefined)}
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          left: 0,
          width: thumbWidth,
          background: cssColor(style.scrollbarThumbColor),
        }}
      />
    </div>
  );
}
