import type { TeamItem } from "../../model/team_item";
import {
  detailLineStyle,
  FilterCheckMark,
  FilterRowFrame,
  mainLineStyle,
  nameOf,
  referentName,
} from "./filter_row_frame";

/** A team with the city and the name of its stadium below; the city is the stadium's, not the team's. */
export function TeamFilter({ team, isSelected }: { team: TeamItem; isSelected: boolean }) {
  const stadium = team.getReferent("stadiumId");
  return (
    <FilterRowFrame>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={mainLineStyle()}>{team.name}</div>
        <div data-testid="filter-details" style={{ display: "flex", flexWrap: "wrap", gap: 10, ...detailLineStyle() }}>
          <span>{referentName(stadium, "cityId")}</span>
          <span>{nameOf(stadium)}</span>
        </div>
      </div>
      {isSelected && <FilterCheckMark />}
    </FilterRowFrame>
  );
}
