import { ZelkFilePickerProvider, zelkFutureProgressAndException } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import { FileItem } from "../../model/file_item";
import type { PageSettingsItemTable } from "../../model/page_settings_item_table";

export const IMAGE_FORMATS = ["jpeg", "jpg", "gif", "png", "bmp"];

/**
 * Gives the row a picture: the picked image is uploaded first, and only a stored file becomes the row's
 * `imageId`; a failed upload is shown and leaves the row as it was.
 */
export async function uploadImage(
  item: PageSettingsItemTable,
  controller: ZelkBaseController,
  picker: Pick<ZelkFilePickerProvider, "autoSelectPicker"> = new ZelkFilePickerProvider({
    allowedImageFormats: IMAGE_FORMATS,
    imageMaxWidth: 1440,
    imageMaxHeight: 1440,
  }),
): Promise<void> {
  const [picked] = await picker.autoSelectPicker({ oneFile: true });
  if (picked === undefined) return;
  const file = new FileItem();
  file.newRecord();
  file.setFieldValue("fileBytesWriteOnly", picked.fileContent ?? new Uint8Array());
  await zelkFutureProgressAndException(() => file.post());
  item.image = file;
  controller.sendNotify();
}
