import { ControlOptions, cssColor, textStyleCss } from "zelk_controls";
import { localText } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import type { GalleryItem } from "../../model/gallery_item";
import { DataController } from "../../state/data/data_controller";
import { PhotoItem } from "./tresk_cached_image";

/** The room under a tile's picture for its file's name. */
export const NAME_HEIGHT = 50;
const TILE_HEIGHT = 155;

/** What a tile is called for a screen reader: its file's name. */
export const tileLabel = (item: GalleryItem) => item.photo.name || localText("Открыть", "Open");

/** Whether the entry is a stored photo, whose tile is the same picture box and name for every such entry. */
export function isPlainPhoto(item: GalleryItem): boolean {
  const file = item.photo;
  return file.filePath !== "" && !file.photoType.equals(EPhotoType.video) && !file.photoType.equals(EPhotoType.link);
}

/** The class of a plain photo's picture box: lower when a name is under it. */
export const photoBoxClass = (item: GalleryItem) =>
  item.photo.name === "" ? "gallery-photo" : "gallery-photo gallery-photo-named";

/**
 * One entry of a gallery, the `index`-th of its row; the gallery's list handles its taps and long presses. A
 * stored photo is its picture and name alone, so that the tile can be written for another photo.
 */
export function GalleryPhotoItem({ item, index }: { item: GalleryItem; index: number }) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="gallery-tile"
      data-tile={index}
      role="button"
      tabIndex={0}
      aria-label={tileLabel(item)}
      className="gallery-tile"
    >
      {isPlainPhoto(item) ? (
        <>
          <div className={photoBoxClass(item)} style={{ background: cssColor(options.colorSecondary) }}>
            <img src={DataController.getFilePath(item.photo.filePath)} alt="" decoding="async" />
          </div>
          <div className="gallery-tile-name" style={textStyleCss({ fontSize: 13 })}>
            {item.photo.name}
          </div>
        </>
      ) : (
        <PhotoItem file={item.photo} width={160} height={TILE_HEIGHT} nameHeight={NAME_HEIGHT} />
      )}
    </div>
  );
}
