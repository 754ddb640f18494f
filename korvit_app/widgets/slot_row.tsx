import { useLayoutEffect, useRef, type ReactNode } from "react";

interface SlotRowProps {
  /** The row's index in the list, which its element may change as it passes to another row. */
  index: number;
  /** Its offset from the top of the list's box. */
  start: number;
  className: string;
  /** The list's measure of a row's element; `null` lets it forget the elements that are gone. */
  measure: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

/**
 * One row's box at its place in a list whose row elements are reused, measured again whenever it passes to
 * another row. Its reading order is its index: a list whose elements stay in the order of their slots reads
 * and tabs through its rows in their order on the screen with `reading-flow: source-order`.
 */
export function SlotRow({ index, start, className, measure, children }: SlotRowProps) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    measure(row.current);
    return () => measure(null);
  }, [measure, index]);
  return (
    <div
      ref={row}
      data-index={index}
      className={className}
      style={{ transform: `translateY(${start}px)`, readingOrder: `${index}` }}
    >
      {children}
    </div>
  );
}
