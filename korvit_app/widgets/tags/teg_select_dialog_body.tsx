import { useRouteEntry } from "platform";
import { ControlOptions, cssColor, ZelkIcon, ZelkIcons, textStyleCss } from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import type { TagItemBuilder, TagType } from "../../state/tags/tag_type";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { SelectionList } from "./selection_list";

export interface TegSelectDialogBodyProps {
  multiSelect: boolean;
  tagType: TagType;
  itemBuilder: TagItemBuilder;
}

/**
 * Objects of one type to pick. The sheet closes with the chosen objects: on Apply, or at the first tap when
 * one is picked; with an empty list on Cancel or the close icon of a list of several; with nothing on the close
 * icon of a list of one.
 */
export function TegSelectDialogBody({ multiSelect, tagType, itemBuilder }: TegSelectDialogBodyProps) {
  const entry = useRouteEntry<ZelkDataItem[]>();
  const options = ControlOptions.instance;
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
      <SelectionList
        multiSelect={multiSelect}
        tagType={tagType}
        itemBuilder={itemBuilder}
        onToggled={(selected) => {
          if (!multiSelect) entry.close(selected);
        }}
        onCancel={() => entry.close([])}
        onApply={(selected) => entry.close(selected)}
      />
    </div>
  );
}
