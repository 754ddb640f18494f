/** A file the user picked on the device. */
export interface PickedFile {
  /** The file name with its extension, without folders. */
  name: string;
  /** The local path, or an empty text where the platform gives none (the web never does). */
  path: string;
  bytes: Uint8Array;
  /** The media type the platform reported, or an empty text. */
  mimeType: string;
}

export interface FilePickRequest {
  /** Extensions without their point ("pdf") or media-type patterns ("image/*"). */
  accept: readonly string[];
  multiple: boolean;
  /** Take the file straight from the camera instead of the library. */
  camera?: boolean;
  /** Photos larger than this are scaled down to fit it, keeping their aspect ratio. */
  maxImageSize?: { width: number; height: number };
}

/** The device's file system as the controls see it: picking files and saving downloads. */
export interface DeviceFiles {
  /** The files the user chose; an empty list when the user cancels. */
  pick(request: FilePickRequest): Promise<PickedFile[]>;
  /** Fetches `address` and saves it in the download folder as `fileName`; fails when the fetch fails. */
  download(address: string, fileName: string): Promise<void>;
  /** Saves bytes made on the device in the download folder as `fileName`; fails when they cannot be written. */
  save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}
