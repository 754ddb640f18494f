import { log, WebDeviceFiles, WebImageCodec, type DeviceFiles, type ImageCodec } from "platform";
import { ZelkFilePickerProvider, zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { FileItem } from "../model/file_item";

/** The width of every stored photo. */
export const PHOTO_WIDTH = 1200;
const PHOTO_FORMATS = ["jpeg", "jpg", "gif", "png", "bmp"];

export interface ShowPickerDialogOptions {
  /** The object that gets the photo; the controller's current object when absent. */
  zelkDataItem?: ZelkDataItem;
  /** Leave the object unsaved; its `photoId` is still set in memory. */
  dontPostItem?: boolean;
}

const megabytes = (byteCount: number) => (byteCount / 1024 / 1024).toFixed(2);

/** Gives an object a photo: one picture from the gallery, stored as a PNG 1200 wide and linked by `photoId`. */
export class ZelkPhotoPicker {
  /** The device's services; tests put fakes here. */
  static files: DeviceFiles = new WebDeviceFiles();
  static imageCodec: ImageCodec = new WebImageCodec();

  /** Nothing happens when the user picks nothing; a failure shows in the error pop-up and reaches the caller. */
  static async showPickerDialog(
    controller: ZelkBaseController,
    { zelkDataItem, dontPostItem = false }: ShowPickerDialogOptions = {},
  ): Promise<void> {
    const owner = zelkDataItem ?? controller.selectedItem;
    if (owner === undefined) return;
    const picker = new ZelkFilePickerProvider({ allowedImageFormats: PHOTO_FORMATS, files: ZelkPhotoPicker.files });
    const [picked] = await picker.autoSelectPicker({ oneFile: true });
    const bytes = picked?.fileContent;
    if (bytes === undefined) return;
    await zelkFutureProgressAndException(async () => {
      const photoId = String(owner.getFieldValue("photoId"));
      const isNew = isEmptyId(photoId);
      const fileItem = isNew ? new FileItem() : ((owner.getReferentOrNull("photoId") as FileItem) ?? new FileItem());
      // A photo that is not in the cache is still the owner's file: it keeps its id.
      if (isNew) fileItem.newRecord();
      else fileItem.id = photoId;
      const png = await ZelkPhotoPicker.imageCodec.scaledPng(bytes, { width: PHOTO_WIDTH });
      fileItem.setFieldValue("fileBytesWriteOnly", png.bytes);
      log.debug(`Image size original:  ${megabytes(bytes.length)} MB`);
      log.debug(`Compressed & resized: ${megabytes(png.bytes.length)} MB`);
      await ZelkPhotoPicker.postFileItem(controller, dontPostItem, fileItem, isNew, owner);
    });
  }

  /** Uploads the file; a new one is linked to the owner, which is saved unless `dontPostItem`. */
  static async postFileItem(
    controller: ZelkBaseController,
    dontPostItem: boolean,
    fileItem: FileItem,
    isNew: boolean,
    owner: ZelkDataItem,
  ): Promise<void> {
    await fileItem.post();
    if (isNew) {
      owner.setFieldValue("photoId", fileItem);
      if (!dontPostItem) await controller.itemPagePost({ goBack: false });
    }
    controller.sendNotify();
  }
}
