/** The last part of a path or address: no folders, query or fragment. */
export function fileNameOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf("/") + 1);
}

/** The extension of a file name without its point, or an empty text when it has none. */
export function extensionOf(fileName: string): string {
  const point = fileName.lastIndexOf(".");
  return point > 0 ? fileName.slice(point + 1) : "";
}

/** The file name without its extension. */
export function baseNameOf(fileName: string): string {
  const point = fileName.lastIndexOf(".");
  return point > 0 ? fileName.slice(0, point) : fileName;
}
