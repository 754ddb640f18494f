import { FilterCheckMark, FilterRowFrame, mainLineStyle } from "./filter_row_frame";

export interface NameFilterRowProps {
  text: string;
  isSelected: boolean;
  /** Whether the main line takes its own line height rather than the default. */
  mainLineHeight: boolean;
}

/** A row of one wrapping name and the check mark: organisers, cities, event types. */
export function NameFilterRow({ text, isSelected, mainLineHeight }: NameFilterRowProps) {
  return (
    <FilterRowFrame>
      <div style={{ flex: 1, minWidth: 0, ...mainLineStyle(mainLineHeight) }}>{text}</div>
      {isSelected && <FilterCheckMark />}
    </FilterRowFrame>
  );
}
