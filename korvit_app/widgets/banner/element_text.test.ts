/*
 * Checks how an element's font style, weight and letter case settings turn into what is drawn,
 * including names and numbers that match no member.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EFontStyle } from "../../model/enums/e_font_style";
import { ELetterCase } from "../../model/enums/e_letter_case";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { fontStyle, fontWeight, letterCase } from "./element_text";

beforeEach(useRegisteredModel);

describe("an element's text style", () => {
  // A style matches only by the italic member's name in the active language, so the other
  // language's word for it gives upright text.
  it.each([
    ["en", "Italic", "italic"],
    ["en", "Normal", "normal"],
    ["en", "Курсив", "normal"],
    ["ru", "Курсив", "italic"],
    ["ru", "Italic", "normal"],
    ["ru", "", "normal"],
  ] as const)("in %s, the style named %j is %s", (language, name, style) => {
    setLanguage(language);
    expect(fontStyle(name)).toBe(style);
  });

  it("is italic for the italic member in either language", () => {
    for (const language of ["ru", "en"] as const) {
      setLanguage(language);
      // The names are read after the language is set, since they change with it.
      expect([fontStyle(EFontStyle.italic.name), fontStyle(EFontStyle.normal.name)]).toEqual(["italic", "normal"]);
    }
  });

  // Only the four listed names count: `w900` and a bare `400` fall back to 600.
  it.each([
    ["w200", 200],
    ["w400", 400],
    ["w600", 600],
    ["w800", 800],
    ["w900", 600],
    ["", 600],
    ["400", 600],
  ])("weight %j is %d", (name, weight) => {
    expect(fontWeight(name)).toBe(weight);
  });

  // Number 7 is neither upper nor lower case, so the text passes through unchanged.
  it.each([
    [ELetterCase.normal, "Гол в Ворота"],
    [ELetterCase.upperCase, "ГОЛ В ВОРОТА"],
    [ELetterCase.lowerCase, "гол в ворота"],
    [new ELetterCase(7, "later"), "Гол в Ворота"],
  ])("letter case %s", (value, text) => {
    expect(letterCase("Гол в Ворота", { letterCase: value })).toBe(text);
  });
});
