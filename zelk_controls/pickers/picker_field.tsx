/*
 * Draws a label and a value on a coloured line as one button, the shared look of the date and time
 * fields. It keeps no state: the caller passes the finished text in and decides in onTap what a
 * tap does.
 */
import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import { InkButton } from "../widgets/ink_button";
import { ControlOptions } from "../zelk_control_options";

export interface PickerFieldProps {
  /**
   * Also names the button for screen readers; an empty label becomes undefined, so no empty name
   * is set.
   */
  label: string;
  /**
   * Removes only the visible label; the button keeps its aria-label.
   */
  hideLabel: boolean;
  textAlign?: CSSProperties["textAlign"];
  /**
   * Without a margin the field takes the full width. With one the width is left to the layout,
   * since 100% plus margins would be wider than the parent.
   */
  margin?: EdgeInsets;
  /** The value as shown. */
  text: string;
  onTap: () => void;
}

/** The look of the date and time fields: a small label over the value on a coloured line, one tap area. */
export function PickerField({ label, hideLabel, textAlign = "center", margin, text, onTap }: PickerFieldProps) {
  const options = ControlOptions.instance;
  // The value's minimum height keeps the coloured line in place when the text is empty.
  return (
    <InkButton
      aria-label={label || undefined}
      onClick={onTap}
      style={{
        flexDirection: "column",
        alignItems: "stretch",
        width: margin ? undefined : "100%",
        margin: margin ? cssInsets(margin) : undefined,
        textAlign,
      }}
    >
      {!hideLabel && (
        <span
          style={{
            fontSize: 12,
            color: cssColor(options.colorMainDark),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {label}
        </span>
      )}
      <span
        data-testid="picker-field-text"
        style={{
          fontSize: 14,
          minHeight: 17,
          padding: "4px 0 2px",
          borderBottom: `1px solid ${cssColor(options.colorMain)}`,
        }}
      >
        {text}
      </span>
    </InkButton>
  );
}
