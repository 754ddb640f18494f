import { ControlOptions } from "zelk_controls";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TreskZelkTabsStyle } from "../tresk_zelk_tabs_style";

const WHITE = 0xffffffff;

/**
 * The colours of a tournament page's tab strips, from its theme's tabs element. Without a theme the selected
 * caption is white on the base colour: in the tertiary grey it read fainter than the tabs not chosen.
 */
export function tournamentTabsStyle(): TreskZelkTabsStyle {
  const options = ControlOptions.instance;
  const color = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.tabs);
  return new TreskZelkTabsStyle({
    textStyle: { color: color(EPageElementColor.foreground) ?? WHITE, fontSize: 14 },
    textStyleSelected: { color: color(EPageElementColor.foregroundSelected) ?? WHITE, fontSize: 14 },
    backColor: color(EPageElementColor.background) ?? options.colorSecondary,
    backColorSelected: color(EPageElementColor.backgroundSelected) ?? options.colorBase,
    borderColor: color(EPageElementColor.border),
  });
}
