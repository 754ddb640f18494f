import { launchUrl, useRouteEntry } from "platform";
import {
  ZelkFilePickerObject,
  ZelkFilePickerObjectType,
  ZelkFilePickerProvider,
  ZelkGallery,
  type ZelkDialogBodyController,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { ChatMessage } from "../../../model/chat_message";
import type { FileItem } from "../../../model/file_item";
import { DataController } from "../../../state/data/data_controller";
import { showModalSheet } from "../../../widgets/show_modal_sheet";
import { isPictureAttachment } from "./attachment_item_card";
import { SheetBar } from "../../../widgets/sheet_bar";

const pictureObject = (file: FileItem) => {
  const address = DataController.getFilePath(file.filePath);
  return new ZelkFilePickerObject(address, address, false, { fileType: ZelkFilePickerObjectType.image });
};

/**
 * A picture opens in the viewer among the message's pictures; any other file goes to the browser by its
 * address, which the server serves as a download, never as a page of the app.
 */
export function openAttachment(dialogBody: ZelkDialogBodyController, message: ChatMessage, file: FileItem): void {
  if (!isPictureAttachment(file)) {
    launchUrl(DataController.getFilePath(file.filePath));
    return;
  }
  const pictures = message.files.rows.map((row) => row.file).filter(isPictureAttachment);
  const index = Math.max(
    0,
    pictures.findIndex((each) => each.equals(file)),
  );
  void showModalSheet(dialogBody, <AttachmentViewerSheet pictures={pictures} index={index} />);
}

/** Saves the attached file to the device's downloads, whatever its kind. */
export function downloadAttachment(file: FileItem): Promise<void> {
  const address = DataController.getFilePath(file.filePath);
  return new ZelkFilePickerProvider().saveFile(new ZelkFilePickerObject(address, undefined, false));
}

function AttachmentViewerSheet({ pictures, index }: { pictures: readonly FileItem[]; index: number }) {
  const entry = useRouteEntry();
  const close = () => entry.close();
  return (
    <div data-testid="attachment-viewer-sheet" style={{ display: "flex", flexDirection: "column", height: "80dvh" }}>
      <SheetBar title={localText("Просмотр файла", "File view")} close={close} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZelkGallery objects={pictures.map(pictureObject)} index={index} />
      </div>
    </div>
  );
}
