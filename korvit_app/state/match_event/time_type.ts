/** The unit of a time field and the value at which it carries into the next larger one. */
export class TimeType {
  static readonly milliseconds = new TimeType(0, "milliseconds", 1000);
  static readonly seconds = new TimeType(1, "seconds", 60);
  static readonly minutes = new TimeType(2, "minutes", 60);
  static readonly hours = new TimeType(3, "hours", 24);

  private static readonly order = [TimeType.milliseconds, TimeType.seconds, TimeType.minutes, TimeType.hours];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly maxValue: number,
  ) {}

  /** The next larger unit; none after hours. */
  get next(): TimeType | undefined {
    return TimeType.order[this.index + 1];
  }
}
