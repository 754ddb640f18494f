import { WebDeviceFiles, type DeviceFiles, type PickedFile } from "platform";
import { Guid } from "zelk_data";
import { ZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import { baseNameOf, extensionOf, fileNameOf } from "./file_name_parts";
import { ZelkFilePickerObject } from "./zelk_file_picker_object";
import { ZelkFilePickerObjectType } from "./zelk_file_picker_object_type";
import { ESourceType } from "./e_source_type";
import { showSourceTypeDialog } from "./source_type_sheet";

export interface ZelkFilePickerProviderSettings {
  /** Image extensions the file source offers. */
  allowedImageFormats?: readonly string[];
  /** Video extensions the file source offers. */
  allowedVideoFormats?: readonly string[];
  /** Document extensions the file source offers. */
  allowedFileFormats?: readonly string[];
  /** The gallery and camera scale larger photos down to this size. */
  imageMaxWidth?: number;
  imageMaxHeight?: number;
  /** The largest file, in bytes, that a pick hands back; a larger one fails the pick. */
  sizeLimit?: number;
  /** What the gallery and camera take: photos for `image`, videos for `video`, nothing otherwise. */
  fileType?: ZelkFilePickerObjectType;
  /** The start of a download's file name. */
  savePrefix?: string;
  /** The device's files; the browser's unless given. */
  files?: DeviceFiles;
}

export interface AutoSelectPickerOptions {
  /** Let the user choose the source in a sheet; without it the gallery is used. */
  askSource?: boolean;
  oneFile?: boolean;
}

/** Takes photos, videos and documents from the device, and saves stored files to its download folder. */
export class ZelkFilePickerProvider {
  static readonly globalAllowedImageFormats: readonly string[] = ["jpeg", "jpg", "gif", "png", "bmp"];
  static readonly globalAllowedVideoFormats: readonly string[] = ["mp4", "mov"];
  static readonly globalAllowedFileFormats: readonly string[] = [
    ...["doc", "docx", "rtf", "xls", "xlsx", "pdf", "rtf", "csv", "svg"],
  ];

  readonly allowedImageFormats: readonly string[];
  readonly allowedVideoFormats: readonly string[];
  readonly allowedFileFormats: readonly string[];
  readonly imageMaxWidth: number;
  readonly imageMaxHeight: number;
  readonly sizeLimit: number;
  readonly fileType: ZelkFilePickerObjectType;
  readonly savePrefix: string;
  private readonly files: DeviceFiles;

  constructor({
    allowedImageFormats = ZelkFilePickerProvider.globalAllowedImageFormats,
    allowedVideoFormats = ZelkFilePickerProvider.globalAllowedVideoFormats,
    allowedFileFormats = ["doc", "docx", "rtf", "xls", "xlsx", "pdf", "rtf"],
    imageMaxWidth = 1440,
    imageMaxHeight = 1440,
    sizeLimit = 10_000_000,
    fileType = ZelkFilePickerObjectType.image,
    savePrefix = "ZelkFile",
    files = new WebDeviceFiles(),
  }: ZelkFilePickerProviderSettings = {}) {
    this.allowedImageFormats = allowedImageFormats;
    this.allowedVideoFormats = allowedVideoFormats;
    this.allowedFileFormats = allowedFileFormats;
    this.imageMaxWidth = imageMaxWidth;
    this.imageMaxHeight = imageMaxHeight;
    this.sizeLimit = sizeLimit;
    this.fileType = fileType;
    this.savePrefix = savePrefix;
    this.files = files;
  }

  /** The kind of a file by its extension (without the point, any letter case). */
  static getFileTypeByExtension(extension: string): ZelkFilePickerObjectType {
    const lower = extension.toLowerCase();
    if (ZelkFilePickerProvider.globalAllowedImageFormats.includes(lower)) return ZelkFilePickerObjectType.image;
    if (ZelkFilePickerProvider.globalAllowedVideoFormats.includes(lower)) return ZelkFilePickerObjectType.video;
    if (!ZelkFilePickerProvider.globalAllowedFileFormats.includes(lower)) return ZelkFilePickerObjectType.unknown;
    return lower === "pdf" ? ZelkFilePickerObjectType.pdf : ZelkFilePickerObjectType.other;
  }

  /**
   * The picked files, failing when one is of a format this picker does not offer: a browser's chooser lets
   * the user pick any file. With `filesOnly` the file system is the source, not the gallery.
   */
  async pickOffered(options: AutoSelectPickerOptions & { filesOnly?: boolean } = {}): Promise<ZelkFilePickerObject[]> {
    const picked =
      options.filesOnly === true ? await this.pickFile(options.oneFile) : await this.autoSelectPicker(options);
    const offered = [...this.allowedImageFormats, ...this.allowedVideoFormats, ...this.allowedFileFormats];
    if (picked.some((object) => !offered.includes(object.extension.toLowerCase()))) throw unsupportedFormat();
    return picked;
  }

  /** The usual entry point: the files from the chosen source, or none when the user cancels. */
  async autoSelectPicker({ askSource = false, oneFile = false }: AutoSelectPickerOptions = {}) {
    const source = askSource ? await showSourceTypeDialog() : ESourceType.gallery;
    if (source === ESourceType.gallery) return this.galleryImage(oneFile);
    if (source === ESourceType.camera) return this.cameraImage();
    if (source === ESourceType.files) return this.pickFile(oneFile);
    return [];
  }

  galleryImage(oneFile = false): Promise<ZelkFilePickerObject[]> {
    return this.pickMedia(false, oneFile);
  }

  cameraImage(): Promise<ZelkFilePickerObject[]> {
    return this.pickMedia(true, true);
  }

  async pickFile(oneFile = false): Promise<ZelkFilePickerObject[]> {
    const accept = [...this.allowedFileFormats, ...this.allowedImageFormats, ...this.allowedVideoFormats];
    return this.toObjects(await this.files.pick({ accept, multiple: !oneFile }));
  }

  /**
   * Saves a stored file in the download folder under a name of its own, so that it never replaces an earlier
   * download; fails when the download fails.
   */
  saveFile(object: ZelkFilePickerObject): Promise<void> {
    const extension = extensionOf(fileNameOf(object.filePath));
    const known = ZelkFilePickerProvider.getFileTypeByExtension(extension) !== ZelkFilePickerObjectType.unknown;
    const unique = Guid.newGuid().slice(0, 8);
    return this.files.download(object.filePath, `${this.savePrefix}_${unique}${known ? `.${extension}` : ""}`);
  }

  private async pickMedia(camera: boolean, oneFile: boolean): Promise<ZelkFilePickerObject[]> {
    const video = this.fileType === ZelkFilePickerObjectType.video;
    if (!video && this.fileType !== ZelkFilePickerObjectType.image) return [];
    const picked = await this.files.pick({
      accept: [video ? "video/*" : "image/*"],
      multiple: !video && !oneFile,
      camera,
      maxImageSize: { width: this.imageMaxWidth, height: this.imageMaxHeight },
    });
    return this.toObjects(oneFile ? picked.slice(0, 1) : picked);
  }

  /**
   * Every file as an object; fails without any when one of them is of an unknown kind or over the size limit,
   * so that nothing of such a pick is uploaded.
   */
  private toObjects(picked: readonly PickedFile[]): ZelkFilePickerObject[] {
    const large = picked.find(({ bytes }) => bytes.length > this.sizeLimit);
    if (large !== undefined) {
      const megabytes = Math.round(this.sizeLimit / 100_000) / 10;
      throw new Error(ZelkControlsLocalizations.of().fileTooLarge(large.name, megabytes));
    }
    const objects = picked.map(toObject);
    if (objects.includes(undefined)) throw unsupportedFormat();
    return objects.filter((object) => object !== undefined);
  }
}

function unsupportedFormat(): Error {
  const kind = `ZelkFilePickerObjectType.${ZelkFilePickerObjectType.unknown}`.toUpperCase();
  return new Error(`${kind} - ${ZelkControlsLocalizations.of().unsupportedFormat}`);
}

function toObject({ name, path, bytes, mimeType }: PickedFile): ZelkFilePickerObject | undefined {
  const fileName = fileNameOf(path || name);
  const fileType = ZelkFilePickerProvider.getFileTypeByExtension(extensionOf(fileName));
  if (fileType === ZelkFilePickerObjectType.unknown) return undefined;
  const image =
    fileType === ZelkFilePickerObjectType.image
      ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }))
      : undefined;
  return new ZelkFilePickerObject(path, image, true, {
    description: baseNameOf(fileNameOf(name || path)),
    fileContent: bytes,
    fileType,
    extension: extensionOf(fileName),
  });
}
