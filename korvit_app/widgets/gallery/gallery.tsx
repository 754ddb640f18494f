import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, PooledList, textStyleCss } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { GalleryItem } from "../../model/gallery_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { galleryDayRows, type GalleryTilesRow } from "../../state/gallery/gallery_day_rows";
import type { DayHeaderRow } from "../../state/profile/day_rows";
import { dayListRowProps } from "../profile/day_list_rows";
import { GalleryPhotoItem } from "./gallery_photo_item";
import "./gallery.css";

export interface GalleryActions {
  onOpen: (item: GalleryItem) => void;
  onDelete: (item: GalleryItem) => void;
  onEdit: (item: GalleryItem) => void;
}

type GalleryRow = DayHeaderRow | GalleryTilesRow;

/** A tile's column: the tile and the room beside it. */
const COLUMN_WIDTH = 172;
const TILE_GAP = 16;
/** A tile, the room under a row of them, a day's last row with its line, a day's header: every row's height is
 * known, so no row is measured. */
const TILE_HEIGHT = 155;
const ROW_HEIGHT = TILE_HEIGHT + 20;
const LAST_ROW_HEIGHT = TILE_HEIGHT + 4 + 1 + 12;
const DAY_HEIGHT = 32;
const rowHeight = (row: GalleryRow) => ("day" in row ? DAY_HEIGHT : row.closesDay ? LAST_ROW_HEIGHT : ROW_HEIGHT);
const OVERSCAN = 2;
const rowProps = dayListRowProps<GalleryTilesRow>({
  itemKey: (row) => row.tiles[0].id,
  itemHeight: ROW_HEIGHT,
  itemClass: "gallery-tiles",
  dayClass: "gallery-day",
});

/**
 * The gallery controller's entries by day, newest first, on the one list path: only the rows near the screen
 * are drawn, however long the gallery.
 */
export const Gallery = observer(function Gallery({
  scrollArea,
  ...actions
}: GalleryActions & { scrollArea: () => HTMLElement | null }) {
  const controller = RouteManager.instance.locator.find(GalleryController);
  const box = useRef<HTMLDivElement>(null);
  const columns = useTileColumns(box);
  return (
    <div ref={box} data-testid="gallery" style={{ padding: 10 }}>
      {controller.obx(() =>
        controller.items.length === 0 ? (
          <div style={{ padding: "30px 10px", textAlign: "center", ...textStyleCss({ fontSize: 14 }) }}>
            {localText("Фотографии еще не добавлены", "Photos have not been added yet")}
          </div>
        ) : (
          // The rows wait for the gallery's width, which tells how many tiles a row holds.
          columns > 0 && (
            <>
              <GalleryRows rows={galleryDayRows(controller.items, columns)} scrollArea={scrollArea} {...actions} />
              <div style={{ height: 140 }} />
            </>
          )
        ),
      )}
    </div>
  );
});

/** The columns of tiles the box's width holds (one at least), once it is laid out; none before. */
function useTileColumns(box: RefObject<HTMLElement | null>): number {
  const [columns, setColumns] = useState(0);
  useLayoutEffect(() => {
    const target = box.current;
    if (target === null) return;
    // Only a change of the count draws the gallery again, not every change of its height.
    const observer = new ResizeObserver(([entry]) =>
      setColumns(Math.max(1, Math.floor(entry.contentRect.width / COLUMN_WIDTH))),
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [box]);
  return columns;
}

function GalleryRows({
  rows,
  scrollArea,
  onOpen,
  onDelete,
  onEdit,
}: GalleryActions & { rows: GalleryRow[]; scrollArea: () => HTMLElement | null }) {
  const draw = useCallback(
    (row: GalleryRow) =>
      "day" in row ? (
        <GalleryDayHeader day={row.day} />
      ) : (
        <GalleryTiles row={row} onOpen={onOpen} onDelete={onDelete} onEdit={onEdit} />
      ),
    [onOpen, onDelete, onEdit],
  );
  return (
    <div role="list" aria-label={localText("Галерея", "Gallery")}>
      <PooledList
        rows={rows}
        {...rowProps}
        estimateSize={rowHeight}
        fixedSize
        draw={draw}
        scrollArea={scrollArea}
        overscan={OVERSCAN}
      />
    </div>
  );
}

/** A day's date over its tiles. */
function GalleryDayHeader({ day }: { day: Date }) {
  return (
    <h3
      data-testid="gallery-day"
      style={{ margin: 0, ...textStyleCss({ fontSize: 16, fontWeight: 500, lineHeight: 1.25 }), textAlign: "left" }}
    >
      {ZelkDateFormat.dateFormat(day, { format: "dd MMMM yyyy" })}
    </h3>
  );
}

/** A row of a day's tiles; the day's last row ends in a line. */
function GalleryTiles({ row, onOpen, onDelete, onEdit }: GalleryActions & { row: GalleryTilesRow }) {
  return (
    <>
      <div style={{ display: "flex", gap: TILE_GAP, paddingBottom: row.closesDay ? 4 : 20 }}>
        {/* By place: a slot passed to another row keeps its tiles' elements and writes the new entries into them. */}
        {row.tiles.map((item, column) => (
          <GalleryPhotoItem
            key={column}
            item={item}
            height={TILE_HEIGHT}
            onOpen={onOpen}
            onDelete={onDelete}
            onEdit={onEdit}
          />
        ))}
      </div>
      {row.closesDay && (
        <div style={{ height: 1, marginBottom: 12, background: cssColor(ControlOptions.instance.colorSecondary) }} />
      )}
    </>
  );
}
