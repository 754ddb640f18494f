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
  controller: ZelkBaseController;
  /** The states of every shown row of the table. */
  rowStates: Set<ZelkTableRowState>;
  backColor: Color;
  /** The user started or continued a sideways drag of this row. */
  onSlide: (state: ZelkTableRowState) => void;
}

/** One row of the data table: its cells over a favourite star that a sideways drag uncovers. */
export function ZelkTableRow({
  slideEnabled,
  cells,
  item,
  controller,
  rowStates,
  backColor,
  onSlide,
}: ZelkTableRowProps) {
  const [slide, setSlide] = useState<RowSlide>(CLOSED_SLIDE);
  // The row's elements pass to another item as the table scrolls: the new item's star starts covered.
  const [slideItem, setSlideItem] = useState(item);
  if (slideItem !== item) {
    setSlideItem(item);
    setSlide(CLOSED_SLIDE);
  }
  const [, rebuild] = useState(0);
  const dragX = useRef<number>(undefined);
  const [state] = useState<ZelkTableRowState>(() => ({ slideClose: () => setSlide(CLOSED_SLIDE) }));
  const { colorMain } = ControlOptions.instance;
  const isFavorite = controller.favorites.some((favorite) => favorite.equals(item));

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
          setSlide((shown) => slideBy(shown, step));
        },
        onPointerUp: () => {
          dragX.current = undefined;
          setSlide(slideEnd);
        },
      }
    : {};

  return (
    <div
      data-testid="zelk-table-row"
      style={{ position: "relative", width: "max-content", touchAction: "pan-y" }}
      {...drag}
    >
      {slide.offset >= 1 && (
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
      )}
      <div
        style={{
          display: "flex",
          alignItems: "stretch",
          background: cssColor(backColor),
          transform: `translateX(${slide.offset}px)`,
          transition: "transform 100ms",
        }}
      >
        {cells}
      </div>
    </div>
  );
}
