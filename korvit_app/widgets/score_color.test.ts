/*
 * Runs scoreColor against small hand-made themes to pin its order of choice: a theme's own mark
 * colour first, then a default picked by how light the block background is, then black for an
 * unknown value. themeOf turns each plain theme object into the lookup function that scoreColor
 * expects.
 */
import { describe, expect, it } from "vitest";
import type { Color } from "zelk_controls";
import { EPageElement } from "../model/enums/e_page_element";
import { EPageElementColor } from "../model/enums/e_page_element_color";
import { EScoreColor } from "../state/tournament/e_score_color";
import { scoreColor, type ThemeColorOf } from "./score_color";

/**
 * blockBackground belongs to the stageGroupBlocks element, the other three to
 * stageGroupBlocksColors.
 */
type Theme = Partial<Record<"blockBackground" | "foreground" | "foregroundSelected" | "background", Color>>;

function themeOf(theme: Theme): ThemeColorOf {
  // The element is tested before the kind because background is asked of both elements: one answer
  // is the colour behind the marks, the other the colour of a lost or technical mark.
  return (element, kind) => {
    if (element.equals(EPageElement.stageGroupBlocks))
      return kind === EPageElementColor.background ? theme.blockBackground : undefined;
    if (!element.equals(EPageElement.stageGroupBlocksColors)) return undefined;
    if (kind === EPageElementColor.foreground) return theme.foreground;
    if (kind === EPageElementColor.foregroundSelected) return theme.foregroundSelected;
    if (kind === EPageElementColor.background) return theme.background;
    return undefined;
  };
}

const { yellow, green, red, blue } = EScoreColor;
const noTheme = {};
/**
 * Light enough for calculateTextColor to choose black text, which selects the light set of
 * defaults.
 */
const lightBlocks = { blockBackground: 0xffeeeeee };
const darkBlocks = { blockBackground: 0xff202020 };
/**
 * Three different colours, so a result shows which kind was read. No block background is set here;
 * cases that need one spread lightBlocks in as well.
 */
const coloured = { foreground: 0xff00ff00, foregroundSelected: 0xffffff00, background: 0xffff00ff };

describe("the colour of a match mark", () => {
  // The yellow case with both themes shows the precedence: the light default would be 0xffbe9c00,
  // but foregroundSelected is set, so 0xffffff00 wins.
  it.each<[string, EScoreColor, Theme, Color]>([
    ["no theme: dark defaults", yellow, noTheme, 0xffffdd94],
    ["no theme: dark defaults", green, noTheme, 0xffa4ce4f],
    ["no theme: dark defaults", red, noTheme, 0xfffa897b],
    ["no theme: dark defaults", blue, noTheme, 0xff6ca0ff],
    ["light blocks", yellow, lightBlocks, 0xffbe9c00],
    ["light blocks", green, lightBlocks, 0xff82c202],
    ["light blocks", red, lightBlocks, 0xffe64a4a],
    ["light blocks", blue, lightBlocks, 0xff0019fd],
    ["dark blocks", green, darkBlocks, 0xffa4ce4f],
    ["theme colours", yellow, { ...lightBlocks, ...coloured }, 0xffffff00],
    ["theme colours", green, coloured, 0xff00ff00],
    ["theme colours: lost", red, coloured, 0xffff00ff],
    ["theme colours: technical as lost", blue, coloured, 0xffff00ff],
  ])("%s: the %s mark", (_case, value, theme, color) => {
    expect(scoreColor(value, themeOf(theme))).toBe(color);
  });

  it("is black for a value it does not know", () => {
    // The cast lets a value outside the table through; the lookup finds no entry, and black is
    // returned before the theme is consulted.
    expect(scoreColor("grey" as EScoreColor, themeOf(noTheme))).toBe(0xff000000);
  });
});
