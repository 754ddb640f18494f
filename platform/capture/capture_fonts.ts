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

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error("The font file was not read"));
    reader.readAsDataURL(blob);
  });
}

const URL_PATTERN = /url\((["']?)([^"')]+)\1\)/g;

/** A face's rule with its font files inline, by the rule's text: the files are fetched once a page. */
const inlineFaces = new Map<string, Promise<string>>();

function inlineFace(face: CSSFontFaceRule): Promise<string> {
  const known = inlineFaces.get(face.cssText);
  if (known !== undefined) return known;
  const base = face.parentStyleSheet?.href ?? document.baseURI;
  const urls = [...face.cssText.matchAll(URL_PATTERN)].map((match) => match[2]);
  const inline = Promise.all(
    urls.map(async (url) => {
      if (url.startsWith("data:")) return url;
      const response = await fetch(new URL(url, base), { cache: "force-cache" });
      if (!response.ok) throw new Error(`The font ${url} did not load: ${response.status}`);
      return dataUrlOf(await response.blob());
    }),
  ).then((inlined) => {
    let n = 0;
    return face.cssText.replace(URL_PATTERN, () => `url("${inlined[n++]}")`);
  });
  inlineFaces.set(face.cssText, inline);
  // A font that does not load is left out: the picture draws in a fallback, and the next capture tries again.
  return inline.catch(() => {
    inlineFaces.delete(face.cssText);
    return "";
  });
}

/**
 * The style sheet text of the web font faces whose ranges hold characters of the node's text, their files
 * inline, as a captured picture loads nothing itself. Only those: the picture decodes every face it is given.
 */
export async function captureFontCss(node: HTMLElement): Promise<string> {
  const text = node.textContent;
  const faces = fontFaces().filter((face) => rangeCovers(face.style.getPropertyValue("unicode-range"), text));
  return (await Promise.all(faces.map(inlineFace))).filter((css) => css !== "").join("\n");
}
