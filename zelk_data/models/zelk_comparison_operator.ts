/** How a filter condition compares; each operator exists once and is compared by identity. */
export class ZelkComparisonOperator {
  static readonly Equal = new ZelkComparisonOperator(1, "Equal");
  static readonly NotEqual = new ZelkComparisonOperator(2, "NotEqual");
  static readonly Greater = new ZelkComparisonOperator(3, "Greater");
  static readonly GreaterOrEqual = new ZelkComparisonOperator(4, "GreaterOrEqual");
  static readonly Less = new ZelkComparisonOperator(5, "Less");
  static readonly LessOrEqual = new ZelkComparisonOperator(6, "LessOrEqual");
  static readonly In = new ZelkComparisonOperator(7, "In");
  static readonly BeginWith = new ZelkComparisonOperator(8, "BeginWith");
  static readonly EndWith = new ZelkComparisonOperator(9, "EndWith");
  static readonly Contain = new ZelkComparisonOperator(10, "Contain");
  static readonly ContainWords = new ZelkComparisonOperator(11, "ContainWords");
  static readonly TypeEqual = new ZelkComparisonOperator(24, "TypeEqual");
  static readonly TypeNotEqual = new ZelkComparisonOperator(25, "TypeNotEqual");

  private constructor(
    /** The wire number. */
    readonly value: number,
    readonly name: string,
  ) {}

  /** The operator of a wire number, or undefined for a number this system does not use. */
  static fromValue(value: number): ZelkComparisonOperator | undefined {
    return OPERATORS_BY_VALUE.get(value);
  }
}

const OPERATORS_BY_VALUE = new Map(
  Object.values(ZelkComparisonOperator)
    .filter((member): member is ZelkComparisonOperator => member instanceof ZelkComparisonOperator)
    .map((operator) => [operator.value, operator]),
);

/** How a filter group joins its conditions; the value is the wire number. */
export enum ZelkLogicalOperator {
  and = 1,
  or = 2,
}
