/*
 * Gives the results pages their shared card styling, taking each colour from the theme and falling
 * back to the control options where the theme names none.
 */
import type { CSSProperties } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { TournamentFunction } from "../../state/tournament/tournament_function";

/**
 * The answer can be undefined, so a caller has to bring its own fallback.
 */
export const blockColor = (kind: EPageElementColor) =>
  TournamentFunction.themeColor(kind, EPageElement.stageGroupBlocks);

/** The box of a results card, in the theme's colours of the stage's group blocks. */
export function blockBox(): CSSProperties {
  const options = ControlOptions.instance;
  // Without a border colour the line stays 1px wide but transparent, so cards keep the same size
  // under every theme.
  const border = blockColor(EPageElementColor.border);
  return {
    borderRadius: 12,
    padding: "10px 12px",
    boxSizing: "border-box",
    minWidth: 0,
    background: cssColor(blockColor(EPageElementColor.background) ?? tones(options.colorSecondary).c30),
    color: cssColor(blockColor(EPageElementColor.foreground) ?? tones(options.colorBase).c100),
    border: `1px solid ${border === undefined ? "transparent" : cssColor(border)}`,
  };
}
