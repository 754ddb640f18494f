/*
 * Renders a text as a full-width ink button, so a tap anywhere across the row counts, not just one
 * on the letters.
 */
import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { INTER_FONT } from "../text_style";
import { ControlOptions } from "../zelk_control_options";
import { InkButton } from "./ink_button";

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
  // The colour option is looked up during render, so a button drawn after the app has assigned its
  // options uses them. Without `padding` this style sets none, leaving the matter to `InkButton`.
  return (
    <InkButton
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: padding && cssInsets(padding),
        fontSize: 14,
        fontFamily: INTER_FONT,
        color: cssColor(color ?? ControlOptions.instance.colorText),
        textAlign: textAlign ?? "start",
      }}
    >
      {text}
    </InkButton>
  );
}
