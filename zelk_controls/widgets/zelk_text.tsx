/*
 * Shows a text on one line, cut off with an ellipsis, in a style that callers can replace through
 * `ZelkTextType`. The selection tint is passed to the style sheet as a custom property.
 */
import { cssColor } from "../css_color";
import { textStyleCss, type TextStyle } from "../text_style";
import { ControlOptions } from "../zelk_control_options";
import { copyToClipboard } from "./copy_to_clipboard";
import { useLongPress } from "./use_long_press";

/** One text style for `ZelkText`. */
export class ZelkTextType {
  /**
   * Filled by the first read of `textL` and shared from then on, so texts without a `type` use one
   * and the same object.
   */
  private static large?: ZelkTextType;

  constructor(readonly style: TextStyle) {}

  static get textL(): ZelkTextType {
    return (ZelkTextType.large ??= new ZelkTextType({ fontSize: 16, fontWeight: 400 }));
  }
}

export interface ZelkTextProps {
  text: string;
  type?: ZelkTextType;
}

export const CELL_COPIED_TEXT = "Данные ячейки скопированы в буфер";

/** A selectable one-line text; a long press copies all of it. */
export function ZelkText({ text, type = ZelkTextType.textL }: ZelkTextProps) {
  // Copies the `text` prop rather than what is visible, so the part hidden by the ellipsis is
  // included.
  const longPress = useLongPress(() => void copyToClipboard(text, CELL_COPIED_TEXT));
  return (
    <span
      className="zelk-selectable"
      {...longPress}
      style={{
        ...textStyleCss(type.style),
        ["--zelk-selection-color" as string]: cssColor(ControlOptions.instance.colorMain, 0.3),
        display: "block",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
}
