import { EdgeInsets } from "../edge_insets";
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

/** The switch's look with every field present. */
export type ZelkSwitchHorizontalStyleMain = Required<ZelkSwitchHorizontalStyle>;

const BUILT_IN: ZelkSwitchHorizontalStyleMain = {
  textStyleOff: {},
  textStyleOn: {},
  trackColorOff: 0xff000000,
  trackColorOn: 0xff000000,
  thumbColorOff: 0xfff44336,
  thumbColorOn: 0xfff44336,
  trackWidth: 30,
  trackHeight: 10,
  thumbWidth: 10,
  thumbHeight: 10,
  cornerRadius: 10,
  thumbMargin: EdgeInsets.zero,
};

/** Each field from `own`, else from the app's style, else the built-in default. */
export function resolveSwitchHorizontalStyle(
  own: ZelkSwitchHorizontalStyle,
  app: ZelkSwitchHorizontalStyle,
): ZelkSwitchHorizontalStyleMain {
  const resolved: Record<string, unknown> = {};
  for (const [field, fallback] of Object.entries(BUILT_IN)) {
    resolved[field] =
      own[field as keyof ZelkSwitchHorizontalStyle] ?? app[field as keyof ZelkSwitchHorizontalStyle] ?? fallback;
  }
  return resolved as ZelkSwitchHorizontalStyleMain;
}
