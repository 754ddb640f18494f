import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { CLOSED_SLIDE, slideBy, slideEnd, SLIDE_WIDTH, type RowSlide } from "./row_slide";

/** What the table holds of each shown row: the handles that close its slide. */
export interface ZelkTableRowState {
  slideClose(): void;
  /** The row's element was written with another row: a slide open for the item it showed closes. */
  followRow(): void;
}

export interface ZelkTableRowProps {
  /** The row slides sideways to uncover its favourite star. */
  slideEnabled: boolean;
  cells: ReactNode[];
  /** The table's rows: the one the element shows is the one its `data-row` names, as the row writer wrote it. */
  rows: readonly ZelkDataItem[];
  controller: ZelkBaseController;
  /** The states of every shown row of the table. */
  rowStates: Set<ZelkTableRowState>;
  backColor: Color;
  /** The user started or continued a sideways drag of this row. */
  onSlide: (state: ZelkTableRowState) => void;
}

/** A slide belongs to the item it was dragged on: the row's elements pass to other items as the table scrolls. */
interface ItemSlide {
  item: ZelkDataItem;
  slide: RowSlide;
}

const slideOf = (shown: ItemSlide | undefined, item: ZelkDataItem) =>
  shown?.item === item ? shown.slide : CLOSED_SLIDE;

/**
 * One row of the data table: its cells over a favourite star that a sideways drag uncovers. Which row it shows
 * is the row writer's: React draws it again only for its slide.
 */
export function ZelkTableRow({
  slideEnabled,
  cells,
  rows,
  controller,
  rowStates,
  backColor,
  onSlide,
}: ZelkTableRowProps) {
  const element = useRef<HTMLDivElement>(null);
  const [itemSlide, setItemSlide] = useState<ItemSlide>();
  const slide = itemSlide?.slide ?? CLOSED_SLIDE;
  const dragX = useRef<number>(undefined);
  const latest = useRef({ rows, itemSlide });
  useLayoutEffect(() => {
    latest.current = { rows, itemSlide };
  });
  const shownItem = () => latest.current.rows[Number(element.current?.dataset.row)];
  const [state] = useState<ZelkTableRowState>(() => ({
    slideClose: () => setItemSlide(undefined),
    followRow: () => {
      const slid = latest.current.itemSlide?.item;
      if (slid === undefined || slid === shownItem()) return;
      // The star starts covered, and stays so when the item comes back. Moved back at once, not a render later:
      // the element already shows the other item.
      if (element.current) element.current.style.transform = "";
      setItemSlide(undefined);
    },
  }));

  useEffect(() => {
    rowStates.add(state);
    return () => void rowStates.delete(state);
  }, [rowStates, state]);

  const drag = slideEnabled
    ? {
        onPointerDown: (event: React.PointerEvent) => (dragX.current = event.clientX),
        onPointerMove: (event: React.PointerEvent) => {
          if (dragX.current === undefined) return;
          const step = event.clientX - dragX.current;
          if (step === 0) return;
          dragX.current = event.clientX;
          onSlide(state);
          const item = shownItem();
          setItemSlide((shown) => ({ item, slide: slideBy(slideOf(shown, item), step) }));
        },
        onPointerUp: () => {
          dragX.current = undefined;
          const item = shownItem();
          setItemSlide((shown) => ({ item, slide: slideEnd(slideOf(shown, item)) }));
        },
      }
    : {};

  return (
    <div
      ref={element}
      data-testid="zelk-table-row"
      className="zelk-table-row"
      role="row"
      style={{
        background: cssColor(backColor),
        // A row at rest has no transform: each one would be a layer of its own to composite.
        transform: slide.offset === 0 ? undefined : `translateX(${slide.offset}px)`,
      }}
      {...drag}
    >
      {cells}
      {/* After the cells, which the row writer finds from the first child on; drawn beneath them. */}
      {itemSlide && slide.offset >= 1 && (
        <FavoriteStar item={itemSlide.item} controller={controller} offset={slide.offset} />
      )}
    </div>
  );
}

/**
 * The star under the slid row's left end: held in its place against the row's slide, and drawn beneath the
 * row's cells.
 */
function FavoriteStar({
  item,
  controller,
  offset,
}: {
  item: ZelkDataItem;
  controller: ZelkBaseController;
  offset: number;
}) {
  const [, rebuild] = useState(0);
  const { colorMain } = ControlOptions.instance;
  const isFavorite = controller.favorites.some((favorite) => favorite.equals(item));
  return (
    <button
      type="button"
      aria-label={isFavorite ? "star_fill" : "star"}
      onClick={() => {
        controller.favoriteItems.toggleFavorite(item);
        rebuild((count) => count + 1);
      }}
      style={{
        position: "absolute",
        inset: "0 auto 0 0",
        zIndex: -1,
        transform: `translateX(${-offset}px)`,
        transition: "transform 100ms",
        width: SLIDE_WIDTH,
        display: "grid",
        placeItems: "center",
        border: "none",
        borderTop: `1px solid ${cssColor(colorMain)}`,
        background: "none",
        padding: 0,
      }}
    >
      <ZelkIcon icon={isFavorite ? Icons.starFill : Icons.star} color={colorMain} />
    </button>
  );
}
