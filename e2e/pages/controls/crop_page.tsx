/*
 * Takes photos from the file picker, passes them to the cropper, and logs the size and format of
 * each result. Each button supplies its own source of bytes, crop shape and ratio, and all of them
 * share one path through cropping, measuring and logging.
 */
import {
  ZelkButton,
  ZelkCrop,
  zelkFutureProgressAndException,
  ZelkFilePickerProvider,
  type ZelkFilePickerObject,
} from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

const photos = new ZelkFilePickerProvider({ allowedVideoFormats: [], allowedFileFormats: [] });

async function sizesOf(images: Uint8Array[]): Promise<string> {
  const sizes = await Promise.all(
    images.map(async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }));
      // The blob is labelled image/png whatever it holds, so the format is judged from the bytes
      // themselves: positions 1 to 3 of a PNG file spell "PNG" in ASCII.
      const png = bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47 ? "png" : "not png";
      return `${bitmap.width}x${bitmap.height} ${png}`;
    }),
  );
  return sizes.join(", ");
}

/**
 * Objects without content drop out, since flatMap flattens the empty array to nothing. A
 * Uint8Array is not an array to flatMap, so each file stays one element.
 */
const bytesOf = (objects: ZelkFilePickerObject[]) => objects.flatMap(({ fileContent }) => fileContent ?? []);

/** Photos picked from the device and cropped, with the sizes of what comes back. */
export function CropPage() {
  const crop = (label: string, circle: boolean, ratio: number, source: () => Promise<Uint8Array[]>) => (
    <ZelkButton
      text={label}
      onTap={() => {
        // The source is awaited inside the action, so picking runs under the same wrapper as
        // cropping and measuring. A falsy crop result is logged as "nothing", and a rejection of
        // the wrapper as "failed".
        zelkFutureProgressAndException(async () => {
          const cropped = await ZelkCrop.cropImages(await source(), circle, ratio);
          log(`${label}: ${cropped ? await sizesOf(cropped) : "nothing"}`);
        }).catch((failure: unknown) => log(`${label}: failed ${String(failure)}`));
      }}
    />
  );
  // The third button bypasses the picker and supplies three bytes that form no image, to show how
  // the cropper answers such input.
  return (
    <main data-testid="crop-page">
      {crop("Профиль", true, 1, async () => bytesOf(await photos.pickFile(true)))}
      {crop("Игрок", false, 0.75, async () => bytesOf(await photos.pickFile()))}
      {crop("Не картинка", true, 1, () => Promise.resolve([new Uint8Array([1, 2, 3])]))}
      <HarnessLog />
    </main>
  );
}
