import type { PooledListProps } from "zelk_controls";
import type { DayHeaderRow } from "../../state/profile/day_rows";

type DayListRowProps<R> = Pick<
  PooledListProps<DayHeaderRow | R>,
  "rowKey" | "rowKind" | "estimateSize" | "slotClass" | "rowAttributes"
>;

/**
 * How the one list path lays out a list by days: a day's header between the items of that day, the items as
 * the list's items. Heights are first guesses, each row measured once drawn.
 */
export function dayListRowProps<R extends object>({
  itemKey,
  itemHeight,
  itemClass,
  dayClass,
}: {
  itemKey: (item: R) => string;
  itemHeight: number;
  itemClass: string;
  dayClass: string;
}): DayListRowProps<R> {
  const isDay = (row: DayHeaderRow | R): row is DayHeaderRow => "day" in row;
  return {
    rowKind: (row) => (isDay(row) ? "day" : "item"),
    rowKey: (row) => (isDay(row) ? `day-${row.day.getTime()}` : itemKey(row)),
    estimateSize: (row) => (isDay(row) ? DAY_HEIGHT : itemHeight),
    slotClass: (row) => (isDay(row) ? dayClass : itemClass),
    rowAttributes: (row) => ({ role: isDay(row) ? "presentation" : "listitem" }),
  };
}

const DAY_HEIGHT = 40;
