/*
 * Draws a controlled input that holds no text of its own: an edit goes to the parent through
 * onTyped with its caret position, and the parent answers with the text and caret to show. The
 * only state kept here is focus, which picks the underline's colour.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";

export interface PickerTextFieldProps {
  label: string;
  text: string;
  /** Where the caret goes after the text was set; the end when null. */
  caret: number | null;
  width: number;
  onTyped: (text: string, caret: number) => void;
}

/** The typed field above a picker's wheel: large digits on an underline; the done key ends the edit. */
export function PickerTextField({ label, text, caret, width, onTyped }: PickerTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const options = ControlOptions.instance;
  // Has no dependency list, so it runs after each render: when the parent's text differs from what
  // was typed, writing it into the input can move the caret to the end. A layout effect puts it
  // back before painting. A field without focus keeps its selection, for instance while the wheel
  // changes the text.
  useLayoutEffect(() => {
    const field = input.current;
    if (field !== null && caret !== null && document.activeElement === field) field.setSelectionRange(caret, caret);
  });
  return (
    <input
      ref={input}
      aria-label={label}
      inputMode="numeric"
      enterKeyHint="done"
      value={text}
      onChange={(event) => onTyped(event.target.value, event.target.selectionStart ?? event.target.value.length)}
      onKeyDown={(event) => {
        if (event.key === "Enter") event.currentTarget.blur();
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        width,
        height: 40,
        boxSizing: "border-box",
        padding: "10px 0",
        fontFamily: "inherit",
        fontSize: 24,
        textAlign: "center",
        color: cssColor(options.colorText),
        caretColor: cssColor(options.colorMainText),
        background: "transparent",
        border: "none",
        borderRadius: "4px 4px 0 0",
        borderBottom: `1px solid ${cssColor(focused ? options.colorMainText : options.colorMainDark)}`,
        outline: "none",
      }}
    />
  );
}
