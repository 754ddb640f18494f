import { StatOperator } from "../state/statistics/stat_operator";

const asNumber = (value: unknown) => (typeof value === "number" ? value : Number(value ?? 0));

/** The figure of a statistics tile from the values of its fields, in their order. */
export function statsSquareFigure(values: readonly unknown[], operator: StatOperator): string {
  const numbers = values.map(asNumber);
  const first = numbers.at(0) ?? 0;
  const last = numbers.at(-1) ?? 0;
  switch (operator) {
    case StatOperator.add:
      return numbers.join("/");
    case StatOperator.plus:
      return String(numbers.reduce((sum, n) => sum + n, 0));
    case StatOperator.minus:
      return String(first - last);
    case StatOperator.divide:
      return last === 0 ? "-" : (first / last).toFixed(1);
    default:
      return "";
  }
}
