/*
 * Opens a text field with a cancel and an apply button as a dialog, and hands the typed text to
 * the caller only on confirmation. What is typed lives in the component's own state, so the
 * caller's text stays untouched while the dialog is open. The apply button and the enter key of
 * the one-line field run the same wrapped callback, which closes the dialog and then calls out;
 * the cancel button only goes back.
 */
import { useState, type CSSProperties } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, type Color } from "zelk_controls";
import { localText } from "zelk_data";

const DIALOG_MAX_WIDTH = 640;
const LINE_HEIGHT = 20;
/**
 * Ten lines of 20 px make 200 px of text. The field's `maxHeight` adds 20 for the 9 px padding and
 * 1 px border above and below, since `border-box` counts them in, giving 220 px; longer text
 * scrolls. One line comes to 40 px the same way, equal to `minHeight`.
 */
const MOST_LINES = 10;

export interface ElementTextDialogOptions {
  /** A field that grows from one line to ten, where the enter key starts a new line, instead of one line. */
  multiline: boolean;
  cancelText: string;
  applyText: string;
}

/**
 * An element's text over the editor, the editor still seen around it: "Применить" (or the enter key of a
 * one-line field) closes the dialog and hands on what was typed; cancelling changes nothing.
 */
export function showElementTextDialog(
  text: string,
  onApply: (text: string) => void,
  options: ElementTextDialogOptions,
) {
  const apply = (typed: string) => {
    // Goes back before calling out: if `onApply` opened a route of its own first, this `back()`
    // would act on that one.
    RouteManager.instance.back();
    onApply(typed);
  };
  void RouteManager.instance.dialog(<ElementTextDialog text={text} onApply={apply} options={options} />, {
    barrierColor: "transparent",
  });
}

function ElementTextDialog({
  text,
  onApply,
  options: { multiline, cancelText, applyText },
}: {
  text: string;
  onApply: (text: string) => void;
  options: ElementTextDialogOptions;
}) {
  // The prop is only the starting value; a later change of `text` would not replace what is typed.
  const [typed, setTyped] = useState(text);
  const controls = ControlOptions.instance;
  const field: CSSProperties = {
    minHeight: 40,
    boxSizing: "border-box",
    font: "inherit",
    fontSize: 16,
    color: "#fff",
    background: "transparent",
    border: "1px solid #fff",
  };
  // Spread into both kinds of field. `value` makes them controlled inputs, so each branch has to
  // add its own `onChange`, or typing would have no effect.
  const fieldProps = {
    // The keyboard opens with the dialog.
    autoFocus: true,
    "aria-label": localText("Текст", "Text"),
    value: typed,
  };
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type at every keystroke, and React would remount its buttons.
  const button = (caption: string, onTap: () => void, back: Color) => (
    <button
      type="button"
      onClick={onTap}
      style={{ width: 130, minHeight: 40, border: "none", borderRadius: 8, background: cssColor(back), color: "#fff" }}
    >
      {caption}
    </button>
  );
  return (
    <div
      role="dialog"
      style={{
        position: "fixed",
        left: 10,
        right: 10,
        top: "30%",
        maxWidth: DIALOG_MAX_WIDTH,
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        gap: 10,
        padding: 15,
        borderRadius: 10,
        background: cssColor(controls.colorSecondary),
      }}
    >
      {multiline ? (
        <textarea
          {...fieldProps}
          rows={1}
          onChange={(event) => setTyped(event.target.value)}
          style={{
            ...field,
            padding: "9px 8px",
            lineHeight: `${LINE_HEIGHT}px`,
            maxHeight: MOST_LINES * LINE_HEIGHT + 20,
            fieldSizing: "content",
            resize: "none",
            overflowY: "auto",
          }}
        />
      ) : (
        <input
          {...fieldProps}
          onChange={(event) => setTyped(event.target.value)}
          onKeyDown={(event) => event.key === "Enter" && onApply(typed)}
          style={field}
        />
      )}
      <div style={{ display: "flex", justifyContent: "center", gap: 10 }}>
        {button(cancelText, () => RouteManager.instance.back(), controls.colorBase)}
        {button(applyText, () => onApply(typed), controls.colorBase)}
      </div>
    </div>
  );
}
