import { useState } from "react";
import { numberChoices, WheelColumn } from "./wheel_column";

export interface ZelkCupertinoDatePickerProps {
  date: Date;
  /** The lowest date offered; years from 1900 when absent. */
  earliestDate?: Date;
  onChanged: (date: Date) => void;
}

const MONTHS = ["янв", "фев", "мар", "апр", "май", "июн", "июл", "авг", "сен", "окт", "ноя", "дек"];
// Without an earliest date the year column starts here; earlier years are typed.
const FIRST_YEAR = 1900;
// The wheel reaches two years ahead of today.
const DAYS_AHEAD = 730;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date wheel: day, month and year columns. */
export function ZelkCupertinoDatePicker({ date, earliestDate, onChanged }: ZelkCupertinoDatePickerProps) {
  // Fixed when the wheel appears.
  const [latest] = useState(() => new Date(Date.now() + DAYS_AHEAD * 86_400_000));
  const year = date.getFullYear();
  const month = date.getMonth();
  const firstYear = earliestDate?.getFullYear() ?? FIRST_YEAR;
  const lastYear = latest.getFullYear();
  // A date outside the limits adds its own year alone.
  const years = numberChoices(firstYear, lastYear);
  if (year < firstYear) years.unshift([year, String(year)]);
  if (year > lastYear) years.push([year, String(year)]);
  const change = (nextYear: number, nextMonth: number, day: number) => {
    const next = new Date(date);
    next.setFullYear(nextYear, nextMonth, Math.min(day, daysIn(nextYear, nextMonth)));
    onChanged(next);
  };
  return (
    <div style={{ display: "flex", width: 300, height: 280 }}>
      <WheelColumn
        label="День"
        value={date.getDate()}
        choices={numberChoices(1, daysIn(year, month))}
        onChange={(day) => change(year, month, day)}
      />
      <WheelColumn
        label="Месяц"
        value={month}
        choices={MONTHS.map((name, index) => [index, name])}
        onChange={(next) => change(year, next, date.getDate())}
      />
      <WheelColumn label="Год" value={year} choices={years} onChange={(next) => change(next, month, date.getDate())} />
    </div>
  );
}
