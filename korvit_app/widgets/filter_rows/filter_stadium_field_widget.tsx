import { textStyleCss } from "zelk_controls";
import type { MatchItem } from "../../model/match_item";
import { FilterRowFrame } from "./filter_row_frame";

/** A row of a match's stadium field; the chooser marks no field as chosen. */
export function FilterStadiumFieldWidget({ match }: { match: MatchItem }) {
  return (
    <FilterRowFrame>
      <span style={textStyleCss({ fontSize: 14, color: 0xffffffff })}>{match.stadiumField}</span>
    </FilterRowFrame>
  );
}
