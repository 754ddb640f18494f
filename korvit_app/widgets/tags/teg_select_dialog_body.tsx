import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkIcons,
  ZelkSearchBox,
  textStyleCss,
} from "zelk_controls";
import { localText, ZelkControllerRegime, type ZelkDataItem } from "zelk_data";
import type { TagItemBuilder, TagType } from "../../state/tags/tag_type";
import { ButtonRow } from "../button_row";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { TreskStyleButton } from "../tresk_style_button";
import { HorChipsItem } from "./hor_chips_item";

export interface TegSelectDialogBodyProps {
  multiSelect: boolean;
  tagType: TagType;
  itemBuilder: TagItemBuilder;
}

/**
 * Objects of one type to pick, narrowed by a search a second after the last key. The sheet closes with the
 * chosen objects: on Apply, or at the first tap when one is picked; with an empty list on Cancel or the close
 * icon of a list of several; with nothing on the close icon of a list of one.
 */
export const TegSelectDialogBody = observer(function TegSelectDialogBody({
  multiSelect,
  tagType,
  itemBuilder,
}: TegSelectDialogBodyProps) {
  const entry = useRouteEntry<ZelkDataItem[]>();
  const [controller] = useState(() => tagType.listController());
  const [search, setSearch] = useState("");
  const [selected, setSelected] = useState<ZelkDataItem[]>([]);
  const options = ControlOptions.instance;
  useEffect(() => {
    const filter = controller.controllerFilter;
    filter.searchEnabled = true;
    filter.controller = controller;
    controller.regime = ZelkControllerRegime.selection;
    controller.runDetached(controller.refreshData({ filter: tagType.listFilter(controller) }));
    return () => filter.cancelUpdate();
  }, [controller, tagType]);

  const type = (text: string) => {
    setSearch(text);
    controller.controllerFilter.searchString = text;
    controller.controllerFilter.refreshControllerWithDelay({ filter: tagType.listFilter(controller) });
  };
  const clear = () => {
    setSearch("");
    controller.controllerFilter.searchString = "";
    controller.controllerFilter.cancelUpdate();
    controller.runDetached(controller.refreshData({ filter: tagType.listFilter(controller) }));
  };
  const toggle = (item: ZelkDataItem) => {
    const chosen = selected.some((each) => each.equals(item));
    const next = chosen ? selected.filter((each) => !each.equals(item)) : [...selected, item];
    setSelected(next);
    if (!multiSelect) entry.close(next);
  };
  const isChosen = (item: ZelkDataItem) => selected.some((each) => each.equals(item));
  return (
    <div
      data-testid="teg-select-dialog"
      style={{
        display: "flex",
        flexDirection: "column",
        maxHeight: "calc(100dvh - 40px)",
        background: cssColor(options.colorMainBack),
        borderRadius: "12px 12px 0 0",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <ModalBottomSheetTouchLine />
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "0 12px" }}>
        <button
          type="button"
          aria-label={localText("Закрыть", "Close")}
          onClick={() => entry.close(multiSelect ? [] : undefined)}
          style={{ width: 40, height: 40, border: "none", background: "none", display: "grid", placeItems: "center" }}
        >
          <ZelkIcon icon={ZelkIcons.close} size={22} color={options.colorTertiary} />
        </button>
        <h2 style={{ margin: 0, ...textStyleCss({ fontSize: 18, fontWeight: 500 }) }}>{tagType.title}</h2>
      </div>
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
            text={localText("Отмена", "Cancel")}
            style={ZelkButtonStyle.dark}
            margin={EdgeInsets.all(0)}
            onTap={() => entry.close([])}
          />
          <TreskStyleButton
            text={localText("Применить", "Apply")}
            style={ZelkButtonStyle.light}
            margin={EdgeInsets.all(0)}
            onTap={() => entry.close(selected)}
          />
        </ButtonRow>
      )}
    </div>
  );
});
