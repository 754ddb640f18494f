import { useEffect, useState, type ReactNode } from "react";
import type { ZelkBaseController } from "zelk_data";
import { clearSearch, ControlOptions, searchWithDelay, setSearchEnabled, ZelkSearchBox } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";

export interface SearchWidgetProps {
  /** Replaces the clear glyph of the trailing button. */
  icon?: ReactNode;
  /** Replaces the clearing of the trailing button. */
  onIconPressed?: () => void;
  controller: ZelkBaseController;
  borderRadius?: number;
}

/**
 * The search field of list pages: the text lives in the controller's filter, and the controller reloads a
 * second after the last key.
 */
export function SearchWidget({ icon, onIconPressed, controller, borderRadius = 100 }: SearchWidgetProps) {
  // A page opened again shows the search it had: the text outlives the field.
  const texts = useAppLocalizations();
  const [text, setText] = useState(() => controller.controllerFilter.searchString);
  useEffect(() => {
    // The controller turns its search text into conditions only while a search field is shown.
    setSearchEnabled(controller, true);
    return () => setSearchEnabled(controller, false);
  }, [controller]);

  const change = (typed: string) => {
    setText(typed);
    searchWithDelay(controller, typed);
  };
  const clear = () => {
    setText("");
    clearSearch(controller);
  };

  const options = ControlOptions.instance;
  return (
    <ZelkSearchBox
      text={text}
      onChanged={change}
      hint={texts.search}
      clearLabel={texts.clearSearch}
      height={44}
      borderRadius={borderRadius}
      hintColor={options.colorTertiary}
      cursorColor={options.colorPrimary}
      trailingIcon={icon}
      onTrailingPressed={onIconPressed ?? clear}
    />
  );
}
