/*
 * Runs a pop-up that splits a controller's objects into offered rows and chosen rows. A single
 * array, held by the selection object, is passed by reference to the pop-up component; a tap
 * pushes to it or splices from it and then forces a render, which works out both rows of objects
 * from it again. The order of the array is therefore the order of the picks. Objects chosen
 * beforehand must be set before opening, so that the first render already leaves them out of the
 * offer.
 */
import { useReducer } from "react";
import type { ZelkBaseController, ZelkDataItem, ZelkDataRequestParams } from "zelk_data";
import { cssColor } from "../css_color";
import { itemText } from "./item_text";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";

/** Picks several objects of a controller's list in a pop-up, in the order the user picks them. */
export class ZelkMultiSelection {
  private readonly chosen: ZelkDataItem[] = [];

  constructor(readonly controller: ZelkBaseController) {}

  /** Appends objects to the chosen list; callers give the objects the field holds before opening. */
  set selectedItems(items: readonly ZelkDataItem[]) {
    this.chosen.push(...items);
  }

  get selectedItems(): readonly ZelkDataItem[] {
    return this.chosen;
  }

  /** Opens the pop-up and returns at once; `onSelected` gets the chosen list when the user confirms. */
  selectFromArray(title: string, onSelected: (items: ZelkDataItem[]) => void, filter?: ZelkDataRequestParams): void {
    const controller = this.controller;
    // Read once at opening, so the highlight stays on this object while the pop-up is open,
    // whatever the taps choose.
    const highlighted = controller.selectedItem;
    controller.runDetached(controller.refreshData({ filter }));
    void openZelkDialog(
      controller.obxBase(() => (
        <MultiSelectionPopUp
          controller={controller}
          chosen={this.chosen}
          highlighted={highlighted}
          title={title}
          onSelected={onSelected}
        />
      )),
    );
  }
}

interface MultiSelectionPopUpProps {
  controller: ZelkBaseController;
  /** Changed in place by the taps. */
  chosen: ZelkDataItem[];
  highlighted: ZelkDataItem | undefined;
  title: string;
  onSelected: (items: ZelkDataItem[]) => void;
}

function MultiSelectionPopUp({ controller, chosen, highlighted, title, onSelected }: MultiSelectionPopUpProps) {
  // Taps change `chosen` in place, which React cannot notice. Raising the counter gives a new
  // state value and so forces the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const options = ControlOptions.instance;
  const shown = (item: ZelkDataItem) => itemText(item) !== "";
  // Compared by `equals` rather than by identity, so a chosen object also hides another instance
  // that `equals` matches.
  const isChosen = (item: ZelkDataItem) => chosen.some((one) => one.equals(item));
  const isHighlighted = (item: ZelkDataItem) => highlighted !== undefined && item.equals(highlighted);
  // Worked out at each render, so an object put back by a tap returns to its place in the
  // controller's order.
  const offered = controller.dataItemList.filter((item) => !isChosen(item) && shown(item));
  const row = (item: ZelkDataItem, index: number, onClick: () => void, inChosen: boolean) => (
    <button
      key={index}
      type="button"
      onClick={() => {
        onClick();
        redraw();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 5,
        width: inChosen ? undefined : "100%",
        height: inChosen ? 40 : 50,
        padding: "0 10px",
        border: "none",
        font: "inherit",
        cursor: "pointer",
        background: inChosen && isHighlighted(item) ? cssColor(options.colorMain) : "transparent",
        color: cssColor(!inChosen && isHighlighted(item) ? 0xffffffff : options.colorText),
      }}
    >
      {itemText(item)}
      {inChosen && <ZelkIcon icon={Icons.close} size={20} color={options.colorMain} />}
    </button>
  );
  // Removal looks the object up with `indexOf` because a row's index counts just the shown
  // objects: if the first chosen object has an empty text, the first visible row is `chosen[1]`.
  // Confirming hands over a copy, so later changes to `chosen` do not reach the receiver.
  return (
    <ZelkPopUp
      title={title}
      title2={chosen.length > 0 ? ` (${chosen.length})` : ""}
      getContent={() => offered.map((item, index) => row(item, index, () => chosen.push(item), false))}
      contentSecondary={chosen
        .filter(shown)
        .map((item, index) => row(item, index, () => chosen.splice(chosen.indexOf(item), 1), true))}
      editPageController={controller}
      onConfirm={() => onSelected([...chosen])}
    />
  );
}
