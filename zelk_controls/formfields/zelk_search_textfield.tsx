import { useEffect, useState } from "react";
import type { ZelkBaseController, ZelkDataRequestParams } from "zelk_data";
import { setSearchEnabled, setSearchString } from "./controller_search";
import { cssColor } from "../css_color";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { tones } from "../material_colors";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ZelkIcons } from "../widgets/zelk_icons";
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
  const [text, setText] = useState(() => controller?.controllerFilter.searchString ?? "");
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (controller === undefined) return;
    setSearchEnabled(controller, true);
    return () => setSearchEnabled(controller, false);
  }, [controller]);
  const options = ControlOptions.instance;

  const change = (typed: string) => {
    setText(typed);
    onChanged(typed);
    if (controller === undefined) return;
    setSearchString(controller, typed);
    const request = controller.getRequestFilter;
    controller.controllerFilter.refreshControllerWithDelay({
      filter: typed === "" ? request : withGlobalSearch(request),
    });
    controller.sendNotify();
  };
  const clear = () => {
    setText("");
    if (controller === undefined) return;
    setSearchString(controller, "");
    controller.controllerFilter.cancelUpdate();
    controller.runDetached(controller.refreshData());
  };

  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: 40,
        boxSizing: "border-box",
        borderRadius: cornerRadius,
        border: `1px solid ${cssColor(focused ? options.colorPrimary : options.colorTertiary)}`,
      }}
    >
      <span style={{ display: "flex", margin: "0 8px 0 12px" }}>
        <ZelkIcon icon={ZelkIcons.search} size={20} color={options.colorTertiary} />
      </span>
      <input
        type="search"
        className="zelk-search-textfield"
        placeholder={texts.search}
        value={text}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          fontFamily: "inherit",
          fontSize: 14,
          color: cssColor(tones(options.colorBase).c100),
          ["--zelk-hint-color" as string]: cssColor(options.colorSecondary),
        }}
      />
      <button
        type="button"
        aria-label="Очистить поиск"
        onClick={clear}
        style={{ display: "flex", margin: "0 12px 0 8px", padding: 0, border: "none", background: "transparent" }}
      >
        <ZelkIcon icon={ZelkIcons.close} size={20} color={options.colorTertiary} />
      </button>
    </div>
  );
}

// A search that the server runs over all objects of the type, not only the user's own.
function withGlobalSearch(request: ZelkDataRequestParams): ZelkDataRequestParams {
  request.params = { ...request.params, globalSearch: true };
  return request;
}
