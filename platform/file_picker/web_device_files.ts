/*
 * Turns a pick request into a temporary file input whose cancel or change event settles the
 * promise, and reads the chosen files into memory, scaling images when a maximum size is given.
 * Downloads and saves end in the same anchor click, one with fetched bytes, the other with bytes
 * handed in.
 */
import type { DeviceFiles, FilePickRequest, PickedFile } from "./device_files";
import { downloadBlob } from "./download_blob";
import { scaleImage } from "./scale_image";

/**
 * A media-type pattern holds a slash and passes unchanged; an extension gets its point, so "pdf"
 * becomes ".pdf".
 */
const acceptToken = (kind: string) => (kind.includes("/") ? kind : `.${kind}`);

/** Picks through a hidden `<input type=file>` and downloads through an anchor with `download`. */
export class WebDeviceFiles implements DeviceFiles {
  pick({ accept, multiple, camera = false, maxImageSize }: FilePickRequest): Promise<PickedFile[]> {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept.map(acceptToken).join(",");
    input.multiple = multiple;
    if (camera) input.setAttribute("capture", "environment");
    input.hidden = true;
    input.dataset.testid = "device-file-input";
    document.body.append(input);
    return new Promise<PickedFile[]>((resolve, reject) => {
      input.addEventListener("cancel", () => resolve([]));
      input.addEventListener("change", () => {
        // One file that fails to read rejects the whole pick; otherwise the results keep the order
        // of the input's list.
        Promise.all(Array.from(input.files ?? [], (file) => readPicked(file, maxImageSize))).then(resolve, reject);
      });
      input.click();
    }).finally(() => input.remove());
  }

  async download(address: string, fileName: string): Promise<void> {
    const answer = await fetch(address);
    // An HTTP error status does not reject the fetch, so without this check the error's body would
    // be saved as the file.
    if (!answer.ok) throw new Error(`${answer.status} ${answer.statusText}: ${address}`);
    downloadBlob(await answer.blob(), fileName);
  }

  save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    // Synchronous on the web: a refusal of the browser surfaces as a thrown error, turned into a rejection.
    return new Promise((resolve) => {
      downloadBlob(new Blob([bytes as BlobPart], { type: mimeType }), fileName);
      resolve();
    });
  }
}

async function readPicked(file: File, maxImageSize: FilePickRequest["maxImageSize"]): Promise<PickedFile> {
  const original = { bytes: new Uint8Array(await file.arrayBuffer()), mimeType: file.type };
  const scaled =
    maxImageSize && file.type.startsWith("image/")
      ? await scaleImage(original.bytes, file.type, maxImageSize)
      : original;
  return { name: file.name, path: "", ...scaled };
}
