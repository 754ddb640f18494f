/*
 * Checks the three decisions behind the fonts a capture carries: whether a face's range covers
 * some character of a text, which faces serve the weights and styles in use, and which files of a
 * face are kept. All three work on plain strings or small fake rules, so no browser fonts are
 * loaded.
 */
import { describe, expect, it } from "vitest";
import { facesInUse, firstWoff2Only, rangeCovers } from "./capture_fonts";

describe("whether a font face's range draws some character of a text", () => {
  // One covered character is enough: the Cyrillic face fails for digits alone but passes for "43
  // раз.". Both ends of a range count, so U+400-45F takes U+45F and not U+460. A missing range
  // covers any character, while an empty text has none to cover.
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

describe("the faces a capture carries", () => {
  // Imitates a font face rule with just the three properties asked for here, plus a name by which
  // the results can be compared.
  const face = (family: string, weight: string, style = "normal") =>
    ({
      style: {
        getPropertyValue: (name: string) =>
          ({ "font-family": family, "font-weight": weight, "font-style": style })[name] ?? "",
      },
      name: `${family} ${weight} ${style}`,
    }) as unknown as CSSFontFaceRule;
  // Family names are quoted and capitalised as in a style sheet, while the texts ask for them bare
  // and in lower case, so the choice has to match across both differences.
  const faces = [
    face('"Roboto"', "200"),
    face('"Roboto"', "400"),
    face('"Roboto"', "400", "italic"),
    face('"Roboto"', "800"),
    face('"PT Sans Narrow"', "400"),
    face('"PT Sans Narrow"', "700"),
    face('"Lato"', "100"),
    face('"Lato"', "700"),
    face('"Inter Variable"', "100 900"),
  ];
  const named = (chosen: CSSFontFaceRule[]) =>
    chosen.map((chosenFace) => (chosenFace as unknown as { name: string }).name);

  // The weights follow CSS font matching. With faces 400 and 700, asking for 600 looks heavier
  // first and gives 700, while 500 tries 400 before going heavier. With 100 and 700, asking for
  // 200 looks lighter first and gives 100. A variable face serves any weight inside its span, such
  // as 650 in 100 to 900.
  it.each([
    ["a family's asked weight only", [["roboto", 400, "normal"]], ['"Roboto" 400 normal']],
    ["the italic face for an italic text", [["roboto", 400, "italic"]], ['"Roboto" 400 italic']],
    ["the heavier face first for a bold weight", [["pt sans narrow", 600, "normal"]], ['"PT Sans Narrow" 700 normal']],
    ["the lighter face first for a light weight", [["lato", 200, "normal"]], ['"Lato" 100 normal']],
    ["500 before lighter ones for 400", [["pt sans narrow", 500, "normal"]], ['"PT Sans Narrow" 400 normal']],
    ["an upright face for a family without italics", [["lato", 700, "italic"]], ['"Lato" 700 normal']],
    ["the variable face of a fallback", [["inter variable", 650, "normal"]], ['"Inter Variable" 100 900 normal']],
    ["nothing of families no text asks for", [["open sans", 400, "normal"]], []],
  ] as const)("%s", (_, asked, chosen) => {
    const used = new Map<string, { weight: number; style: string }[]>();
    // Appends to what a family already has, so several requests for one family would add up rather
    // than replace each other.
    for (const [family, weight, style] of asked) used.set(family, [...(used.get(family) ?? []), { weight, style }]);
    expect(named(facesInUse(faces, used))).toEqual(chosen);
  });
});

describe("the files of a face a capture carries", () => {
  const woff2 = 'url("a.woff2") format("woff2")';
  const woff = 'url("a.woff") format("woff")';
  // The descriptors around src are part of the comparison, so dropping a file must leave the rest
  // of the rule unchanged.
  const rule = (sources: string) => `@font-face { font-family: Roboto; src: ${sources}; font-weight: 200; }`;
  // Later files are dropped only when a WOFF2 file comes first; otherwise the rule stays as it
  // was. The inline file has a comma inside its quoted address, so splitting the list at every
  // comma would cut it apart.
  it.each([
    ["the WOFF2 file of WOFF2 and WOFF", rule(`${woff2}, ${woff}`), rule(woff2)],
    [
      "a variable WOFF2 file before others",
      rule(`url(v.woff2) format('woff2-variations'), ${woff}`),
      rule("url(v.woff2) format('woff2-variations')"),
    ],
    [
      "both files where WOFF comes first, as the browser takes it",
      rule(`${woff}, ${woff2}`),
      rule(`${woff}, ${woff2}`),
    ],
    ["a single file", rule(woff2), rule(woff2)],
    ["files of no format", rule('url("a.woff2"), url("a.ttf")'), rule('url("a.woff2"), url("a.ttf")')],
    [
      "an inline WOFF2 file, whose text holds commas",
      rule(`url("data:font/woff2;base64,AAA,BBB") format("woff2"), ${woff}`),
      rule('url("data:font/woff2;base64,AAA,BBB") format("woff2")'),
    ],
  ])("%s", (_, cssText, carried) => {
    expect(firstWoff2Only(cssText)).toBe(carried);
  });
});
