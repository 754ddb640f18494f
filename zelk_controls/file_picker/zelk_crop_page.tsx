/*
 * Joins the cropper, the tool bar and the thumbnail strip around one session object that holds the
 * photos and the busy state. The cropper reports the marked area into a ref and its loading or
 * failure to the session; the crop tool then cuts that area out of the current photo. Because the
 * session swaps the photo for its crop, the page renders again with a new image. Leaving goes
 * through the session, which closes the route entry.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { useRouteEntry } from "platform";
import { cssColor } from "../css_color";
import { BodyWrap } from "../widgets/body_wrap";
import * as Icons from "../widgets/material_icons";
import { ZelkLightAppBar } from "../widgets/zelk_light_app_bar";
import { ZelkLigthAppBarIcon } from "../widgets/zelk_ligth_app_bar_icon";
import { ControlOptions } from "../zelk_control_options";
import { objectUrlOf } from "./object_url_of";
import { cropToPng } from "./raster_image";
import { ZelkCropGallery } from "./zelk_crop_gallery";
import { ZelkCropSession } from "./zelk_crop_session";
import { ZelkCropToolsMenu } from "./zelk_crop_tools_menu";

export interface ZelkCropPageProps {
  /** Show a round guide over the crop area. */
  circle: boolean;
  /** The padded PNG photos; changed in place as they are cropped or dropped. */
  images: Uint8Array[];
  /** Width divided by height. */
  aspectRatio: number;
}

/**
 * The cropper shades everything outside the crop area with a huge box shadow in that area's text
 * colour, so this is passed as `color` below.
 */
const MASK = "rgba(0, 0, 0, 0.588)";

/** The full-screen page on which the user cuts each photo to the ratio; closes with the photos or with nothing. */
export const ZelkCropPage = observer(function ZelkCropPage({ circle, images, aspectRatio }: ZelkCropPageProps) {
  const entry = useRouteEntry<Uint8Array[]>();
  // The initializer runs on the first render only, so one session lives as long as the page;
  // `images` or `entry` from later renders would not reach it.
  const [session] = useState(() => new ZelkCropSession(images, (result) => entry.close(result)));
  // A ref rather than state: the area changes all through a drag, and nothing on the page has to
  // be drawn again for it. The 1 by 1 area only holds until the cropper first reports.
  const area = useRef<Area>({ x: 0, y: 0, width: 1, height: 1 });
  const address = objectUrlOf(session.current);

  return (
    <div data-testid="zelk-crop-page" style={{ position: "fixed", inset: 0 }}>
      <BodyWrap
        child={
          <div style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
            <ZelkLightAppBar
              title={session.title}
              leftIcons={[<ZelkLigthAppBarIcon key="back" icon={Icons.arrowBack} onTap={() => session.back()} />]}
              rightIcons={[{ icon: Icons.check, onTap: () => session.confirm() }]}
            />
            <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
              <CropArea
                key={address}
                address={address}
                circle={circle}
                aspectRatio={aspectRatio}
                onArea={(pixels) => (area.current = pixels)}
                onLoaded={() => session.loaded()}
                onFailed={() => session.failed(new Error("The photo could not be shown"))}
              />
              <div style={{ position: "absolute", bottom: 0, left: "50%", transform: "translateX(-50%)" }}>
                <ZelkCropToolsMenu
                  items={[
                    {
                      selected: true,
                      icon: Icons.crop,
                      // The area is read when the crop runs, so it is the last one reported. It
                      // counts in the image's own pixels: on a photo still with its margin, x =
                      // 250 is the photo's left edge. The promise can be dropped because the
                      // session handles a failed crop itself.
                      onTap: () => void session.crop((image) => cropToPng(image, area.current)),
                    },
                  ]}
                />
              </div>
            </div>
            {session.images.length > 1 && (
              <ZelkCropGallery
                images={session.images}
                onListChanged={(remaining) => session.listChanged(remaining)}
                onSelect={(index) => session.select(index)}
              />
            )}
          </div>
        }
      />
    </div>
  );
});

interface CropAreaProps {
  address: string;
  /**
   * Changes the guide only; the crop is cut as a rectangle either way.
   */
  circle: boolean;
  aspectRatio: number;
  /**
   * Receives the area in pixels of the image, not of the screen and not in percent.
   */
  onArea: (pixels: Area) => void;
  onLoaded: () => void;
  onFailed: () => void;
}

/** The cropper over one image; a new image starts afresh, fitted and centred. */
function CropArea({ address, circle, aspectRatio, onArea, onLoaded, onFailed }: CropAreaProps) {
  // Position and zoom are never reset here. The page gives this component the image address as its
  // key, so another address mounts it anew with these starting values.
  const [position, setPosition] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <Cropper
      image={address}
      crop={position}
      zoom={zoom}
      aspect={aspectRatio}
      cropShape={circle ? "round" : "rect"}
      showGrid={false}
      onCropChange={setPosition}
      onZoomChange={setZoom}
      onCropAreaChange={(_, pixels) => onArea(pixels)}
      onMediaLoaded={onLoaded}
      mediaProps={{ onError: onFailed }}
      style={{
        containerStyle: { background: cssColor(ControlOptions.instance.colorMainLighter) },
        cropAreaStyle: { color: MASK, border: "2px solid dodgerblue" },
      }}
    />
  );
}
