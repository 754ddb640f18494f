/*
 * Offers one button per file source and two buttons that save a file by address, and logs how each
 * attempt ended. A pick runs under zelkFutureProgressAndException, is described line by line, and
 * then replaces the objects shown in the gallery. Saves go through the same wrapper but leave the
 * gallery alone.
 */
import { useState } from "react";
import {
  ZelkButton,
  zelkFutureProgressAndException,
  ZelkFilePickerObject,
  ZelkFilePickerObjectType,
  ZelkFilePickerProvider,
  ZelkGallery,
} from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

const allKinds = new ZelkFilePickerProvider();
const videosOnly = new ZelkFilePickerProvider({
  allowedImageFormats: [],
  allowedFileFormats: [],
  fileType: ZelkFilePickerObjectType.video,
});

/**
 * Gives an empty string for anything but an image with loaded content, so the caller can append
 * the result unconditionally. Otherwise it decodes the bytes and returns the size with a leading
 * space, such as " 640x480".
 */
async function imageSize(object: ZelkFilePickerObject): Promise<string> {
  if (!object.fileContent || object.fileType !== ZelkFilePickerObjectType.image) return "";
  const bitmap = await createImageBitmap(new Blob([object.fileContent as Uint8Array<ArrayBuffer>]));
  return ` ${bitmap.width}x${bitmap.height}`;
}

const textOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The file picker's sources, the gallery over what was picked, and downloads of stored files. */
export function FilesPage() {
  const [picked, setPicked] = useState<ZelkFilePickerObject[]>([]);

  const pick = (label: string, source: () => Promise<ZelkFilePickerObject[]>) => (
    <ZelkButton
      text={label}
      onTap={() => {
        zelkFutureProgressAndException(async () => {
          const objects = await source();
          // Promise.all keeps the order of the picked objects even when their images decode at
          // different speeds. One image that fails to decode rejects the whole pick, so a failure
          // is logged and the gallery is not updated.
          const lines = await Promise.all(
            objects.map(async (object) => `${object.description} ${object.fileType}${await imageSize(object)}`),
          );
          log(`${label}: ${lines.join(", ") || "nothing"}`);
          // An empty pick logs "nothing" and keeps the previous gallery. A new set of ids changes
          // the gallery's key, which remounts it at index 0.
          if (objects.length > 0) setPicked(objects);
        }).catch((failure: unknown) => log(`${label}: failed ${textOf(failure)}`));
      }}
    />
  );

  const save = (label: string, address: string) => (
    <ZelkButton
      text={label}
      onTap={() => {
        zelkFutureProgressAndException(() =>
          allKinds.saveFile(new ZelkFilePickerObject(address, undefined, false)),
        ).then(
          () => log(`${label}: saved`),
          (failure: unknown) => log(`${label}: failed ${textOf(failure)}`),
        );
      }}
    />
  );

  return (
    <main data-testid="files-page">
      {pick("Галерея", () => allKinds.galleryImage())}
      {pick("Одно фото", () => allKinds.galleryImage(true))}
      {pick("Камера", () => allKinds.cameraImage())}
      {pick("Файлы", () => allKinds.pickFile())}
      {pick("Видео", () => videosOnly.galleryImage())}
      {pick("Выбор источника", () => allKinds.autoSelectPicker({ askSource: true }))}
      {save("Скачать", "https://files.example/docs/report.pdf")}
      {save("Скачать пропавший", "https://files.example/docs/missing.pdf")}
      <HarnessLog />
      {picked.length > 0 && <ZelkGallery key={picked.map(({ id }) => id).join()} objects={picked} index={0} />}
    </main>
  );
}
