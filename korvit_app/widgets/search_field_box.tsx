/*
 * Draws a controlled text input between a search glyph and a trailing button. The text makes a
 * round trip: a key calls onChanged, the owner stores the text and passes it back through the text
 * prop. The only state kept here is whether the input has focus, and the trailing button does no
 * more than call its handler.
 */
import { useState, type ReactNode } from "react";
import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons, type Color } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";

export interface SearchFieldBoxProps {
  /**
   * The box keeps no copy, so an owner that does not hand back the reported text leaves the input
   * showing the old one.
   */
  text: string;
  /**
   * Receives the whole text after the edit, not the character typed.
   */
  onChanged: (text: string) => void;
  borderRadius: number;
  /**
   * An inline style cannot reach the placeholder, so this colour is put on the input as a custom
   * property that a stylesheet rule can read.
   */
  hintColor: Color;
  /** The browser's own caret colour when unset. */
  cursorColor?: Color;
  /** Replaces the clear glyph of the trailing button. */
  trailingIcon?: ReactNode;
  /**
   * Called on every press, even when the text is empty. Clearing is up to the owner, as the box
   * changes no text itself.
   */
  onTrailingPressed: () => void;
}

/** The one-line search box the search fields share; what the text does is the field's own. */
export function SearchFieldBox({
  text,
  onChanged,
  borderRadius,
  hintColor,
  cursorColor,
  trailingIcon,
  onTrailingPressed,
}: SearchFieldBoxProps) {
  const texts = useAppLocalizations();
  // Drives only the border colour. The input's own outline is switched off, so the border is what
  // shows the focus.
  const [focused, setFocused] = useState(false);
  const options = ControlOptions.instance;
  // With border-box sizing the height of 44 includes the 1px border at top and bottom, which
  // leaves 42 for the input and the button.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 44,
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
        aria-label={texts.search}
        placeholder={texts.search}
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
        aria-label={texts.clearSearch}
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
