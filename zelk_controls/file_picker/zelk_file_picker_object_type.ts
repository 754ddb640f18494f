/** The kinds of file the controls take from the device. */
export enum ZelkFilePickerObjectType {
  image = "image",
  video = "video",
  pdf = "pdf",
  other = "other",
  unknown = "unknown",
}
