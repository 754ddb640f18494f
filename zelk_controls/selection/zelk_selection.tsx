/*
 * Runs a pop-up in which one object is picked from a controller's loaded list or from a fixed
 * list, as the input type decides. The pop-up gets a function that builds the rows and a handler
 * for confirming, and both work on the same `selectedElement` field. A tap just moves that field
 * and redraws; nothing leaves the pop-up until the user confirms. Then the object goes to the
 * controller, if there is one, and to the callback, and the pop-up closes.
 */
import type { ZelkBaseController, ZelkDataItem, ZelkDataRequestParams } from "zelk_data";
import { cssColor } from "../css_color";
import { itemText } from "./item_text";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkInputType } from "../formfields/zelk_input_type";
import { ControlOptions } from "../zelk_control_options";
import { SelectionZelkPopUp } from "./selection_zelk_popup";

export interface ZelkSelectionOptions {
  /** The controller whose loaded objects are offered (a reference field). */
  controller?: ZelkBaseController;
  /** The objects offered when there is no controller (the members of an enumeration). */
  allValues?: readonly ZelkDataItem[];
  /** Highlighted at the start. */
  selectedElement?: ZelkDataItem;
}

/** Picks one object in a pop-up, from a controller's list or from a fixed list. */
export class ZelkSelection {
  readonly controller: ZelkBaseController | undefined;
  readonly allValues: readonly ZelkDataItem[];
  /** The highlighted object; a confirmation hands it over. */
  selectedElement: ZelkDataItem | undefined;

  constructor(
    readonly inputType: ZelkInputType.reference | ZelkInputType.enumReference,
    { controller, allValues = [], selectedElement }: ZelkSelectionOptions = {},
  ) {
    this.controller = controller;
    this.allValues = allValues;
    this.selectedElement = selectedElement;
  }

  /**
   * Decides the source for the whole class. A controller given with the enumeration type is
   * ignored, and a reference without a controller falls back to `allValues`.
   */
  private get fromController(): ZelkBaseController | undefined {
    return this.inputType === ZelkInputType.reference ? this.controller : undefined;
  }

  /** Opens the pop-up and returns at once; `onSelected` runs when the user confirms a highlighted object. */
  selectFromArray(
    title: string,
    onSelected: (item: ZelkDataItem) => void,
    { filter }: { filter?: ZelkDataRequestParams } = {},
  ): void {
    const controller = this.fromController;
    if (controller !== undefined) {
      // With a controller, its current selection replaces the element given to the constructor,
      // even when that selection is `undefined`.
      this.selectedElement = controller.selectedItem;
      // Not awaited, so the pop-up opens with whatever the controller has loaded so far.
      controller.runDetached(controller.refreshData({ filter }));
    }
    // Reads the field when the user confirms, so the last tap counts. The controller is updated
    // before the callback runs, which can therefore already read the new selection there. With
    // nothing highlighted both are skipped and the pop-up just closes.
    const confirm = () => {
      const chosen = this.selectedElement;
      if (chosen !== undefined) {
        if (controller !== undefined) controller.selectedItem = chosen;
        onSelected(chosen);
      }
      // `opened` is assigned further down. That works because this runs on a user's press, after
      // `openZelkDialog` has returned; calling `confirm` during the opening would throw.
      opened.entry.close();
    };
    const opened = openZelkDialog(
      <SelectionZelkPopUp
        title={title}
        controller={controller}
        getRows={(redraw) => this.rows(redraw)}
        onConfirm={confirm}
      />,
    );
  }

  /**
   * The highlight is read while the rows are built, so the pop-up has to call this again after
   * each `redraw`.
   */
  private rows(redraw: () => void) {
    const controller = this.fromController;
    const offered = controller?.dataItemList ?? this.allValues;
    const options = ControlOptions.instance;
    // Objects that exist but are not loaded: a total of 120 with 20 loaded gives 100. A fixed list
    // is complete, so it gives 0 and the hint stays away.
    const more = controller === undefined ? 0 : controller.totalCount - controller.dataItemList.length;
    return (
      <>
        {offered.map((item, index) => {
          const highlighted = this.selectedElement !== undefined && item.equals(this.selectedElement);
          return (
            <button
              key={index}
              type="button"
              aria-pressed={highlighted}
              onClick={() => {
                // A plain field, not React state, so without the `redraw` the highlight would stay
                // on the old row.
                this.selectedElement = item;
                redraw();
              }}
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                width: "100%",
                height: 50,
                padding: "0 10px",
                border: "none",
                font: "inherit",
                cursor: "pointer",
                background: cssColor(
                  highlighted ? options.zelkInputDynamicListBackSelectedColor : options.zelkInputDynamicListBackColor,
                ),
                color: cssColor(highlighted ? 0xff000000 : options.zelkInputDynamicListTextColor),
              }}
            >
              {itemText(item)}
            </button>
          );
        })}
        {more > 0 && (
          <>
            <hr style={{ margin: 0 }} />
            <div style={{ textAlign: "center", padding: 10 }}>
              {`Есть еще ${more} элементов. Воспользуйтесь поиском.`}
            </div>
          </>
        )}
      </>
    );
  }
}
