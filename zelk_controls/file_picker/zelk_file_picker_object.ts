import { Guid } from "zelk_data";
import { ZelkFilePickerObjectType } from "./zelk_file_picker_object_type";

export interface ZelkFilePickerObjectExtras {
  description?: string;
  fileContent?: Uint8Array;
  fileType?: ZelkFilePickerObjectType;
  /** The picked file's extension, without the point. */
  extension?: string;
}

/** One picked file (new, with its bytes) or one stored on the server (with its address). */
export class ZelkFilePickerObject {
  readonly id: string;
  description: string;
  fileContent: Uint8Array | undefined;
  fileType: ZelkFilePickerObjectType;
  readonly extension: string;

  /**
   * @param filePath the local path of a picked file or the address of a stored one; empty when the platform gave none
   * @param image the address an `<img>` shows the picture from, for images
   */
  constructor(
    readonly filePath: string,
    readonly image: string | undefined,
    readonly isNew: boolean,
    {
      description = "",
      fileContent,
      fileType = ZelkFilePickerObjectType.unknown,
      extension = "",
    }: ZelkFilePickerObjectExtras = {},
  ) {
    this.id = isNew ? Guid.newGuid() : "";
    this.description = description;
    this.fileContent = fileContent;
    this.fileType = fileType;
    this.extension = extension;
  }
}
