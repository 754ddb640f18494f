/*
 * Shows a text field whose content becomes the controller's search text only when the search
 * button or Enter is pressed. Until then the typed text lives in local state, apart from the
 * controller's filter. `setFilter` compares the two, stores the new text, starts the refresh and
 * then tells the caller. Clearing empties both texts at once and returns the focus to the field.
 */
import { useState } from "react";
import type { ZelkBaseController, ZelkUpdateKey } from "zelk_data";
import { setSearchString } from "./controller_search";
import { cssColor } from "../css_color";
import { EdgeInsets } from "../edge_insets";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ZelkIconButton } from "../widgets/zelk_icon_button";
import { zelkSnackbar } from "../widgets/zelk_snackbar";
import { ZelkSnarkBarType } from "../widgets/zelk_snark_bar_type";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkTextFilterProps {
  controller: ZelkBaseController;
  /** Nothing is shown while false. */
  isOpen?: boolean;
  onFilterSet: () => void;
  label?: string;
  /** Passed on to the controller's refresh. */
  updateKeys?: readonly ZelkUpdateKey[];
}

/** A text field whose search button sets the controller's search text and reloads the list. */
export function ZelkTextFilter({
  controller,
  isOpen = false,
  onFilterSet,
  label = "",
  updateKeys,
}: ZelkTextFilterProps) {
  const texts = useZelkControlsLocalizations();
  // Taken from the filter on the first render only. The text outlives closing through `isOpen`,
  // because the component itself stays mounted.
  const [text, setText] = useState(() => controller.controllerFilter.searchString);
  const [focused, setFocused] = useState(false);
  // Kept as state through a callback ref, so `clear` sees the element of the latest render; it is
  // null while the field is closed.
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  // Must stay below the hooks, as React needs the same hooks in the same order on every render.
  if (!isOpen) return null;
  const options = ControlOptions.instance;

  const setFilter = () => {
    const filter = controller.controllerFilter;
    // Searching "abc" twice only warns and skips the reload. Empty text is let through: `clear`
    // has already emptied the filter, so "" equals "" here, and without the exception the full
    // list could not be reloaded after clearing.
    if (filter.searchString === text && text !== "") {
      zelkSnackbar(texts.textFilterHasNotChanged, { type: ZelkSnarkBarType.warning });
      return;
    }
    setSearchString(controller, text);
    // The search text has to be set before this line, so that the refresh runs with it.
    // `onFilterSet` follows without waiting for the data.
    controller.runDetached(controller.refreshData({ keys: updateKeys }));
    onFilterSet();
  };
  const clear = () => {
    setText("");
    setSearchString(controller, "");
    // The press moves the focus to the clear button, so it is given back shortly afterwards; the
    // `?.` covers a missing element.
    setTimeout(() => input?.focus(), 10);
  };

  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", padding: 5 }}>
        <span style={{ fontSize: 12, minHeight: 15, color: cssColor(options.colorMainDark) }}>
          {focused || text !== "" ? label : ""}
        </span>
        <div
          style={{
            position: "relative",
            display: "flex",
            alignItems: "center",
            borderBottom: `1px solid ${cssColor(options.colorMain)}`,
          }}
        >
          {!focused && text === "" && (
            <span
              aria-hidden
              style={{ position: "absolute", left: 0, fontSize: 14, color: cssColor(options.colorGrey) }}
            >
              {label}
            </span>
          )}
          <input
            ref={setInput}
            aria-label={label}
            value={text}
            onChange={(event) => setText(event.target.value)}
            onFocus={(event) => {
              setFocused(true);
              // Puts the caret behind the last character: for "abc" the range is 3 to 3, which
              // selects nothing.
              const end = event.target.value.length;
              event.target.setSelectionRange(end, end);
            }}
            onBlur={() => setFocused(false)}
            onKeyDown={(event) => {
              // Enter takes the same path as the search button, including the warning for
              // unchanged text.
              if (event.key === "Enter") setFilter();
            }}
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              color: cssColor(options.colorText),
              caretColor: cssColor(options.colorText),
              padding: "2px 25px 2px 0",
              border: "none",
              outline: "none",
              background: "transparent",
              fontFamily: "inherit",
            }}
          />
          <span style={{ position: "absolute", right: 0 }}>
            <ZelkIconButton
              icon={Icons.close}
              size={24}
              padding={EdgeInsets.all(10)}
              onPressed={clear}
              label={texts.clear}
            />
          </span>
        </div>
      </div>
      <button
        type="button"
        aria-label={texts.search}
        onClick={setFilter}
        style={{ marginLeft: 5, border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
      >
        <ZelkIcon icon={Icons.search} size={24} color={options.colorMain} />
      </button>
    </div>
  );
}
