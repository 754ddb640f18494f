/** How the fields of a statistics row make one figure. */
export enum StatOperator {
  add = "add",
  divide = "divide",
  minus = "minus",
  plus = "plus",
}
