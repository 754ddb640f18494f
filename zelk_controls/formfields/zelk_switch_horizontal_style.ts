import type { EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import type { TextStyle } from "../text_style";

/** The look of the horizontal switch; every field is optional and falls back field by field. */
export interface ZelkSwitchHorizontalStyle {
  readonly textStyleOff?: TextStyle;
  readonly textStyleOn?: TextStyle;
  readonly trackColorOff?: Color;
  readonly trackColorOn?: Color;
  readonly thumbColorOff?: Color;
  readonly thumbColorOn?: Color;
  readonly trackWidth?: number;
  readonly trackHeight?: number;
  readonly thumbWidth?: number;
  readonly thumbHeight?: number;
  /** The same radius on every corner of track and thumb. */
  readonly cornerRadius?: number;
  readonly thumbMargin?: EdgeInsets;
}
