import { ZelkPeriod, ZelkPeriodType } from "zelk_data";

const MINUTE_MS = 60_000;
const DAY_END_MS = (23 * 60 + 59) * MINUTE_MS;

const isFree = (kind: ZelkPeriodType) => kind === ZelkPeriodType.period || kind === ZelkPeriodType.periodWidthTime;

const atTime = (day: Date, time: number) => new Date(ZelkPeriod.beginOfDay(day).getTime() + time);

/** The period panel's working state: the chosen kind, the times of day and the period they make. */
export class PeriodFilterEditor {
  kind: ZelkPeriodType;
  withTime: boolean;
  /** Times of day of a period with times, as milliseconds since midnight. */
  beginTime = 0;
  endTime = DAY_END_MS;
  /** The same object for the panel's whole life, so that a caller holding it sees the current range. */
  readonly period = new ZelkPeriod();

  constructor(source: ZelkPeriod, withTime: boolean) {
    this.period.beginDate = new Date(source.beginDate);
    this.period.endDate = new Date(source.endDate);
    this.kind = source.periodType;
    this.withTime = withTime;
  }

  get isFree(): boolean {
    return isFree(this.kind);
  }

  /** Applies the kind to the period: the unit around its begin, or whole days of a free period. */
  reselect(): void {
    const period = this.period;
    const begin = period.beginDate;
    switch (this.kind) {
      case ZelkPeriodType.year:
        return period.setToYear(begin);
      case ZelkPeriodType.quarter:
        return period.setToQuarter(begin);
      case ZelkPeriodType.month:
        return period.setToMonth(begin);
      case ZelkPeriodType.week:
        return period.setToWeek(begin);
      case ZelkPeriodType.day:
        return period.setToDay(begin);
      case ZelkPeriodType.period:
        return period.setToPeriod(period);
      case ZelkPeriodType.periodWidthTime:
        return;
    }
  }

  step(direction: 1 | -1): void {
    if (direction === 1) this.period.plus();
    else this.period.minus();
  }

  chooseKind(kind: ZelkPeriodType): void {
    this.kind = kind;
    this.reselect();
  }

  today(): void {
    this.period.setToDay(new Date());
    this.reselect();
  }

  chooseBegin(date: Date): void {
    this.period.beginDate = date;
    this.reselect();
  }

  /** A begin after the end swaps them. */
  beginFieldChosen(date: Date): void {
    const period = this.period;
    if (date.getTime() > period.endDate.getTime()) {
      period.beginDate = period.endDate;
      period.endDate = date;
    } else {
      period.beginDate = date;
    }
    period.setToPeriod(period);
  }

  /** An end before the begin swaps them. */
  endFieldChosen(date: Date): void {
    const period = this.period;
    if (date.getTime() < period.beginDate.getTime()) {
      period.endDate = period.beginDate;
      period.beginDate = date;
    } else {
      period.endDate = date;
    }
  }

  /** A time field's time of day; it reaches the period through "Period" or "Time". */
  chooseTime(end: "begin" | "end", time: number): void {
    if (end === "begin") this.beginTime = time;
    else this.endTime = time;
  }

  choosePeriod(): void {
    if (this.withTime) this.applyTimes();
    else {
      this.kind = ZelkPeriodType.period;
      this.period.setToPeriod(this.period);
    }
  }

  /** Only a free period has times; for the other kinds nothing changes. */
  toggleTime(): void {
    if (!this.isFree) return;
    const period = this.period;
    if (this.withTime) {
      period.beginDate = ZelkPeriod.beginOfDay(period.beginDate);
      period.endDate = ZelkPeriod.beginOfDay(period.endDate);
      this.kind = ZelkPeriodType.period;
    } else {
      this.applyTimes();
    }
    this.withTime = !this.withTime;
  }

  private applyTimes(): void {
    this.kind = ZelkPeriodType.periodWidthTime;
    this.period.beginDate = atTime(this.period.beginDate, this.beginTime);
    this.period.endDate = atTime(this.period.endDate, this.endTime);
  }
}
