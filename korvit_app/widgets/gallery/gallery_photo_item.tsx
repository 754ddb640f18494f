/*
 * Draws one gallery entry as a button-like tile and turns presses on it into calls of its owner's
 * handlers. The tile holds no state of its own: a tap goes straight to onOpen, while a long press
 * measures the tile and opens a menu beside it, whose entries call onEdit or onDelete with the
 * same item. The picture and name are left to PhotoItem.
 */
import { useRef } from "react";
import { Icons, useLongPress } from "zelk_controls";
import { localText } from "zelk_data";
import type { GalleryItem } from "../../model/gallery_item";
import { showEntriesMenu, type MenuEntry } from "../show_entries_menu";
import { PhotoItem } from "./tresk_cached_image";

export interface GalleryPhotoItemProps {
  item: GalleryItem;
  onOpen: (item: GalleryItem) => void;
  onDelete: (item: GalleryItem) => void;
  /**
   * Without this handler the menu has no edit entry and offers only deletion.
   */
  onEdit?: (item: GalleryItem) => void;
  width?: number;
  height?: number;
}

/** The room under a tile's picture for its file's name. */
const NAME_HEIGHT = 50;

/** One entry of a gallery: a tap opens it, a long press offers editing (when allowed) and deleting. */
export function GalleryPhotoItem({ item, onOpen, onDelete, onEdit, width = 160, height = 155 }: GalleryPhotoItemProps) {
  const tile = useRef<HTMLDivElement>(null);
  // Handed to the menu as a function, so the captions are read in the language active when it is
  // called.
  const entries = (): MenuEntry[] => [
    ...(onEdit === undefined
      ? []
      : [{ text: localText("Редактировать", "Edit"), icon: Icons.edit, action: () => onEdit(item) }]),
    { text: localText("Удалить", "Delete"), icon: Icons.deleteIcon, action: () => onDelete(item) },
  ];
  const press = useLongPress(
    () => {
      // The box is measured at the press, because scrolling moves the tile. Half its height is
      // passed on: a tile 155 high gives 77.5.
      const box = tile.current?.getBoundingClientRect();
      if (box !== undefined) showEntriesMenu(entries, { x: box.left, y: box.top, height: box.height / 2 });
    },
    { onTap: () => onOpen(item) },
  );
  return (
    <div
      ref={tile}
      data-testid="gallery-tile"
      role="button"
      tabIndex={0}
      aria-label={item.photo.name || localText("Открыть", "Open")}
      {...press}
      onContextMenu={(event) => event.preventDefault()}
      style={{ width, cursor: "pointer", userSelect: "none", WebkitUserSelect: "none", touchAction: "manipulation" }}
    >
      <PhotoItem file={item.photo} width={width} height={height} nameHeight={NAME_HEIGHT} />
    </div>
  );
}
