import type { DeviceFiles } from "platform";
import { ZelkFilePickerProvider } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { FileItem } from "../../model/file_item";
import { IMAGE_FORMATS } from "../tournament/upload_theme_image";

/** What a photo element draws: images only, as a video or a document would draw nothing. */
export const photoPicker = (files?: DeviceFiles): Pick<ZelkFilePickerProvider, "pickOffered"> =>
  new ZelkFilePickerProvider({
    allowedImageFormats: IMAGE_FORMATS,
    allowedVideoFormats: [],
    allowedFileFormats: [],
    files,
  });

/** What a vector element draws: one SVG file. */
export const vectorPicker = (files?: DeviceFiles): Pick<ZelkFilePickerProvider, "pickOffered"> =>
  new ZelkFilePickerProvider({ allowedImageFormats: [], allowedVideoFormats: [], allowedFileFormats: ["svg"], files });

/**
 * The element's picture becomes the picked file once the server has stored it; nothing picked or a failed
 * upload leaves the element as it was. A photo may come from the gallery, the camera or the files, a vector
 * from the files. Answers whether the element changed.
 */
export async function uploadElementPicture(
  element: BannerItemElementTable,
  picker: Pick<ZelkFilePickerProvider, "pickOffered">,
  { vector }: { vector: boolean },
): Promise<boolean> {
  const [picked] = await picker.pickOffered(
    vector ? { filesOnly: true, oneFile: true } : { askSource: true, oneFile: true },
  );
  if (picked === undefined) return false;
  const file = new FileItem();
  file.newRecord();
  file.setFieldValue("fileBytesWriteOnly", picked.fileContent ?? new Uint8Array());
  await file.post();
  element.photoId = file.id;
  element.update();
  return true;
}
