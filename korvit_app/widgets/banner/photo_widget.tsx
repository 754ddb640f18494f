/*
 * Draws a photo element from its stored file, or an empty div when the photo has no path. Size and
 * fit come from the element itself.
 */
import type { ReactNode } from "react";
import { log } from "platform";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectPhoto } from "../../model/banner_object_photo";
import { DataController } from "../../state/data/data_controller";
import { BannerImage } from "./banner_image";
import { getBoxFit } from "./element_layout";

/** The stored photo at the element's size, fitted and centred; without a file, nothing of any size. */
export function photoWidget(element: BannerItemElementTable): ReactNode {
  const kind = element as BannerObjectPhoto;
  const path = kind.photo.filePath;
  if (path === "") {
    // A missing file is no failure here: it leaves a debug message and drawing goes on.
    log.debug("Error: photo.filePath.isEmpty");
    // In a flex parent, "none" keeps the div from growing into free space.
    return <div data-testid="banner-empty-box" style={{ flex: "none" }} />;
  }
  return (
    <BannerImage
      src={DataController.getFilePath(path)}
      width={kind.width}
      height={kind.height}
      fit={getBoxFit(kind.boxFit)}
    />
  );
}
