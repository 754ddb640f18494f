import { useEffect } from "react";
import type { TextStyle } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { EFontFamily } from "../../model/enums/e_font_family";
import { EFontStyle } from "../../model/enums/e_font_style";
import type { EFontWeight } from "../../model/enums/e_font_weight";
import { ELetterCase } from "../../model/enums/e_letter_case";
import { ZelkFitText, type FitAlignment } from "../../views/zelk_fit_text";
import { bannerFontFamily, loadBannerFont } from "./banner_fonts";
import { getTextAlignment } from "./element_layout";

/** An element of a kind that shows a text: it carries the four font fields. */
export type TextElement = BannerItemElementTable & {
  readonly fontFamily: EFontFamily;
  readonly fontWeight: EFontWeight;
  readonly fontStyle: EFontStyle;
  readonly letterCase: ELetterCase;
};

/** Italic when the name is the italic member's in the active language; any other name is upright. */
export function fontStyle(name: string): "normal" | "italic" {
  return name === EFontStyle.italic.name ? "italic" : "normal";
}

const WEIGHTS: Readonly<Record<string, number>> = { w200: 200, w400: 400, w600: 600, w800: 800 };

/** The weight a weight member's name gives; any other name gives 600. */
export function fontWeight(name: string): number {
  return WEIGHTS[name] ?? 600;
}

/** The text in the element's letter case. */
export function letterCase(text: string, element: Pick<TextElement, "letterCase">): string {
  const value = element.letterCase.value;
  if (value === ELetterCase.upperCase.value) return text.toUpperCase();
  if (value === ELetterCase.lowerCase.value) return text.toLowerCase();
  return text;
}

/** The style of an element's text: its font, colour 1, its size and the kind's line height. */
export function elementTextStyle(element: TextElement, lineHeight: number): TextStyle {
  return {
    fontFamily: bannerFontFamily(element.fontFamily.name),
    color: element.getcolor1,
    fontSize: element.fontSize,
    fontWeight: fontWeight(element.fontWeight.name),
    fontStyle: fontStyle(element.fontStyle.name),
    lineHeight,
  };
}

/** The face of the element's text style: its family, weight and style. */
function fontFace(element: TextElement, style: TextStyle) {
  return [element.fontFamily.name, style.fontWeight ?? 600, style.fontStyle ?? "normal"] as const;
}

/** Fetches the font of the element's text style when first drawn with it. */
export function useElementFont(element: TextElement, style: TextStyle): void {
  const [family, weight, italic] = fontFace(element, style);
  useEffect(() => void loadBannerFont(family, weight, italic), [family, weight, italic]);
}

/** Fetches the faces of every element of a kind that draws a text (only those carry the font fields). */
export async function loadTextFonts(elements: readonly BannerItemElementTable[]): Promise<void> {
  const texts = elements.filter((element): element is TextElement => "fontFamily" in element);
  await Promise.all(texts.map((element) => loadBannerFont(...fontFace(element, elementTextStyle(element, 1)))));
}

export interface ElementTextProps {
  element: TextElement;
  text: string;
  lineHeight: number;
  maxLines: number;
  /** Where a text smaller than the box sits; in the middle unless given. */
  alignment?: FitAlignment;
}

/**
 * A kind's text in its element's box: in the element's style and letter case, at its natural size or scaled
 * down to fit, placed in the middle (or where asked) and aligned as the element is. Its font is fetched when
 * first drawn; the fitted text measures itself again once the font has come.
 */
export function ElementText({ element, text, lineHeight, maxLines, alignment = "center" }: ElementTextProps) {
  const style = elementTextStyle(element, lineHeight);
  useElementFont(element, style);
  return (
    <ZelkFitText
      text={letterCase(text, element)}
      style={style}
      maxLines={maxLines}
      textAlign={getTextAlignment(element.alignment)}
      alignment={alignment}
    />
  );
}
