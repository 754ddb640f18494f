/*
 * Exercises PeriodFilterEditor without rendering anything: a case builds an editor from a period,
 * makes the calls a panel would make and compares the kind, the time flag and the two bounds.
 * Month numbers in the Date constructor start at 0, so 2 is March. Both bounds belong to the
 * period, which is why whole units end at 23:59:59.999 of their last day.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZelkPeriod, ZelkPeriodType } from "zelk_data";
import { PeriodFilterEditor } from "./period_filter_editor";

// Only the "today" cases freeze the clock; restoring it after each test keeps the frozen date out
// of the later ones.
afterEach(() => vi.useRealTimers());

function periodOf(begin: Date, end: Date): ZelkPeriod {
  const period = new ZelkPeriod();
  period.beginDate = begin;
  period.endDate = end;
  return period;
}

const march = () => {
  const period = new ZelkPeriod();
  period.setToMonth(new Date(2024, 2, 10));
  return period;
};
const bounds = (editor: PeriodFilterEditor) => [editor.period.beginDate, editor.period.endDate];

it("a whole month opens as a month and steps to the next one", () => {
  const editor = new PeriodFilterEditor(march(), false);
  expect(editor.kind).toBe(ZelkPeriodType.month);
  editor.step(1);
  // April has 30 days and March 31, so the end shows that the step follows the calendar month and
  // not a fixed number of days.
  expect(bounds(editor)).toEqual([new Date(2024, 3, 1), new Date(2024, 3, 30, 23, 59, 59, 999)]);
});

it("a period that is no whole unit opens as a free period", () => {
  const editor = new PeriodFilterEditor(periodOf(new Date(2024, 2, 3), new Date(2024, 2, 17, 23, 59, 59, 999)), false);
  expect(editor.isFree).toBe(true);
});

it.each([
  [ZelkPeriodType.month, new Date(2026, 4, 1), new Date(2026, 4, 31, 23, 59, 59, 999)],
  [ZelkPeriodType.day, new Date(2026, 4, 20), new Date(2026, 4, 20, 23, 59, 59, 999)],
])("today with the kind %i gives the unit of today", (kind, begin, end) => {
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 15, 0) });
  const editor = new PeriodFilterEditor(march(), false);
  editor.chooseKind(kind);
  // The period first becomes the single day 20 May, then the chosen kind is applied around it: a
  // month gives 1 to 31 May, a day leaves it as it is.
  editor.today();
  expect(bounds(editor)).toEqual([begin, end]);
});

describe("free dates", () => {
  const free = () => {
    const editor = new PeriodFilterEditor(march(), false);
    editor.choosePeriod();
    return editor;
  };

  it("a begin after the end swaps them, in whole days", () => {
    const editor = free();
    editor.beginFieldChosen(new Date(2024, 3, 5, 12, 0));
    editor.reselect();
    // 5 April 12:00 lies past the old end, 31 March, so the old end becomes the begin. Rounding to
    // whole days then moves 31 March back to 00:00 and 5 April on to 23:59:59.999.
    expect(bounds(editor)).toEqual([new Date(2024, 2, 31), new Date(2024, 3, 5, 23, 59, 59, 999)]);
  });

  it("an end before the begin swaps them", () => {
    const editor = free();
    editor.endFieldChosen(new Date(2024, 1, 20));
    // endFieldChosen only places the dates; this call rounds them, which turns the old begin, 1
    // March 00:00, into an end at 23:59:59.999.
    editor.reselect();
    expect(bounds(editor)).toEqual([new Date(2024, 1, 20), new Date(2024, 2, 1, 23, 59, 59, 999)]);
  });

  it("with times runs from 00:00 of the first day to 23:59 of the last by default", () => {
    const editor = free();
    editor.toggleTime();
    expect([editor.kind, editor.withTime]).toEqual([ZelkPeriodType.periodWidthTime, true]);
    // The default end time is 23 * 60 + 59 minutes after midnight, so the end has no seconds,
    // unlike the 23:59:59.999 of whole days.
    expect(bounds(editor)).toEqual([new Date(2024, 2, 1), new Date(2024, 2, 31, 23, 59)]);
  });
});

it("the time choice changes nothing while a unit kind is chosen", () => {
  const editor = new PeriodFilterEditor(march(), false);
  const before = bounds(editor);
  editor.toggleTime();
  expect([editor.kind, editor.withTime, bounds(editor)]).toEqual([ZelkPeriodType.month, false, before]);
});
