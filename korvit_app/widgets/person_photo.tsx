import { ControlOptions, cssColor } from "zelk_controls";
import type { FileItem } from "../model/file_item";
import { DataController } from "../state/data/data_controller";

/** The tallest a person's photo is shown. */
const MAX_HEIGHT = 480;

/** A coach's or a referee's photo across the page, or a tall box that says there is none. */
export function PersonPhoto({ photo, noPhotoText, alt }: { photo: FileItem; noPhotoText: string; alt: string }) {
  const options = ControlOptions.instance;
  if (photo.filePath === "") {
    return (
      <div
        data-testid="no-photo"
        style={{
          width: 320,
          maxWidth: "100%",
          height: MAX_HEIGHT,
          margin: "0 auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(options.colorSecondary),
          color: cssColor(options.colorText),
        }}
      >
        {noPhotoText}
      </div>
    );
  }
  return (
    <img
      src={DataController.getFilePath(photo.filePath)}
      alt={alt}
      style={{ display: "block", width: "100%", maxHeight: MAX_HEIGHT, objectFit: "contain" }}
    />
  );
}
