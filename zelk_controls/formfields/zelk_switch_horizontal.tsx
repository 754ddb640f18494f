/*
 * Renders a label and a track with a thumb as one button with the switch role. The look is
 * resolved on each render from the caller's style, the app's style and the built-in defaults, and
 * `value` then picks the on or off variant of text and colours. No state is kept, so the switch
 * moves only when the caller renders it with another `value`.
 */
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../css_color";
import { cssInsets } from "../edge_insets";
import { textStyleCss } from "../text_style";
import { ControlOptions } from "../zelk_control_options";
import { resolveSwitchHorizontalStyle, type ZelkSwitchHorizontalStyle } from "./zelk_switch_horizontal_style";

export interface ZelkSwitchHorizontalProps {
  value: boolean;
  label?: string;
  /** Shown instead of the label text. */
  labelWidget?: ReactNode;
  /** The caller changes the value and renders again; the switch never flips itself. */
  onChanged: () => void;
  switchStyle?: ZelkSwitchHorizontalStyle;
  disabled?: boolean;
}

/**
 * Shared by label, track and thumb, so that their colours and sizes change over the same 200 ms.
 */
const CHANGE: CSSProperties = { transition: "all 200ms" };

/** A label with a small sliding switch; the whole row is the tap area. */
export function ZelkSwitchHorizontal({
  value,
  label = "",
  labelWidget,
  onChanged,
  switchStyle = {},
  disabled = false,
}: ZelkSwitchHorizontalProps) {
  const style = resolveSwitchHorizontalStyle(switchStyle, ControlOptions.instance.zelkSwitchHorizontalStyle);
  // A disabled switch loses its click handler but gets only `aria-disabled`, so it can still take
  // the keyboard focus. An empty label drops `aria-label`, which lets the name come from
  // `labelWidget`. The thumb's place is the track's flex alignment: with the built-in sizes it
  // sits 30 - 10 = 20 pixels further right when on.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label || undefined}
      aria-disabled={disabled}
      onClick={disabled ? undefined : onChanged}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: "5px 0",
        margin: 0,
        border: "none",
        background: "transparent",
        font: "inherit",
        textAlign: "left",
        cursor: disabled ? "default" : "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span style={{ flex: 1, ...CHANGE, ...textStyleCss(value ? style.textStyleOn : style.textStyleOff) }}>
        {labelWidget ?? label}
      </span>
      <span
        data-testid="switch-track"
        style={{
          ...CHANGE,
          display: "flex",
          justifyContent: value ? "flex-end" : "flex-start",
          alignItems: "center",
          flex: "none",
          width: style.trackWidth,
          height: style.trackHeight,
          borderRadius: style.cornerRadius,
          background: cssColor(value ? style.trackColorOn : style.trackColorOff),
        }}
      >
        <span
          data-testid="switch-thumb"
          style={{
            ...CHANGE,
            flex: "none",
            width: style.thumbWidth,
            height: style.thumbHeight,
            margin: cssInsets(style.thumbMargin),
            borderRadius: style.cornerRadius,
            background: cssColor(value ? style.thumbColorOn : style.thumbColorOff),
          }}
        />
      </span>
    </button>
  );
}
