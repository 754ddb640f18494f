import { useRef, type ReactNode } from "react";
import { useElementWidth } from "./use_element_width";
import { zelkGridColumns, zelkGridRows } from "./zelk_grid_layout";

export interface ZelkGridProps {
  children: ReactNode[];
  /** When given, the column count is the available width divided by it, rounded down. */
  itemWidth?: number;
  crossAxisCount?: number;
  /** Cells share each row equally. */
  expandItems?: boolean;
  centerLastRow?: boolean;
  rowSpacing?: number;
  columnSpacing?: number;
}

/** Cells in rows of equal count; each row as tall as its tallest cell. */
export function ZelkGrid({
  children,
  itemWidth,
  crossAxisCount = 1,
  expandItems = false,
  centerLastRow = false,
  rowSpacing = 0,
  columnSpacing = 0,
}: ZelkGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, itemWidth !== undefined);
  const rows = zelkGridRows(children.length, zelkGridColumns(width, itemWidth, crossAxisCount), centerLastRow);
  return (
    <div ref={box} style={{ display: "flex", flexDirection: "column", gap: rowSpacing, width: "100%" }}>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} style={{ display: "flex", alignItems: "stretch", gap: columnSpacing }}>
          {row.map((slot, slotIndex) =>
            "cell" in slot ? (
              <div key={`cell-${slot.cell}`} style={expandItems ? { flex: 2, minWidth: 0 } : { flex: "none" }}>
                {children[slot.cell]}
              </div>
            ) : (
              <div key={`filler-${slotIndex}`} aria-hidden="true" style={{ flex: slot.filler }} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
