import { useLayoutEffect, useState, type RefObject } from "react";

/** The element's current content width, followed as it resizes (the first report comes before the first paint). */
export function useElementWidth(element: RefObject<HTMLElement | null>, enabled = true): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!enabled || !target) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, enabled]);
  return width;
}
