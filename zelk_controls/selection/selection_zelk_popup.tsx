import { useReducer, useState, type ReactNode } from "react";
import { useRouteEntry } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { cssColor } from "../css_color";
import { PopUpTitleBar, TitleButton } from "../dialog/zelk_pop_up";
import { ZelkModalVeil } from "../dialog/zelk_modal_veil";
import { setSearchString } from "../formfields/controller_search";
import { ZelkSearchTextfield } from "../formfields/zelk_search_textfield";
import type { Color } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ControlOptions } from "../zelk_control_options";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";

export interface SelectionZelkPopUpProps {
  title: string;
  /** The list offered; without one the rows are a fixed list. */
  controller?: ZelkBaseController;
  /** Builds the rows; a row that changes the choice calls `redraw`. */
  getRows: (redraw: () => void) => ReactNode;
  /** Run by the check mark, before the pop-up closes. */
  onConfirm: () => void;
  headerColor?: Color;
}

// More loaded objects than this, or a search under way, bring the search field.
const ROWS_WITHOUT_SEARCH = 5;

/**
 * The single selection's pop-up: a title bar, a search field for long lists and the rows. The card stays while
 * the list reloads, so that the search field keeps its focus; only the rows wait for the list.
 */
export function SelectionZelkPopUp({ title, controller, getRows, onConfirm, headerColor }: SelectionZelkPopUpProps) {
  const entry = useRouteEntry();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useState(() => {
    if (controller !== undefined) setSearchString(controller, "");
  });
  const options = ControlOptions.instance;
  const texts = useZelkControlsLocalizations();
  const radius = options.borderRadius;

  const card = () => (
    <div
      data-testid="selection-pop-up"
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        maxWidth: 640,
        maxHeight: "calc(100vh - 40px)",
        background: cssColor(options.colorMainBack),
        borderRadius: radius,
        overflow: "hidden",
      }}
    >
      <PopUpTitleBar
        title={title}
        color={headerColor ?? options.colorMainText}
        back={<TitleButton icon={Icons.arrowBack} label={texts.back} onClick={() => entry.close(false)} />}
        right={<TitleButton icon={Icons.check} label={texts.confirm} onClick={onConfirm} />}
      />
      {controller !== undefined &&
        (controller.dataItemList.length > ROWS_WITHOUT_SEARCH || controller.controllerFilter.searchString !== "") && (
          <div style={{ padding: "15px 20px 10px" }}>
            <ZelkSearchTextfield controller={controller} cornerRadius={10} onChanged={() => {}} />
          </div>
        )}
      <div className="zelk-scroll" style={{ flex: "0 1 auto", minHeight: 0, padding: "10px 0", overflowY: "scroll" }}>
        {controller === undefined ? getRows(redraw) : controller.obx(() => getRows(redraw))}
      </div>
    </div>
  );

  return (
    <ZelkModalVeil padding={10} borderRadius={radius}>
      {controller === undefined ? card() : controller.obx(card, { needProgressBar: false })}
    </ZelkModalVeil>
  );
}
