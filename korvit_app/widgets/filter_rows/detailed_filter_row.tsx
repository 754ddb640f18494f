import type { ReactNode } from "react";
import { detailLineStyle, FilterCheckMark, FilterRowFrame, mainLineStyle } from "./filter_row_frame";

export interface DetailedFilterRowProps {
  title: string;
  /** The pieces of the second line, in order. */
  details: ReactNode[];
  /** Whether the second line wraps with gaps between its pieces, or stays one plain line. */
  wraps: boolean;
  isSelected: boolean;
}

/** A row of a name over a line of details, with the check mark at the right. */
export function DetailedFilterRow({ title, details, wraps, isSelected }: DetailedFilterRowProps) {
  const line = wraps
    ? { flexWrap: "wrap" as const, gap: 10 }
    : { whiteSpace: "nowrap" as const, overflow: "hidden" as const };
  return (
    <FilterRowFrame>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={mainLineStyle()}>{title}</div>
        <div data-testid="filter-details" style={{ display: "flex", ...line, ...detailLineStyle() }}>
          {details.map((piece, index) => (
            <span key={index}>{piece}</span>
          ))}
        </div>
      </div>
      {isSelected && <FilterCheckMark />}
    </FilterRowFrame>
  );
}
