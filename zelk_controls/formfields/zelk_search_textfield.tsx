/*
 * Holds the typed text for a search box and passes it on, to the caller at once and to the
 * controller's delayed search. Search is switched on for the controller while the field is mounted
 * and off again when it goes.
 */
import { useEffect, useState } from "react";
import type { ZelkBaseController } from "zelk_data";
import { clearSearch, searchWithDelay, setSearchEnabled } from "./controller_search";
import { ZelkSearchBox } from "./zelk_search_box";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkSearchTextfieldProps {
  /** Without one the field only reports the text. */
  controller?: ZelkBaseController;
  cornerRadius?: number;
  onChanged: (text: string) => void;
}

/** A search field that filters the controller on the server a second after the last key. */
export function ZelkSearchTextfield({ controller, cornerRadius = 10, onChanged }: ZelkSearchTextfieldProps) {
  const texts = useZelkControlsLocalizations();
  // Read only on the first render: a field mounted over an active search shows its text, but a
  // later change of controller leaves the text alone.
  const [text, setText] = useState(() => controller?.controllerFilter.searchString ?? "");
  useEffect(() => {
    if (controller === undefined) return;
    setSearchEnabled(controller, true);
    // Also runs when `controller` changes, so the old one is switched off before the new one is
    // switched on.
    return () => setSearchEnabled(controller, false);
  }, [controller]);

  const change = (typed: string) => {
    setText(typed);
    onChanged(typed);
    if (controller !== undefined) searchWithDelay(controller, typed);
  };
  const clear = () => {
    setText("");
    if (controller !== undefined) clearSearch(controller);
  };

  return (
    <ZelkSearchBox
      text={text}
      onChanged={change}
      hint={texts.search}
      clearLabel="Очистить поиск"
      height={40}
      borderRadius={cornerRadius}
      hintColor={ControlOptions.instance.colorTertiary}
      onTrailingPressed={clear}
    />
  );
}
