import { localText, ZelkDateFormat } from "zelk_data";
import type { TestingDoc } from "../../model/testing_doc";

/** The results by date, earliest first; results of one date keep their order. */
export function byDate(results: readonly TestingDoc[]): TestingDoc[] {
  return [...results].sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** An exercise's line in the exercise list: its earliest result, or that it has none. */
export function testingResultLine(results: readonly TestingDoc[], testingTypeId: string): string {
  const first = byDate(results.filter((result) => result.testingTypeId === testingTypeId)).at(0);
  if (first === undefined) return localText("Нет результатов", "No results");
  const date = ZelkDateFormat.dateFormat(first.date, { format: "dd.MM.yyy HH:mm", locale: "ru_RU" });
  return `${date}, ${localText("Результат: ", "Result: ")}${first.testingResult}`;
}

/**
 * The top of the chart's scale: the smallest multiple of 10 not below the largest result; without results the
 * previous top stays.
 */
export function chartUpperBound(results: readonly TestingDoc[], previous: number): number {
  if (results.length === 0) return previous;
  const largest = Math.max(...results.map((result) => result.testingResult));
  return Math.ceil(largest / 10) * 10;
}
