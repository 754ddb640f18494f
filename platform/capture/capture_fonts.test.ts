import { describe, expect, it } from "vitest";
import { rangeCovers } from "./capture_fonts";

describe("whether a font face's range draws some character of a text", () => {
  it.each([
    ["digits in the basic Latin face", "U+0-FF, U+131, U+152-153", "28.12.2026", true],
    ["digits in the Cyrillic face", "U+301, U+400-45F, U+490-491, U+4B0-4B1, U+2116", "28.12.2026", false],
    ["a Cyrillic word among digits", "U+301, U+400-45F, U+490-491, U+4B0-4B1, U+2116", "43 раз.", true],
    ["a single code point", "U+2116", "№ 5", true],
    ["the last code point of a range", "U+400-45F", "џ", true],
    ["the code point after a range", "U+400-45F", "Ѡ", false],
    ["a wildcard range", "U+1F??", "ἀ", true],
    ["lower-case hexadecimal", "u+4b0-4b1", "Ұ", true],
    ["a face without a range", "", "anything", true],
    ["an empty text", "U+0-FF", "", false],
  ])("%s", (_, range, text, covers) => {
    expect(rangeCovers(range, text)).toBe(covers);
  });
});
