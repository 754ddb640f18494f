import { observer } from "mobx-react-lite";
import { useMemo, useRef, type ReactNode } from "react";
import { RouteManager, useLocale } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  PooledList,
  textStyleCss,
  useElementWidth,
  useLongPress,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { GalleryItem } from "../../model/gallery_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { galleryDayBlocks } from "../../state/gallery/gallery_day_blocks";
import { showEntriesMenu, type MenuEntry } from "../show_entries_menu";
import { GalleryPhotoItem } from "./gallery_photo_item";
import { galleryRows, type GalleryRow } from "./gallery_rows";
import { dayEndClass, galleryTilesWriter } from "./gallery_tiles_writer";
import "./gallery.css";

export interface GalleryActions {
  onOpen: (item: GalleryItem) => void;
  onDelete: (item: GalleryItem) => void;
  onEdit: (item: GalleryItem) => void;
}

const TILE_WIDTH = 160;
const COLUMN_SPACING = 16;
// First guesses of the row heights, each row measured once drawn: a date, a run of tiles with the room under it.
const DAY_HEIGHT = 32;
const TILES_HEIGHT = 175;
const OVERSCAN = 2;

/** The gallery controller's entries in blocks of one day, newest first. */
export const Gallery = observer(function Gallery(actions: GalleryActions) {
  const controller = RouteManager.instance.locator.find(GalleryController);
  return (
    <div data-testid="gallery" style={{ padding: 10 }}>
      {controller.obx(() =>
        controller.items.length === 0 ? (
          <div style={{ padding: "30px 10px", textAlign: "center", ...textStyleCss({ fontSize: 14 }) }}>
            {localText("Фотографии еще не добавлены", "Photos have not been added yet")}
          </div>
        ) : (
          <>
            <GalleryRows items={controller.items} {...actions} />
            <div style={{ height: 140 }} />
          </>
        ),
      )}
    </div>
  );
});

const rowKey = (row: GalleryRow) => row.key;
const rowKind = (row: GalleryRow) => row.kind;
const estimateSize = (row: GalleryRow) => (row.kind === "day" ? DAY_HEIGHT : TILES_HEIGHT);
const slotClass = () => "gallery-row";
const rowAttributes = (row: GalleryRow) => ({
  "data-testid": row.kind === "day" ? "gallery-day" : "gallery-day-tiles",
  "data-day": row.day,
});

/** A day's date, or a run of its tiles; the day's last run closes it with a line. */
export function drawGalleryRow(row: GalleryRow): ReactNode {
  if (row.kind === "day")
    return (
      <h3 className="gallery-day-title" style={textStyleCss({ fontSize: 16, fontWeight: 500, lineHeight: 1.25 })}>
        {row.text}
      </h3>
    );
  return (
    <>
      <div className="gallery-tiles">
        {row.items.map((item, index) => (
          <GalleryPhotoItem key={item.id} item={item} index={index} />
        ))}
      </div>
      <div className={dayEndClass(row.last)} style={{ background: cssColor(ControlOptions.instance.colorSecondary) }} />
    </>
  );
}

/** The days' rows near the screen, on the one list path: a gallery of hundreds of photos scrolls smoothly. */
const GalleryRows = observer(function GalleryRows({
  items,
  onOpen,
  onDelete,
  onEdit,
}: GalleryActions & { items: GalleryItem[] }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const columns = Math.max(1, Math.floor((width + COLUMN_SPACING) / (TILE_WIDTH + COLUMN_SPACING)));
  // The dates are written in the active language: a switch writes them again.
  const locale = useLocale();
  const rows = useMemo(() => (void locale, galleryRows(galleryDayBlocks(items), columns)), [items, columns, locale]);
  // Tiles pass from row to row: a press finds its entry by the row its slot holds now.
  const pressed = useRef<{ item: GalleryItem; tile: HTMLElement }>(undefined);
  const pressedAt = (target: EventTarget) => {
    const tile = (target as Element).closest<HTMLElement>("[data-tile]");
    const row = rows[Number(tile?.closest<HTMLElement>("[data-pool-slot]")?.dataset.index)];
    const item = row?.kind === "tiles" ? row.items[Number(tile!.dataset.tile)] : undefined;
    return item === undefined ? undefined : { item, tile: tile! };
  };
  const press = useLongPress(
    () => {
      const at = pressed.current;
      if (at === undefined) return;
      const entries = (): MenuEntry[] => [
        { text: localText("Редактировать", "Edit"), icon: Icons.edit, action: () => onEdit(at.item) },
        { text: localText("Удалить", "Delete"), icon: Icons.deleteIcon, action: () => onDelete(at.item) },
      ];
      const tile = at.tile.getBoundingClientRect();
      showEntriesMenu(entries, { x: tile.left, y: tile.top, height: tile.height / 2 });
    },
    { onTap: () => pressed.current && onOpen(pressed.current.item) },
  );
  return (
    <div
      ref={box}
      data-testid="gallery-rows"
      {...press}
      onPointerDown={(event) => {
        pressed.current = pressedAt(event.target);
        press.onPointerDown(event);
      }}
      onClick={(event) => {
        pressed.current = pressedAt(event.target);
        press.onClick();
      }}
      onContextMenu={(event) => event.preventDefault()}
    >
      <PooledList
        rows={rows}
        rowKey={rowKey}
        rowKind={rowKind}
        estimateSize={estimateSize}
        draw={drawGalleryRow}
        writer={galleryTilesWriter}
        // The list is the scroll area's content, inside the gallery's margins.
        scrollArea={() => box.current?.parentElement?.parentElement ?? null}
        overscan={OVERSCAN}
        slotClass={slotClass}
        rowAttributes={rowAttributes}
      />
    </div>
  );
});
