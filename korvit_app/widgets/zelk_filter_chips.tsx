import { useState } from "react";
import { observer } from "mobx-react-lite";
import { EdgeInsets, ZelkDialog, ZelkIcon, ZelkIcons } from "zelk_controls";
import { observeItem } from "zelk_data";
import { FilterController } from "../state/profile/filter_controller";
import { ZelkFilterChipsSheet } from "./zelk_filter_chips_sheet";
import { ZelkFilterChipsState, type ZelkFilterChipsOptions } from "./zelk_filter_chips_state";
import { FLAT_CHIP_HEIGHT, ZelkMainChips } from "./zelk_main_chips";

export type ZelkFilterChipsProps = ZelkFilterChipsOptions;

const VERTICAL_PADDING = 8;
/** How high a filter chip is drawn. */
export const FILTER_CHIP_HEIGHT = FLAT_CHIP_HEIGHT + 2 * VERTICAL_PADDING;

/**
 * A chip bound to one field of a filter object: it shows the chosen value, lets the user choose in a sheet or on
 * a list page opened for selection, and writes the choice straight into the object.
 */
export const ZelkFilterChips = observer(function ZelkFilterChips(props: ZelkFilterChipsProps) {
  const [state] = useState(() => new ZelkFilterChipsState(props));
  state.widget = props;
  observeItem(props.dataItem);
  const { text, isActive } = state.look;

  const open = () => {
    state.prepareChooser();
    if (props.selectionRoute) state.openSelectionRoute();
    else state.attachSheet(ZelkDialog.show(<ZelkFilterChipsSheet state={state} />));
  };
  const clear = () => {
    state.resetFilter();
    FilterController.instance.notifyListeners();
  };

  return (
    <ZelkMainChips
      text={text}
      isActive={isActive}
      maxWidth={props.maxWidth}
      style={props.style}
      icon={<ZelkIcon icon={ZelkIcons.dropDown} size={14} />}
      margin={EdgeInsets.only({ right: 10, bottom: 10 })}
      padding={EdgeInsets.symmetric({ horizontal: 10, vertical: VERTICAL_PADDING })}
      onTap={open}
      onClear={clear}
    />
  );
});
