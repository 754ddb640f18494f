import { useEffect, useState, type ReactNode } from "react";
import type { ZelkBaseController, ZelkDataRequestParams } from "zelk_data";
import { ControlOptions } from "zelk_controls";
import { switchSearch, writeSearchText } from "./controller_search_text";
import { SearchFieldBox } from "./search_field_box";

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
  const [text, setText] = useState(() => controller.controllerFilter.searchString);
  useEffect(() => {
    // The controller turns its search text into conditions only while a search field is shown.
    switchSearch(controller, true);
    return () => switchSearch(controller, false);
  }, [controller]);

  const change = (typed: string) => {
    setText(typed);
    writeSearchText(controller, typed);
    const request = controller.getRequestFilter;
    controller.controllerFilter.refreshControllerWithDelay({
      filter: typed === "" ? request : withGlobalSearch(request),
    });
    controller.sendNotify();
  };
  const clear = () => {
    setText("");
    writeSearchText(controller, "");
    controller.controllerFilter.cancelUpdate();
    controller.runDetached(controller.refreshData());
  };

  const options = ControlOptions.instance;
  return (
    <SearchFieldBox
      text={text}
      onChanged={change}
      borderRadius={borderRadius}
      hintColor={options.colorTertiary}
      cursorColor={options.colorPrimary}
      trailingIcon={icon}
      onTrailingPressed={onIconPressed ?? clear}
    />
  );
}

// The server searches all objects of the type, not only those the user's own list holds.
function withGlobalSearch(request: ZelkDataRequestParams): ZelkDataRequestParams {
  request.params = { ...request.params, globalSearch: true };
  return request;
}
