import { expect, it } from "vitest";
import { letterPairSimilarity } from "./letter_pair_similarity";

it.each([
  ["Иванов", "Иванов", 1],
  ["", "", 1],
  ["", "Иванов", 0],
  ["И", "Иванов", 0],
  ["И", "И", 1],
  // Case counts: the first pair differs.
  ["Ivanov", "ivanov", 0.8],
  // White space goes before the pairs are taken.
  ["Ivan ov", "Iva nov", 1],
  ["night", "nacht", 0.25],
  // A pair of the second text counts only as often as the first has it.
  ["aaaa", "aa", 0.5],
  ["aa", "aaaa", 0.5],
  ["ab", "ba", 0],
])("%j against %j is %f", (first, second, expected) => {
  expect(letterPairSimilarity(first, second)).toBeCloseTo(expected);
});
