/*
 * Draws a search icon, a text input and a trailing button in one rounded frame. The text belongs
 * to the caller: typing goes out through `onChanged`, and the box shows whatever `text` comes
 * back. Its only state is the focus, which switches the border between the primary and the
 * tertiary colour.
 */
import { useState, type ReactNode } from "react";
import { cssColor } from "../css_color";
import { tones, type Color } from "../material_colors";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ZelkIcons } from "../widgets/zelk_icons";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkSearchBoxProps {
  /**
   * The input is controlled, so a caller that does not feed the reported text back here sees the
   * typed letters disappear.
   */
  text: string;
  onChanged: (text: string) => void;
  /** The hint, also the field's name for assistive technology. */
  hint: string;
  /** The name of the trailing button. */
  clearLabel: string;
  /**
   * Includes the border: a height of 40 leaves 38 pixels inside the two 1-pixel lines.
   */
  height: number;
  borderRadius: number;
  hintColor: Color;
  /** The browser's own caret colour when unset. */
  cursorColor?: Color;
  /** Replaces the clear glyph of the trailing button. */
  trailingIcon?: ReactNode;
  /**
   * The box does not empty itself on a press; the caller has to change `text`.
   */
  onTrailingPressed: () => void;
}

/** The one-line search box the search fields share; what the text does is the field's own. */
export function ZelkSearchBox({
  text,
  onChanged,
  hint,
  clearLabel,
  height,
  borderRadius,
  hintColor,
  cursorColor,
  trailingIcon,
  onTrailingPressed,
}: ZelkSearchBoxProps) {
  const [focused, setFocused] = useState(false);
  const options = ControlOptions.instance;
  // An inline style cannot reach the placeholder, so the hint colour is passed down as the CSS
  // variable `--zelk-hint-color` for a stylesheet to use. `minWidth: 0` lets the input shrink in a
  // narrow row instead of pushing the button out.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height,
        boxSizing: "border-box",
        borderRadius,
        border: `1px solid ${cssColor(focused ? options.colorPrimary : options.colorTertiary)}`,
      }}
    >
      <span style={{ display: "flex", margin: "0 8px 0 12px" }}>
        <ZelkIcon icon={ZelkIcons.search} size={20} color={options.colorTertiary} />
      </span>
      <input
        type="text"
        inputMode="text"
        enterKeyHint="search"
        className="zelk-search-textfield"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          height: "100%",
          padding: "0 8px",
          border: "none",
          outline: "none",
          background: "transparent",
          fontFamily: "inherit",
          fontSize: 14,
          color: cssColor(tones(options.colorBase).c100),
          caretColor: cursorColor === undefined ? undefined : cssColor(cursorColor),
          ["--zelk-hint-color" as string]: cssColor(hintColor),
        }}
      />
      <button
        type="button"
        aria-label={clearLabel}
        onClick={onTrailingPressed}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          minWidth: 44,
          height: "100%",
          padding: "0 12px 0 8px",
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        {trailingIcon ?? <ZelkIcon icon={ZelkIcons.close} size={20} color={options.colorTertiary} />}
      </button>
    </div>
  );
}
