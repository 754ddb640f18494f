/** The inputs of the rule set editor, each naming the field it edits; never stored. */
export class RuleSetFields {
  static readonly enableCountDown = new RuleSetFields("enableCountDown", "enableCountdown");
  static readonly enableNetTime = new RuleSetFields("enableNetTime", "enableNetTime");
  static readonly subCountIsLimited = new RuleSetFields("subCountIsLimited", "subCountIsLimited");
  static readonly subCount = new RuleSetFields("subCount", "subCount");
  static readonly penaltySeries = new RuleSetFields("penaltySeries", "penaltySeries");
  static readonly extraTimeDuration = new RuleSetFields("extraTimeDuration", "extraTimeDuration");
  static readonly extraTimeCount = new RuleSetFields("extraTimeCount", "extraTimeCount");
  static readonly periodDuration = new RuleSetFields("periodDuration", "periodDuration");
  static readonly totalPeriods = new RuleSetFields("totalPeriods", "totalPeriods");

  /** In declaration order. */
  static readonly values: readonly RuleSetFields[] = [
    RuleSetFields.enableCountDown,
    RuleSetFields.enableNetTime,
    RuleSetFields.subCountIsLimited,
    RuleSetFields.subCount,
    RuleSetFields.penaltySeries,
    RuleSetFields.extraTimeDuration,
    RuleSetFields.extraTimeCount,
    RuleSetFields.periodDuration,
    RuleSetFields.totalPeriods,
  ];

  private constructor(
    readonly name: string,
    /** The rule set's field; the countdown member is spelled with a capital D, its field is not. */
    readonly fieldName: string,
  ) {}

  /** Every member but the excluded ones, in declaration order. */
  static without(excluded: readonly RuleSetFields[]): RuleSetFields[] {
    return RuleSetFields.values.filter((member) => !excluded.includes(member));
  }

  toString(): string {
    return `RuleSetFields.${this.name}`;
  }
}
