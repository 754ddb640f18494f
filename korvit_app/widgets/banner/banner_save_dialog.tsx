import { RouteManager } from "platform";
import { EdgeInsets, showZelkDialog, ZelkButton, ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import type { SaveAndPostOptions } from "../../state/banner/save_and_post";

/** Runs a save from the dialog; the save closes the dialog once it has succeeded. */
export type DialogSave = (options: SaveAndPostOptions, closeDialog: () => void) => void;

/**
 * The administrator's save: the poster's title, description and use for new matches, then a save in place, or
 * as a new template (for a news' poster, as its own and a template). The dialog stays until a save succeeds.
 */
export function showBannerSaveDialog(banner: BannerItem, save: DialogSave, onCancel: () => void): void {
  const forNews = banner.newsId !== "";
  const opened = showZelkDialog({
    title: forNews
      ? localText("Сохранение афиши", "Saving poster")
      : localText("Сохранение шаблона афиши", "Saving poster template"),
    child: (
      <div data-testid="banner-save-dialog" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <ZelkInput dataItem={banner} fieldName="name" label={localText("Название афиши", "Poster title")} />
        <ZelkInput dataItem={banner} fieldName="description" label={localText("Описание", "Description")} />
        <ZelkInput
          dataItem={banner}
          fieldName="useInNewMatch"
          label={localText("Использовать для нового матча", "Use for new match")}
        />
      </div>
    ),
    buttons: [
      <ZelkButton
        key="cancel"
        text={localText("Отмена", "Cancel")}
        margin={EdgeInsets.zero}
        onTap={() => {
          close();
          onCancel();
        }}
      />,
      <ZelkButton
        key="template"
        text={
          forNews
            ? localText("Сохранить и добавить в шаблоны", "Save and add to templates")
            : localText("Сохранить в новый шаблон", "Save as new template")
        }
        margin={EdgeInsets.zero}
        onTap={() => save({ saveAsTemplate: true, postCurrent: forNews }, close)}
      />,
      <ZelkButton
        key="save"
        text={localText("Сохранить", "Save")}
        margin={EdgeInsets.zero}
        onTap={() => save({}, close)}
      />,
    ],
  });
  function close() {
    if (RouteManager.instance.top === opened.entry) RouteManager.instance.back();
  }
}
