/*
 * Shows and changes the tags of a gallery through a TagsTable over its controller, keeping no
 * state of its own. Adding goes through a sheet, whose result is handed to addChosenTags; removing
 * goes straight from a chip to the table.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  textStyleCss,
  zelkFutureProgressAndException,
  ZelkIcon,
} from "zelk_controls";
import { localText, type ZelkDataItem } from "zelk_data";
import { addChosenTags } from "../../state/tags/add_chosen_tags";
import type { TagType } from "../../state/tags/tag_type";
import { TagsTable } from "../../state/tags/tags_table";
import type { GalleryController } from "../../state/gallery/gallery_controller";
import { ZelkMainChips } from "../zelk_main_chips";
import { ZelkTagDialogBody } from "./zelk_tag_dialog_body";

/**
 * The tags of the gallery's selected entry as chips, its owner's permanent ones first added: the user's own
 * tags have a close mark and go at a tap, permanent ones stay. "Add Tag" tags it with objects of a kind.
 */
export const ZelkTags = observer(function ZelkTags({
  controller,
  tagTypes,
}: {
  controller: GalleryController;
  /**
   * Passed on to the sheet, which uses each title as a React key, so the titles must differ.
   */
  tagTypes: readonly TagType[];
}) {
  const options = ControlOptions.instance;
  return controller.obx(() => {
    // Built again each time the callback runs. addTags and the chips hold on to the table of their
    // own render, so a sheet opened in one render adds through that table even if others have
    // followed.
    const table = new TagsTable(controller);
    const addTags = async () => {
      const chosen = await RouteManager.instance.bottomSheet<ZelkDataItem[]>(<ZelkTagDialogBody tagTypes={tagTypes} />);
      // The wait for the sheet stays outside the progress wrapper, so progress covers the adding
      // and not the time the user spends choosing. A sheet closed without a result adds nothing,
      // while an empty list still goes to addChosenTags.
      if (chosen !== undefined) await zelkFutureProgressAndException(() => addChosenTags(table, chosen));
    };
    return (
      <div data-testid="zelk-tags" style={{ padding: "10px 0" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <span style={textStyleCss({ fontSize: 16, fontWeight: 500 })}>{localText("Медиатэги", "Media Tags")}</span>
          <button
            type="button"
            onClick={() => void addTags().catch(() => undefined)}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 4,
              minHeight: 40,
              border: "none",
              background: "none",
              color: cssColor(options.colorPrimary),
              font: "inherit",
              cursor: "pointer",
            }}
          >
            <ZelkIcon icon={Icons.add} size={18} color={options.colorPrimary} />
            {localText("Добавить тег", "Add Tag")}
          </button>
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, paddingTop: 8 }}>
          {table.tags.map((tag) => {
            // Decides the look and the tap together: a permanent tag is inactive, has no cross and
            // ignores a tap. Keep these in step, or a chip would show a cross that does nothing or
            // vanish without having shown one.
            const permanent = table.isPermanent(tag);
            return (
              <ZelkMainChips
                key={tag.id}
                text={tag.name}
                isActive={!permanent}
                maxWidth={200}
                padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 6 })}
                icon={permanent ? undefined : <ZelkIcon icon={Icons.close} size={14} />}
                onTap={() => (permanent ? undefined : table.remove(tag))}
                onClear={() => table.remove(tag)}
              />
            );
          })}
        </div>
      </div>
    );
  });
});
