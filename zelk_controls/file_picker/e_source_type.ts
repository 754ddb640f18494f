/** Where the file picker takes its files from. */
export enum ESourceType {
  gallery = "gallery",
  camera = "camera",
  files = "files",
}
