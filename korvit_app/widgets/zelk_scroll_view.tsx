import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";

/** Where the current item is: more than half below the window (-1), in sight (0), more than half above (1). */
export type CurrentItemPlace = -1 | 0 | 1;

export interface ItemInWindow {
  /** The item's top relative to the top of the visible window; negative once scrolled past it. */
  top: number;
  height: number;
  windowHeight: number;
}

/** Exactly half out of sight already counts as out of sight. */
export function currentItemPlace({ top, height, windowHeight }: ItemInWindow): CurrentItemPlace {
  if (windowHeight - top <= height / 2) return -1;
  if (-top >= height / 2) return 1;
  return 0;
}

export interface ZelkScrollViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** An index outside the list means no current item. */
  currentIndex: number;
}

/** A short list whose current item, while mostly out of sight, is pinned as a copy at the top or the bottom. */
export function ZelkScrollView({ itemCount, itemBuilder, currentIndex }: ZelkScrollViewProps) {
  const list = useRef<HTMLDivElement>(null);
  const current = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<CurrentItemPlace>(0);
  const hasCurrent = currentIndex >= 0 && currentIndex < itemCount;

  const measure = () => {
    const view = list.current;
    const item = current.current;
    if (!view || !item) return setPlace(0);
    const viewBox = view.getBoundingClientRect();
    const itemBox = item.getBoundingClientRect();
    // Setting the same place again renders nothing, so the pinned layers change only with the place.
    setPlace(
      currentItemPlace({ top: itemBox.top - viewBox.top, height: itemBox.height, windowHeight: viewBox.height }),
    );
  };
  useLayoutEffect(measure, [itemCount, currentIndex]);

  const band = cssColor(tones(ControlOptions.instance.colorPrimary).c20);
  const pinned = (edge: "top" | "bottom") => (
    <div
      data-testid={`pinned-${edge}`}
      style={{
        position: "absolute",
        left: 0,
        [edge]: 0,
        width: "100%",
        maxWidth: edge === "top" ? ControlOptions.instance.appMaxWidth : undefined,
        paddingTop: 8,
        background: band,
      }}
    >
      {itemBuilder(currentIndex)}
    </div>
  );
  return (
    <div style={{ position: "relative", height: "100%", overflow: "hidden" }}>
      <div ref={list} data-testid="zelk-scroll-view" onScroll={measure} style={{ height: "100%", overflowY: "auto" }}>
        {Array.from({ length: itemCount }, (_, index) => (
          <div key={index} ref={index === currentIndex ? current : undefined}>
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      {hasCurrent && place === -1 && pinned("bottom")}
      {hasCurrent && place === 1 && pinned("top")}
    </div>
  );
}
