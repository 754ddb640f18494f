import { calculateTextColor, type Color } from "zelk_controls";
import { EPageElement } from "../model/enums/e_page_element";
import { EPageElementColor } from "../model/enums/e_page_element_color";
import { EScoreColor } from "../state/tournament/e_score_color";

/** A colour of the selected tournament's page theme; undefined where the theme sets none. */
export type ThemeColorOf = (element: EPageElement, kind: EPageElementColor) => Color | undefined;

const BLACK: Color = 0xff000000;

// Defaults on a light and on a dark background.
const DEFAULTS: Record<EScoreColor, { light: Color; dark: Color; themed: EPageElementColor }> = {
  [EScoreColor.yellow]: { light: 0xffbe9c00, dark: 0xffffdd94, themed: EPageElementColor.foregroundSelected },
  [EScoreColor.green]: { light: 0xff82c202, dark: 0xffa4ce4f, themed: EPageElementColor.foreground },
  [EScoreColor.red]: { light: 0xffe64a4a, dark: 0xfffa897b, themed: EPageElementColor.background },
  [EScoreColor.blue]: { light: 0xff0019fd, dark: 0xff6ca0ff, themed: EPageElementColor.background },
};

/** Won green, draw yellow, lost red, technical blue, unless the tournament's theme colours them. */
export function scoreColor(value: EScoreColor, themeColor: ThemeColorOf): Color {
  const colors = DEFAULTS[value] as (typeof DEFAULTS)[EScoreColor] | undefined;
  if (colors === undefined) return BLACK;
  const themed = themeColor(EPageElement.stageGroupBlocksColors, colors.themed);
  if (themed !== undefined) return themed;
  const background = themeColor(EPageElement.stageGroupBlocks, EPageElementColor.background);
  // Black text would be chosen on a background of luminance 0.5 or more.
  const light = background !== undefined && calculateTextColor(background) === BLACK;
  return light ? colors.light : colors.dark;
}
