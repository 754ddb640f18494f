import type { ReactElement } from "react";
import type { FileItem } from "../model/file_item";
import noAvatarUrl from "../assets/noavatar.svg";

/** A stored file's picture in a circle, or the no-avatar placeholder when the file has no path. */
export function roundFileImage(
  file: FileItem,
  address: (path: string) => string,
  height: number,
  width: number,
): ReactElement {
  if (file.filePath === "") {
    return (
      <img
        src={noAvatarUrl}
        alt=""
        width={width}
        height={height}
        style={{ borderRadius: "50%", objectFit: "contain" }}
      />
    );
  }
  return (
    <img
      src={address(file.filePath)}
      alt=""
      width={height}
      height={height}
      style={{ borderRadius: "50%", objectFit: "cover", objectPosition: "top" }}
    />
  );
}
