/*
 * Turns an element's kind into one of its news controller's theme paths, and that path into the
 * file the image component loads.
 */
import type { ReactNode } from "react";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectOrganizer } from "../../model/banner_object_organizer";
import { DataController } from "../../state/data/data_controller";
import { BannerImage } from "./banner_image";
import { EmptyBox } from "./element_box";
import { getBoxFit } from "./element_layout";
import { organizerPath } from "./organizer_drawing";

/** The current news's theme picture of the element's kind at its size, fitted and centred. */
export function organizerWidget(element: BannerItemElementTable): ReactNode {
  // The cast checks nothing at run time, so callers must pass an organizer element.
  const kind = element as BannerObjectOrganizer;
  const path = organizerPath(kind.objectType, kind.newsController);
  // Covers both a kind without a picture and a theme whose path is empty, before getFilePath is
  // asked.
  if (path === "") return <EmptyBox />;
  return (
    <BannerImage
      src={DataController.getFilePath(path)}
      width={kind.width}
      height={kind.height}
      fit={getBoxFit(kind.boxFit)}
    />
  );
}
