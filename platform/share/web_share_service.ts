import { downloadBlob } from "../file_picker/download_blob";
import type { ShareRequest, ShareService } from "./share_service";

/** The browser's parts the share needs; tests give their own. */
export interface WebShareHost {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
  /** Saves a file to the device: the fallback where files cannot be shared. */
  download(file: File): void;
}

const browserHost = (): WebShareHost => ({
  canShare: typeof navigator.canShare === "function" ? (data) => navigator.canShare(data) : undefined,
  share: typeof navigator.share === "function" ? (data) => navigator.share(data) : undefined,
  download: (file) => downloadBlob(file, file.name),
});

/** The Web Share API with files where the browser offers it, else a download of the files. */
export class WebShareService implements ShareService {
  constructor(private readonly host: () => WebShareHost = browserHost) {}

  async share({ files, text, subject }: ShareRequest): Promise<void> {
    const host = this.host();
    const shared = files.map((file) => new File([file.bytes as BlobPart], file.name, { type: file.type }));
    const data: ShareData = { files: shared, text, title: subject };
    if (host.share !== undefined && host.canShare?.(data) === true) {
      try {
        await host.share(data);
      } catch (failure) {
        // The user closed the sheet: nothing was meant to be shared.
        if (failure instanceof DOMException && failure.name === "AbortError") return;
        throw failure;
      }
      return;
    }
    for (const file of shared) host.download(file);
  }
}
