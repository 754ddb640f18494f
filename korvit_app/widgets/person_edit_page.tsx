/*
 * Draws the form that creates or changes the controller's current item. The item's state picks the
 * wording, and the caller's inputs are drawn under the photo inside the controller's obx. The
 * title bar, its back icon and the Back button share one way out, itemPageCancel, while the other
 * button returns the promise of itemPagePost to its caller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { EdgeInsets, ZelkButton, ZelkButtonStyle, ZelkLightAppBar } from "zelk_controls";
import { ZelkDataItemState, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import type { FileItem } from "../model/file_item";
import { uploadNewPhoto } from "../state/files/upload_new_photo";
import { BackAppBarIcon } from "./back_app_bar_icon";
import { ButtonRow } from "./button_row";
import { PersonPhoto } from "./person_photo";
import { TreskStyleButton } from "./tresk_style_button";
import { TRESKBody } from "./tresk_body";

export interface PersonEditTexts {
  newTitle: string;
  editTitle: string;
  upload: string;
  back: string;
  add: string;
  save: string;
}

/**
 * A coach's or a referee's editor over the controller's selected person: the photo (stored at once when
 * picked), the inputs, and Back or Save.
 */
export const PersonEditPage = observer(function PersonEditPage({
  controller,
  testId,
  texts,
  inputs,
}: {
  controller: ZelkDataController<ZelkDataItem>;
  testId: string;
  texts: PersonEditTexts;
  /**
   * A function, so the inputs are built while obx draws the body and not when the page's props are
   * made.
   */
  inputs: () => ReactNode;
}) {
  // The cast goes through unknown, so the compiler checks nothing: a controller used here must
  // hold an item with these fields. Without a photo object, reading person.photo.filePath would
  // throw during the render.
  const person = controller.currentItem as unknown as { photoId: string; photo: FileItem; state: ZelkDataItemState };
  // Picks both captions together: the create state gives newTitle and add, any other state gives
  // editTitle and save.
  const creating = person.state === ZelkDataItemState.create;
  const leave = () => controller.runDetached(controller.itemPageCancel());
  // Serves both forms of the photo area: the upload button while filePath is empty, and the photo
  // itself, which is a button, afterwards.
  const upload = () => controller.runDetached(uploadNewPhoto(person, controller));
  return (
    <TRESKBody
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={creating ? texts.newTitle : texts.editTitle}
            onTap={leave}
            leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {controller.obx(() => (
              <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
                {person.photo.filePath === "" ? (
                  <ZelkButton text={texts.upload} margin={EdgeInsets.zero} onTap={upload} />
                ) : (
                  <button
                    type="button"
                    aria-label={texts.upload}
                    onClick={upload}
                    style={{ border: "none", padding: 0, background: "none" }}
                  >
                    <PersonPhoto photo={person.photo} noPhotoText="" alt={texts.upload} />
                  </button>
                )}
                {inputs()}
              </div>
            ))}
          </div>
          <ButtonRow gap={15} padding="10px 20px">
            <TreskStyleButton text={texts.back} style={ZelkButtonStyle.dark} onTap={leave} margin={EdgeInsets.all(0)} />
            <TreskStyleButton
              text={creating ? texts.add : texts.save}
              style={ZelkButtonStyle.light}
              onTapAsync={() => controller.itemPagePost()}
              margin={EdgeInsets.all(0)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
});
