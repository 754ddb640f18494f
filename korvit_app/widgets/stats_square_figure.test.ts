/*
 * Pins the text of a tile's figure for each operator with a table of field values and expected
 * results.
 */
import { describe, expect, it } from "vitest";
import { StatOperator } from "../state/statistics/stat_operator";
import { statsSquareFigure } from "./stats_square_figure";

const { add, plus, minus, divide } = StatOperator;

describe("the figure of a statistics tile", () => {
  // In [10, 3, 4] the middle value is skipped by minus, so 10 - 4 gives "6"; 2 / 3 is rounded to
  // "0.7". The cast in the last row gets a value past the type checker to reach the default
  // branch.
  it.each<[string, unknown[], StatOperator, string]>([
    ["one field", [12], add, "12"],
    ["fields joined in order", [3, 1, 2], add, "3/1/2"],
    ["a sum of whole numbers stays whole", [3, 4], plus, "7"],
    ["a sum keeps its fraction", [1.5, 2], plus, "3.5"],
    ["the first minus the last", [10, 3, 4], minus, "6"],
    ["a negative difference", [2, 5], minus, "-3"],
    ["a quotient with one decimal", [7, 2], divide, "3.5"],
    ["a whole quotient with one decimal", [6, 3], divide, "2.0"],
    ["a quotient rounded to one decimal", [2, 3], divide, "0.7"],
    ["no quotient by zero", [7, 0], divide, "-"],
    ["an operator it does not know", [1, 2], "times" as StatOperator, ""],
  ])("%s", (_case, values, operator, figure) => {
    expect(statsSquareFigure(values, operator)).toBe(figure);
  });
});
