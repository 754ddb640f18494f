import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import { useIdle } from "./use_idle";

export interface ZelkCarouselProps {
  items: readonly ReactNode[];
  /** Of the pages' row. */
  height?: number;
  /** The row's width over its height, in place of a fixed height. */
  aspectRatio?: number;
  startIndex?: number;
  /** Milliseconds between automatic turns; the turns pause while the pages are touched. None when unset. */
  autoplayDelay?: number;
  dots?: boolean;
  /** Wrap around from the last page to the first; from two pages on unless set. */
  loop?: boolean;
  /** Told the index of each page turned to. */
  onIndexChanged?: (index: number) => void;
}

/** Asks a carousel to stand on its start page again at once. */
const TO_START = "zelk-carousel-to-start";

/**
 * Puts the carousels inside `element` back on their start pages at once: a list that hands a drawn card to another
 * row shows the row from its start, as a card drawn for it would.
 */
export function turnCarouselsToStart(element: Element): void {
  for (const carousel of element.querySelectorAll("[data-testid=zelk-carousel]")) {
    carousel.dispatchEvent(new Event(TO_START));
  }
}

/**
 * Embla measures its pages again when they change size, but not for a carousel taken off the page and back (a
 * list's hidden row): its pages are of the size it measured before, and measuring lays the whole page out.
 */
const laidOut = (_: unknown, entries: readonly ResizeObserverEntry[]) =>
  entries.every((entry) => entry.contentRect.width > 0 || entry.contentRect.height > 0);

/** Swipeable pages, one at a time, with a dot per page; wraps around from two pages on. */
export function ZelkCarousel({
  items,
  height = 200,
  aspectRatio,
  startIndex = 0,
  autoplayDelay,
  dots = true,
  loop,
  onIndexChanged,
}: ZelkCarouselProps) {
  // A start past the last page starts on the last one.
  const start = Math.max(0, Math.min(startIndex, items.length - 1));
  const [plugins] = useState(() =>
    autoplayDelay === undefined ? [] : [Autoplay({ delay: autoplayDelay, stopOnInteraction: false })],
  );
  const [viewport, carousel] = useEmblaCarousel(
    { loop: loop ?? items.length >= 2, align: "start", startIndex: start, watchResize: laidOut },
    plugins,
  );
  // Embla measures its pages as it starts, which lays the whole page out: handed its viewport once the page is
  // painted and idle, it holds up neither the first paint nor the page's data. Until then the row stands on the
  // start page by itself.
  const started = useIdle();
  const [currentIndex, setCurrentIndex] = useState(start);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = root.current;
    // Until Embla starts, the row stands on the start page by itself.
    if (!carousel || element === null) return;
    const toStart = () => {
      if (carousel.selectedScrollSnap() !== start) carousel.scrollTo(start, true);
    };
    element.addEventListener(TO_START, toStart);
    return () => element.removeEventListener(TO_START, toStart);
  }, [carousel, start]);
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => {
      const index = carousel.selectedScrollSnap();
      setCurrentIndex(index);
      onIndexChanged?.(index);
    };
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel, onIndexChanged]);
  const options = ControlOptions.instance;
  return (
    <div ref={root} data-testid="zelk-carousel">
      <div
        ref={started ? viewport : undefined}
        style={aspectRatio === undefined ? { overflow: "hidden", height } : { overflow: "hidden", aspectRatio }}
      >
        <div
          style={{
            display: "flex",
            height: "100%",
            touchAction: "pan-y pinch-zoom",
            transform: start > 0 ? `translateX(${-100 * start}%)` : undefined,
          }}
        >
          {items.map((item, index) => (
            <div
              key={index}
              aria-hidden={index !== currentIndex}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      {dots && (
        <div style={{ display: "flex", justifyContent: "center" }}>
          {items.map((_, index) => (
            <button
              key={index}
              type="button"
              aria-label={`${index + 1}`}
              aria-current={index === currentIndex}
              onClick={() => carousel?.scrollTo(index)}
              style={{
                width: 10,
                height: 10,
                padding: 0,
                margin: "10px 10px 15px 10px",
                borderRadius: "50%",
                border: "1px solid white",
                boxSizing: "border-box",
                background: cssColor(index === currentIndex ? options.colorPrimary : options.colorGrey),
                cursor: "pointer",
                WebkitTapHighlightColor: "transparent",
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
