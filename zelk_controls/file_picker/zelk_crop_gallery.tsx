/*
 * Shows the photos as a row that scrolls sideways and turns a delete on one thumbnail into a new,
 * shorter list for the owner. The given array is left as it is.
 */
import { SelectPhotoItem } from "./select_photo_item";

export interface ZelkCropGalleryProps {
  images: readonly Uint8Array[];
  /** Called with the photos that remain after one was dropped. */
  onListChanged: (images: Uint8Array[]) => void;
  /**
   * Called with the photo's position in `images`.
   */
  onSelect: (index: number) => void;
}

/** The strip of thumbnails under the crop area. */
export function ZelkCropGallery({ images, onListChanged, onSelect }: ZelkCropGalleryProps) {
  // A photo is dropped by position, not by content: for [a, b, a], deleting index 2 hands on [a,
  // b].
  return (
    <div
      data-testid="zelk-crop-gallery"
      style={{
        height: 124,
        margin: 10,
        boxSizing: "border-box",
        border: "2px solid #fff5c9",
        borderRadius: 15,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        flex: "none",
      }}
    >
      {images.map((image, index) => (
        <SelectPhotoItem
          key={index}
          image={image}
          index={index}
          onSelect={onSelect}
          onDelete={(dropped) => onListChanged(images.filter((_, kept) => kept !== dropped))}
        />
      ))}
    </div>
  );
}
