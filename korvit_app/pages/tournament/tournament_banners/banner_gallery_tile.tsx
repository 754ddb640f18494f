/*
 * Shows one gallery picture in a box of fixed height and lays the actions the caller allows over
 * it. The presence of a callback decides what is drawn: `onTap` wraps the picture in a button,
 * `onDelete` adds the corner cross, and with neither the tile only displays. The one piece of
 * state is whether the image has loaded, which takes the progress bar away.
 */
import { useState } from "react";
import { ControlOptions, cssColor, Icons, withOpacity, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import { DataController } from "../../../state/data/data_controller";

/**
 * In pixels, for the tile and for the image in it alike, so the tile is as high before the file
 * arrives as after.
 */
export const TILE_HEIGHT = 200;

/**
 * One picture of a poster gallery, 200 high, with its delete cross when the user may delete it; a picture
 * whose file has no path says "EMPTY". A tap hands it on only where the gallery picks pictures.
 */
export function BannerGalleryTile({
  filePath,
  onDelete,
  onTap,
}: {
  filePath: string;
  onDelete?: () => void;
  onTap?: () => void;
}) {
  const options = ControlOptions.instance;
  const [loaded, setLoaded] = useState(false);
  // The bar is positioned against the tile, since the button that may wrap the picture is not
  // positioned itself. It covers the middle half: in a tile 200 px wide it runs from 50 to 150 px.
  const picture =
    filePath === "" ? (
      <span style={{ color: cssColor(options.colorText) }}>EMPTY</span>
    ) : (
      <>
        <img
          src={DataController.getFilePath(filePath)}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ display: "block", height: TILE_HEIGHT, maxWidth: "100%", objectFit: "contain" }}
        />
        {!loaded && (
          <div
            role="progressbar"
            aria-label={localText("Загрузка", "Loading")}
            style={{
              position: "absolute",
              left: "25%",
              right: "25%",
              top: "50%",
              height: 3,
              background: cssColor(options.colorPrimary, 0.6),
            }}
          />
        )}
      </>
    );
  // The delete button is a sibling of the picture's button, not its child, so a tap on the cross
  // does not also call `onTap`. The least width of 100 leaves room for the 40 px cross while the
  // image has no width yet.
  return (
    <div
      data-testid="banner-gallery-tile"
      style={{
        position: "relative",
        height: TILE_HEIGHT,
        maxWidth: "100%",
        minWidth: 100,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(options.colorSecondary),
        overflow: "hidden",
      }}
    >
      {onTap === undefined ? (
        picture
      ) : (
        <button
          type="button"
          aria-label={localText("Выбрать изображение", "Choose the picture")}
          onClick={onTap}
          style={{ border: "none", padding: 0, background: "none", height: "100%", cursor: "pointer" }}
        >
          {picture}
        </button>
      )}
      {onDelete !== undefined && (
        <button
          type="button"
          aria-label={localText("Удалить", "Delete")}
          onClick={onDelete}
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: 40,
            height: 40,
            border: "none",
            padding: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: "none",
            cursor: "pointer",
          }}
        >
          <ZelkIcon icon={Icons.close} color={withOpacity(options.colorError, 128 / 255)} />
        </button>
      )}
    </div>
  );
}
