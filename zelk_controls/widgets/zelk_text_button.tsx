import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { INTER_FONT } from "../text_style";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkTextButtonProps {
  text: string;
  onTap?: () => void;
  /** Default: the options' text colour. */
  color?: Color;
  textAlign?: CSSProperties["textAlign"];
  padding?: EdgeInsets;
}

/** A bare text that reacts to taps. */
export function ZelkTextButton({ text, onTap, color, textAlign, padding }: ZelkTextButtonProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="zelk-ink"
      onClick={onTap}
      style={{
        padding: padding && cssInsets(padding),
        fontSize: 14,
        fontFamily: INTER_FONT,
        color: cssColor(color ?? ControlOptions.instance.colorText),
        textAlign,
      }}
    >
      {text}
    </div>
  );
}
