import { ZelkFilePickerObjectType, ZelkFilePickerProvider, type ZelkFilePickerObject } from "zelk_controls";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import type { GalleryController } from "./gallery_controller";

/** The picker of a gallery's photos, or of its videos; nothing else passes. */
export function galleryMediaPicker(video: boolean): ZelkFilePickerProvider {
  return new ZelkFilePickerProvider({
    allowedImageFormats: video ? [] : ZelkFilePickerProvider.globalAllowedImageFormats,
    allowedVideoFormats: video ? ZelkFilePickerProvider.globalAllowedVideoFormats : [],
    allowedFileFormats: [],
    fileType: video ? ZelkFilePickerObjectType.video : ZelkFilePickerObjectType.image,
    imageMaxWidth: 1440,
    imageMaxHeight: 1440,
  });
}

/**
 * A new entry of the gallery's owner for each picked file with content, its file uploaded at once (in
 * order, each awaited); `store` is given each entry as it is made. Files without content are skipped.
 */
export async function uploadGalleryFiles(
  controller: GalleryController,
  picked: readonly ZelkFilePickerObject[],
  store: (entry: GalleryItem) => Promise<void> | void,
): Promise<void> {
  for (const object of picked) {
    const bytes = object.fileContent;
    if (bytes === undefined || bytes.length === 0) continue;
    const entry = new GalleryItem();
    entry.newRecord();
    const file = new FileItem();
    file.newRecord();
    file.fileBytesWriteOnly = bytes;
    file.photoType = object.fileType === ZelkFilePickerObjectType.video ? EPhotoType.video : EPhotoType.medium;
    await file.post();
    entry.photoId = file.id;
    entry.owner = controller.ownerItem;
    await store(entry);
  }
}
