import { useEffect, useRef, useState, type ReactNode } from "react";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { CLOSED_SLIDE, slideBy, slideEnd, SLIDE_WIDTH, type RowSlide } from "./row_slide";

/** What the table holds of each shown row: the handle that closes its slide. */
export interface ZelkTableRowState {
  slideClose(): void;
}

export interface ZelkTableRowProps {
  /** The row slides sideways to uncover its favourite star. */
  slideEnabled: boolean;
  cells: ReactNode[];
  item: ZelkDataItem;
  /** The row's place in the table, from 0. */
  index: number;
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

/** One row of the data table: its cells over a favourite star that a sideways drag uncovers. */
export function ZelkTableRow({
  slideEnabled,
  cells,
  item,
  index,
  controller,
  rowStates,
  backColor,
  onSlide,
}: ZelkTableRowProps) {
  const [itemSlide, setItemSlide] = useState<ItemSlide>();
  // The slid row passed to another item: its star starts covered, and stays so when the item comes back.
  if (itemSlide && itemSlide.item !== item) setItemSlide(undefined);
  const slide = slideOf(itemSlide, item);
  const dragX = useRef<number>(undefined);
  const [state] = useState<ZelkTableRowState>(() => ({ slideClose: () => setItemSlide(undefined) }));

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
          setItemSlide((shown) => ({ item, slide: slideBy(slideOf(shown, item), step) }));
        },
        onPointerUp: () => {
          dragX.current = undefined;
          setItemSlide((shown) => ({ item, slide: slideEnd(slideOf(shown, item)) }));
        },
      }
    : {};

  return (
    <div
      data-testid="zelk-table-row"
      className="zelk-table-row"
      // The rows' order in the document is their elements', not the table's: this tells where each stands.
      role="row"
      aria-rowindex={index + 2}
      // Where a tap on a cell finds its row: the cells pass to other rows unchanged.
      data-row={index}
      style={{
        background: cssColor(backColor),
        // A row at rest has no transform: each one would be a layer of its own to composite.
        transform: slide.offset === 0 ? undefined : `translateX(${slide.offset}px)`,
      }}
      {...drag}
    >
      {slide.offset >= 1 && <FavoriteStar item={item} controller={controller} offset={slide.offset} />}
      {cells}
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
