import { dataUrlOf } from "./data_urls";

/**
 * Whether a font face of this `unicode-range` draws some character of the text. A face without a range
 * draws every character. Ranges read "U+400-45F", "U+131" or, with wildcards, "U+1F??".
 */
export function rangeCovers(unicodeRange: string, text: string): boolean {
  if (unicodeRange.trim() === "") return true;
  const ranges = unicodeRange.split(",").map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, "").split("-");
    return [parseInt(first.replace(/\?/g, "0"), 16), parseInt(last.replace(/\?/g, "F"), 16)] as const;
  });
  for (const char of new Set(text)) {
    const code = char.codePointAt(0) ?? 0;
    if (ranges.some(([first, last]) => code >= first && code <= last)) return true;
  }
  return false;
}

/** The font face rules of the page's style sheets, inside grouping rules too; sheets it may not read are left. */
function fontFaces(): CSSFontFaceRule[] {
  const faces: CSSFontFaceRule[] = [];
  const collect = (rules: CSSRuleList) => {
    for (const rule of rules) {
      if (rule instanceof CSSFontFaceRule) faces.push(rule);
      else if (rule instanceof CSSGroupingRule) collect(rule.cssRules);
    }
  };
  for (const sheet of document.styleSheets) {
    try {
      collect(sheet.cssRules);
    } catch {
      // Another origin's sheet: its rules are not readable, as its fonts are not for an inline picture.
    }
  }
  return faces;
}

const URL_PATTERN = /url\((["']?)([^"')]+)\1\)/g;

/**
 * The face's rule with only its first file where that is a WOFF2 one among others: the browser draws with it,
 * and a picture given the others would fetch and carry them unused.
 */
export function firstWoff2Only(cssText: string): string {
  // The list ends at the first semicolon outside its files' addresses, which may hold some ("data:font/woff2;…").
  return cssText.replace(/src:\s*((?:[^;(]|\([^)]*\))+)/, (whole, sources: string) => {
    const [first, ...others] = sources.split(/,(?=\s*url\()/);
    return others.length > 0 && /format\(["']?woff2(-variations)?["']?\)/.test(first) ? `src: ${first.trim()}` : whole;
  });
}

/** A face's rule with its font files inline, by the rule's text: the files are fetched once a page. */
const inlineFaces = new Map<string, Promise<string>>();

function inlineFace(face: CSSFontFaceRule): Promise<string> {
  const known = inlineFaces.get(face.cssText);
  if (known !== undefined) return known;
  const base = face.parentStyleSheet?.href ?? document.baseURI;
  const rule = firstWoff2Only(face.cssText);
  const urls = [...rule.matchAll(URL_PATTERN)].map((match) => match[2]);
  const inline = Promise.all(
    urls.map(async (url) => {
      if (url.startsWith("data:")) return url;
      const response = await fetch(new URL(url, base), { cache: "force-cache" });
      if (!response.ok) throw new Error(`The font ${url} did not load: ${response.status}`);
      return dataUrlOf(await response.blob());
    }),
  ).then((inlined) => {
    let n = 0;
    return rule.replace(URL_PATTERN, () => `url("${inlined[n++]}")`);
  });
  inlineFaces.set(face.cssText, inline);
  // A font that does not load is left out: the picture draws in a fallback, and the next capture tries again.
  return inline.catch(() => {
    inlineFaces.delete(face.cssText);
    return "";
  });
}

/** A family name as style sheets write it, without its quotes, in lower case. */
const familyKey = (name: string) =>
  name
    .trim()
    .replace(/^["']|["']$/g, "")
    .toLowerCase();

/** The weights and styles in which the node's texts ask for each family, fallbacks included. */
export type FontsInUse = Map<string, { weight: number; style: string }[]>;

function fontsInUse(node: HTMLElement): FontsInUse {
  const used: FontsInUse = new Map();
  const seen = new Set<string>();
  for (const element of [node, ...node.querySelectorAll("*")]) {
    const style = getComputedStyle(element);
    const key = `${style.fontFamily}|${style.fontWeight}|${style.fontStyle}`;
    if (seen.has(key)) continue;
    seen.add(key);
    for (const family of style.fontFamily.split(",")) {
      const asked = { weight: Number(style.fontWeight), style: style.fontStyle === "normal" ? "normal" : "italic" };
      const list = used.get(familyKey(family)) ?? [];
      list.push(asked);
      used.set(familyKey(family), list);
    }
  }
  return used;
}

/** A face's weights: "400" or, for a variable face, "100 900". */
function weightRange(face: CSSFontFaceRule): [number, number] {
  const [low = 400, high = low] = (face.style.getPropertyValue("font-weight") || "400")
    .split(/\s+/)
    .map((weight) => (weight === "bold" ? 700 : weight === "normal" ? 400 : Number(weight)));
  return [low, high];
}

/** How far a face's weights are from the asked one, in the order the browser prefers them (0 is a match). */
function weightDistance([low, high]: [number, number], asked: number): number {
  if (asked >= low && asked <= high) return 0;
  // Lighter ones first for a light weight, heavier ones first for a bold one; 400 and 500 look up to 500.
  const heavierFirst = asked > 500 || (asked >= 400 && high <= 500);
  const distance = low > asked ? low - asked : asked - high;
  return low > asked === heavierFirst ? distance : 1000 + distance;
}

/**
 * The faces a picture of the node draws with: of each family its texts ask for, the face of the nearest
 * weight and the asked style (another style when the family has none), as the browser chooses them.
 */
export function facesInUse(faces: readonly CSSFontFaceRule[], used: FontsInUse): CSSFontFaceRule[] {
  const chosen = new Set<CSSFontFaceRule>();
  const byFamily = new Map<string, CSSFontFaceRule[]>();
  for (const face of faces) {
    const family = familyKey(face.style.getPropertyValue("font-family"));
    byFamily.set(family, [...(byFamily.get(family) ?? []), face]);
  }
  for (const [family, asked] of used) {
    const familyFaces = byFamily.get(family) ?? [];
    for (const { weight, style } of asked) {
      const styled = familyFaces.filter((face) => (face.style.getPropertyValue("font-style") || "normal") === style);
      const candidates = styled.length > 0 ? styled : familyFaces;
      const nearest = Math.min(...candidates.map((face) => weightDistance(weightRange(face), weight)));
      for (const face of candidates) if (weightDistance(weightRange(face), weight) === nearest) chosen.add(face);
    }
  }
  return faces.filter((face) => chosen.has(face));
}

/**
 * The style sheet text of the web font faces the node's texts draw with, of the families, weights and styles
 * they ask for and with ranges that hold characters of their text, their files inline, as a captured picture
 * loads nothing itself. Only those: the picture decodes every face it is given.
 */
export async function captureFontCss(node: HTMLElement): Promise<string> {
  const text = node.textContent;
  const faces = facesInUse(fontFaces(), fontsInUse(node)).filter((face) =>
    rangeCovers(face.style.getPropertyValue("unicode-range"), text),
  );
  return (await Promise.all(faces.map(inlineFace))).filter((css) => css !== "").join("\n");
}
