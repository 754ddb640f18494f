import { useEffect, useState } from "react";

/**
 * A virtual list's rows drawn beyond the screen: none at first, so that the first rows show as soon as they
 * can; `overscan` once they have.
 */
export function useOverscanAfterFirstPaint(overscan: number): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setCurrent(overscan), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [overscan]);
  return current;
}
