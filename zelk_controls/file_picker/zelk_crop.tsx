import { RouteManager } from "platform";
import { padWithWhite } from "./raster_image";
import { ZelkCropPage } from "./zelk_crop_page";

/** Cuts photos to a fixed aspect ratio before they are uploaded. */
export const ZelkCrop = {
  /**
   * Lays each photo on a white margin and lets the user crop it on a full-screen page. Gives the photos as PNG,
   * or nothing when the user leaves without confirming; fails before the page opens when a photo cannot be decoded.
   */
  async cropImages(images: readonly Uint8Array[], circle: boolean, aspectRatio: number) {
    const padded: Uint8Array[] = [];
    for (const image of images) padded.push(await padWithWhite(image));
    return RouteManager.instance.dialog<Uint8Array[]>(
      <ZelkCropPage circle={circle} images={padded} aspectRatio={aspectRatio} />,
      { barrierDismissible: false },
    );
  },
};
