/*
 * Shows one picture with buttons to erase its background, cancel or save. The page takes no props:
 * the opener leaves the file and an `onSave` callback in a shared controller, which is read here.
 * The file being shown is local state, so an erased version replaces it on this page alone until
 * Save posts it and hands it over. Cancel only goes back, without posting or calling `onSave`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { log, RouteManager } from "platform";
import { Icons, ZelkButton, ZelkButtonStyle, zelkFutureProgressAndException, ZelkLightAppBar } from "zelk_controls";
import { isEmptyId, localText, ZelkNavigator } from "zelk_data";
import { DataController } from "../../../state/data/data_controller";
import { FileItemImageEditPageController } from "../../../state/player/file_item_image_edit_page_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../../widgets/tresk_body";

/** A picture shown large; the server removes its background into a new file, which Save hands to the opener. */
export const FileItemImageEditPage = observer(function FileItemImageEditPage() {
  const locator = RouteManager.instance.locator;
  const holder = locator.find(FileItemImageEditPageController);
  // The initializer runs on the first drawing only, so a later change of the holder's file does
  // not replace the picture being edited.
  const [file, setFile] = useState(() => holder.fileItem);
  const back = () => ZelkNavigator.instance.back();
  const eraseBackground = async () => {
    let made: typeof file | undefined;
    await zelkFutureProgressAndException(
      async () => {
        // The result leaves through the outer variable, as this callback returns nothing. The id
        // is that of the file on screen, so a second erase works on the result of the first.
        made = await locator.find(DataController).imageEraseBackground(file.id);
      },
      { text: localText("Удаление фона", "Background removal") },
    );
    // With no answer, or a file with an empty id, the present picture stays. A rejection skips
    // this line and is logged by the button's handler.
    if (made !== undefined && !isEmptyId(made.id)) setFile(made);
  };
  // The order is post, leave, then tell the opener. If the post rejects, neither later step runs:
  // the page stays open and `onSave` is not called. Without an erase, the original file goes the
  // same way.
  const save = async () => {
    await file.post();
    back();
    holder.onSave(file);
  };
  return (
    <TRESKBody
      showBottomMenu={false}
      child={
        <div
          data-testid="file-item-image-edit-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Редактирование изображения", "Image editing")}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: 20,
            }}
          >
            {file.filePath !== "" && (
              <img
                src={DataController.getFilePath(file.filePath)}
                alt={localText("Изображение", "Image")}
                data-file-id={file.id}
                style={{ width: "100%", height: "100%", objectFit: "contain" }}
              />
            )}
          </div>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 15, padding: "0 0 20px" }}>
            <div style={{ width: 200 }}>
              <ZelkButton
                text={localText("Удаление фона", "Background removal")}
                icon={Icons.person}
                onTap={() =>
                  void eraseBackground().catch((failure: unknown) => log.warn("The background stayed", failure))
                }
              />
            </div>
            <div style={{ display: "flex", gap: 15 }}>
              <div style={{ width: 150 }}>
                <ZelkButton text={localText("Отмена", "Cancel")} style={ZelkButtonStyle.dark} onTap={back} />
              </div>
              <div style={{ width: 150 }}>
                <ZelkButton text={localText("Сохранить", "Save")} style={ZelkButtonStyle.light} onPressedAsync={save} />
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
});

export default FileItemImageEditPage;
