import { FilterCheckMark, FilterRowFrame, mainLineStyle } from "./filter_row_frame";

/** A row of a text, such as an enumeration member's display name, and its check mark. */
export function BaseFilterWidget({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <FilterRowFrame>
      <span style={mainLineStyle(false)}>{text}</span>
      {isSelected && <FilterCheckMark />}
    </FilterRowFrame>
  );
}
