import { describe, expect, it } from "vitest";
import { fittedBoxLines } from "./fitted_box_lines";

describe("the lines of a fitted name", () => {
  it.each([
    ["words of 7, 6 and 4 letters", "Спартак Москва Юнит", ["Спартак", "Москва Юнит"]],
    ["nothing", "", []],
    ["one long word, broken after its hyphens", "Краснодар-2000-Юниор", ["Краснодар-", "2000-", "Юниор"]],
    ["one long word without hyphens, whole", "Железнодорожный", ["Железнодорожный"]],
    ["a repeated word, in order", "Юг Юг Юг Север", ["Юг Юг Юг", "Север"]],
    ["two equal lines, apart", "Динамо-Москва Динамо-Москва", ["Динамо-", "Москва", "Динамо-", "Москва"]],
    [
      "a short line after four, joined",
      "Академия Футбола Имени Константина Юнит",
      ["Академия", "Футбола", "Имени", "Константина Юнит"],
    ],
    [
      "a short hyphened line after four, not broken",
      "Академия Футбола Имени Константина Ю-Ю",
      ["Академия", "Футбола", "Имени", "Константина Ю-Ю"],
    ],
  ])("of %s", (_, text, lines) => {
    expect(fittedBoxLines(text, 12)).toEqual(lines);
  });
});
