/*
 * Loads objects of one type through a controller and keeps the chosen ones in local state, apart
 * from the loaded rows, so an object stays chosen when a search drops its row. An effect prepares
 * the controller and makes the first request; typing and clearing make the later ones. Rows and
 * chips share one toggle, which reports through onToggled, while the buttons of a multiple choice
 * end the work through onCancel and onApply.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ControlOptions, cssColor, EdgeInsets, ZelkButtonStyle, ZelkSearchBox } from "zelk_controls";
import { localText, ZelkControllerRegime, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import type { TagItemBuilder, TagType } from "../../state/tags/tag_type";
import { ButtonRow } from "../button_row";
import { TreskStyleButton } from "../tresk_style_button";
import { HorChipsItem } from "./hor_chips_item";

export interface SelectionListProps {
  multiSelect: boolean;
  tagType: TagType;
  /**
   * Draws the inside of a row from the object and whether it is chosen; the tap handling and the
   * outline of a chosen row are added here.
   */
  itemBuilder: TagItemBuilder;
  /** Chosen when the list appears. */
  initialSelected?: readonly ZelkDataItem[];
  /** After every tap on a row or a chip's cross, with the objects chosen now. */
  onToggled?: (selected: ZelkDataItem[]) => void;
  /**
   * Called by the cancel button, which is there only with multiSelect; the choice made so far is
   * not passed on.
   */
  onCancel: () => void;
  /**
   * Gets the chosen objects with the initial ones first and the others in tap order. The list may
   * be empty, as the button works without a choice too.
   */
  onApply: (selected: ZelkDataItem[]) => void;
  cancelText?: string;
  applyText?: string;
}

/**
 * Objects of one type to choose, narrowed by a search a second after the last key (at once when it is
 * cleared); with several to choose, a strip of the chosen ones and the cancel and apply buttons.
 */
export const SelectionList = observer(function SelectionList({
  multiSelect,
  tagType,
  itemBuilder,
  initialSelected = [],
  onToggled,
  onCancel,
  onApply,
  cancelText = localText("Отмена", "Cancel"),
  applyText = localText("Применить", "Apply"),
}: SelectionListProps) {
  // Kept in state so that one controller serves the list while it is mounted. A tag type without
  // its own controller returns a new one at every call, so asking again in each render would lose
  // the loaded rows.
  const [controller] = useState<ZelkDataController<ZelkDataItem>>(() => tagType.listController());
  const [search, setSearch] = useState("");
  // Copied at mount only: a later change of initialSelected does not reach the choice.
  const [selected, setSelected] = useState<ZelkDataItem[]>(() => [...initialSelected]);
  const options = ControlOptions.instance;
  // Search and the selection regime are set before the first request, so the list is already in
  // its final mode when the rows arrive.
  useEffect(() => {
    const filter = controller.controllerFilter;
    filter.searchEnabled = true;
    filter.controller = controller;
    controller.regime = ZelkControllerRegime.selection;
    controller.runDetached(controller.refreshData({ filter: tagType.listFilter(controller) }));
    // Drops a reload still waiting for its delay, so that it does not start after the list is
    // gone.
    return () => filter.cancelUpdate();
  }, [controller, tagType]);

  const type = (text: string) => {
    setSearch(text);
    controller.controllerFilter.searchString = text;
    // The new search text has to be in place first, because listFilter runs right here, at the key
    // press, and not when the delay ends.
    controller.controllerFilter.refreshControllerWithDelay({ filter: tagType.listFilter(controller) });
  };
  const clear = () => {
    setSearch("");
    controller.controllerFilter.searchString = "";
    // A reload left waiting by the last key would otherwise follow the immediate one below and
    // load the list twice.
    controller.controllerFilter.cancelUpdate();
    controller.runDetached(controller.refreshData({ filter: tagType.listFilter(controller) }));
  };
  // Compared with equals and not by reference, since a reload may bring new instances of objects
  // that are already chosen.
  const isChosen = (item: ZelkDataItem) => selected.some((each) => each.equals(item));
  const toggle = (item: ZelkDataItem) => {
    // With A and B chosen, a tap on A gives [B] and a tap on C gives [A, B, C]. A new array is
    // built each time, because React skips the update when it is given the same one.
    const next = isChosen(item) ? selected.filter((each) => !each.equals(item)) : [...selected, item];
    setSelected(next);
    // Passes next, as selected keeps the old choice until the following render. An owner that
    // wants a single object takes it from the first call, since the toggle itself sets no limit.
    onToggled?.(next);
  };
  return (
    <>
      <div style={{ padding: "8px 12px" }}>
        <ZelkSearchBox
          text={search}
          onChanged={type}
          hint={localText("Поиск", "Search")}
          clearLabel={localText("Очистить", "Clear")}
          height={44}
          borderRadius={12}
          hintColor={options.colorTertiary}
          onTrailingPressed={clear}
        />
      </div>
      {multiSelect && (
        <div
          data-testid="teg-select-chips"
          style={{
            display: "flex",
            overflowX: "auto",
            padding: "4px 12px 8px",
            borderBottom: `1px solid ${cssColor(options.colorSecondary)}`,
            flex: "none",
          }}
        >
          {selected.map((item) => (
            <HorChipsItem key={item.id} item={item} maxWidth={200} onRemove={toggle} />
          ))}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 120, overflowY: "auto", padding: "0 12px" }}>
        {controller.obx(() =>
          controller.items.map((item) => (
            <div
              key={item.id}
              role="button"
              tabIndex={0}
              data-testid="teg-select-row"
              aria-pressed={isChosen(item)}
              onClick={() => toggle(item)}
              style={{
                cursor: "pointer",
                marginTop: 8,
                borderRadius: 12,
                outline: isChosen(item) ? `2px solid ${cssColor(options.colorPrimary)}` : "none",
              }}
            >
              {itemBuilder(item, isChosen(item))}
            </div>
          )),
        )}
      </div>
      {multiSelect && (
        <ButtonRow gap={10} padding="10px 12px">
          <TreskStyleButton
            text={cancelText}
            style={ZelkButtonStyle.dark}
            margin={EdgeInsets.all(0)}
            onTap={onCancel}
          />
          <TreskStyleButton
            text={applyText}
            style={ZelkButtonStyle.light}
            margin={EdgeInsets.all(0)}
            onTap={() => onApply(selected)}
          />
        </ButtonRow>
      )}
    </>
  );
});
