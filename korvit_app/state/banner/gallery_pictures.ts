import { ZelkFilePickerProvider, zelkFutureProgressAndException, type ZelkFilePickerObject } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import { ImageFileItem } from "../../model/image_file_item";
import { SvgFileItem } from "../../model/svg_file_item";
import { IMAGE_FORMATS } from "../tournament/upload_theme_image";

type Picker = Pick<ZelkFilePickerProvider, "autoSelectPicker" | "pickFile">;

const picker = (kind: "image" | "svg"): Picker =>
  kind === "image"
    ? new ZelkFilePickerProvider({ allowedImageFormats: IMAGE_FORMATS, imageMaxWidth: 1440, imageMaxHeight: 1440 })
    : new ZelkFilePickerProvider({ allowedImageFormats: [], allowedVideoFormats: [], allowedFileFormats: ["svg"] });

/**
 * Uploads one picked picture into a shared store of posters: a raster one from the photo gallery, or an SVG
 * file, named after it, and lists the store again. Nothing picked posts nothing; a refused pick or a failed
 * upload is shown.
 */
export async function addGalleryPicture(
  kind: "image" | "svg",
  controller: ZelkBaseController,
  files: Picker = picker(kind),
): Promise<void> {
  // A file the picker refuses (of another kind, too large) is said so, as a failed upload is.
  let picked: ZelkFilePickerObject | undefined;
  await zelkFutureProgressAndException(
    async () => {
      [picked] = kind === "image" ? await files.autoSelectPicker({ oneFile: true }) : await files.pickFile(true);
    },
    { showProgress: false },
  );
  if (picked === undefined) return;
  const item = kind === "image" ? new ImageFileItem() : new SvgFileItem();
  item.newRecord();
  item.fileBytesWriteOnly = picked.fileContent ?? new Uint8Array();
  item.setFieldValue("extensionWriteOnly", picked.extension);
  item.name = picked.description;
  await zelkFutureProgressAndException(async () => {
    await item.post();
    await controller.refreshData();
  });
}
