import { zelkFutureProgressAndException, ZelkFilePickerProvider } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import { FileItem } from "../../model/file_item";
import { IMAGE_FORMATS } from "../tournament/upload_theme_image";

/**
 * Picks one picture and stores it as a new file, which becomes the object's `photoId`; the object itself is
 * saved only with its editor, so a cancelled edit leaves the earlier photo as it was. A failed upload has
 * shown its error and changes nothing.
 */
export async function uploadNewPhoto(
  item: { photoId: string },
  controller: Pick<ZelkBaseController, "sendNotify">,
  picker: Pick<ZelkFilePickerProvider, "autoSelectPicker"> = new ZelkFilePickerProvider({
    allowedImageFormats: IMAGE_FORMATS,
  }),
): Promise<void> {
  const [picked] = await picker.autoSelectPicker();
  if (picked === undefined) return;
  const file = new FileItem();
  file.newRecord();
  file.fileBytesWriteOnly = picked.fileContent ?? new Uint8Array();
  await zelkFutureProgressAndException(() => file.post());
  item.photoId = file.id;
  controller.sendNotify();
}
