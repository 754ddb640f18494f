import {
  addDays,
  addMonths,
  addYears,
  endOfDay,
  endOfMonth,
  endOfQuarter,
  endOfWeek,
  endOfYear,
  startOfDay,
  startOfMonth,
  startOfQuarter,
  startOfWeek,
  startOfYear,
} from "date-fns";
import { isActiveLanguageRussian } from "../app_services/active_language";
import { ZelkDateFormat } from "../helpers/zelk_date_format";

/** The kinds of period, recognised from the bounds; the value is the kind's number. */
export enum ZelkPeriodType {
  year = 1,
  quarter = 2,
  month = 3,
  week = 4,
  day = 5,
  /** Free bounds at whole days. */
  period = 6,
  /** Free bounds with times. */
  periodWidthTime = 7,
}

/**
 * A date range in local time. Its kind is not stored: it is recognised from the bounds on every call, and
 * decides how the period steps and reads. An end is the last millisecond of its day.
 */
export class ZelkPeriod {
  beginDate: Date;
  endDate: Date;

  /** A new period is the current month. */
  constructor() {
    const now = new Date();
    this.beginDate = startOfMonth(now);
    this.endDate = endOfMonth(now);
  }

  static beginOfDay(date: Date): Date {
    return startOfDay(date);
  }

  static endOfDay(date: Date): Date {
    return endOfDay(date);
  }

  static getQuarter(date: Date): number {
    return Math.ceil((date.getMonth() + 1) / 3);
  }

  get periodType(): ZelkPeriodType {
    const begin = this.beginDate;
    const end = this.endDate.getTime();
    if (same(begin, startOfYear(begin)) && end === endOfYear(begin).getTime()) return ZelkPeriodType.year;
    if (same(begin, startOfQuarter(begin)) && end === endOfQuarter(begin).getTime()) return ZelkPeriodType.quarter;
    if (same(begin, startOfMonth(begin)) && end === endOfMonth(begin).getTime()) return ZelkPeriodType.month;
    const week = weekOptions();
    if (same(begin, startOfWeek(begin, week)) && end === endOfWeek(begin, week).getTime()) return ZelkPeriodType.week;
    if (same(begin, startOfDay(begin)) && end === endOfDay(begin).getTime()) return ZelkPeriodType.day;
    if (!same(begin, startOfDay(begin))) return ZelkPeriodType.periodWidthTime;
    if (same(this.endDate, startOfDay(this.endDate))) return ZelkPeriodType.period;
    return ZelkPeriodType.periodWidthTime;
  }

  setToDay(date: Date): void {
    this.set(startOfDay(date), endOfDay(date));
  }

  /** The week that holds the date; a week begins on the first day of the active language's week. */
  setToWeek(date: Date): void {
    this.set(startOfWeek(date, weekOptions()), endOfWeek(date, weekOptions()));
  }

  setToMonth(date: Date): void {
    this.set(startOfMonth(date), endOfMonth(date));
  }

  setToQuarter(date: Date): void {
    this.set(startOfQuarter(date), endOfQuarter(date));
  }

  setToYear(date: Date): void {
    this.set(startOfYear(date), endOfYear(date));
  }

  /** Whole days: the start of the other period's first day to the end of its last day. */
  setToPeriod(period: ZelkPeriod): void {
    this.set(startOfDay(period.beginDate), endOfDay(period.endDate));
  }

  setToPeriodWithTime(period: ZelkPeriod): void {
    this.set(new Date(period.beginDate), new Date(period.endDate));
  }

  plus(): void {
    this.step(1);
  }

  minus(): void {
    this.step(-1);
  }

  /** The period as Russian text (in both languages), by its kind. */
  getDateText(withTime: boolean): string {
    const begin = this.beginDate;
    switch (this.periodType) {
      case ZelkPeriodType.year:
        return text(begin, "yyyy г.");
      case ZelkPeriodType.quarter:
        return text(begin, `${ZelkPeriod.getQuarter(begin)} квартал yyyy г.`);
      case ZelkPeriodType.month:
        return text(begin, "MMM yyyy г.");
      case ZelkPeriodType.day:
        return text(begin, "d MMM yyyy г.");
      case ZelkPeriodType.periodWidthTime:
        if (withTime) return text(begin, "dd.MM.yy (HH:mm) - ") + text(this.endDate, "dd.MM.yy (HH:mm)");
    }
    return text(begin, "dd.MM.yy - ") + text(this.endDate, "dd.MM.yy");
  }

  get dateTextWithTime(): string {
    return this.getDateText(true);
  }

  get dateTextWithoutTime(): string {
    return this.getDateText(false);
  }

  private set(begin: Date, end: Date): void {
    this.beginDate = begin;
    this.endDate = end;
  }

  private step(direction: 1 | -1): void {
    const begin = this.beginDate;
    switch (this.periodType) {
      case ZelkPeriodType.year:
        return this.setToYear(addYears(begin, direction));
      case ZelkPeriodType.quarter:
        return this.setToQuarter(addMonths(begin, 3 * direction));
      case ZelkPeriodType.month:
        return this.setToMonth(addMonths(begin, direction));
      case ZelkPeriodType.week:
        return this.setToWeek(addDays(begin, 7 * direction));
      case ZelkPeriodType.day:
        return this.setToDay(addDays(begin, direction));
      default:
        // A free period moves both bounds by a day, so its length stays and its end never precedes its begin.
        return this.set(addDays(begin, direction), addDays(this.endDate, direction));
    }
  }
}

function same(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

function weekOptions(): { weekStartsOn: 0 | 1 } {
  return { weekStartsOn: isActiveLanguageRussian() ? 1 : 0 };
}

// The period texts exist only in Russian ("2024 г.", "1 квартал"), so their month names stay Russian too.
function text(date: Date, pattern: string): string {
  return ZelkDateFormat.dateFormat(date, { format: pattern, locale: "ru_RU" });
}
