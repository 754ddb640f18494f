import type { Tournament } from "../../model/tournament";
import {
  detailLineStyle,
  FilterCheckMark,
  filterRowDate,
  FilterRowFrame,
  mainLineStyle,
  nameOf,
  referentName,
} from "./filter_row_frame";

/** A tournament with its dates, the city and the name of its stadium below. */
export function TournamentFilter({ tournament, isSelected }: { tournament: Tournament; isSelected: boolean }) {
  const stadium = tournament.getReferent("stadiumId");
  const ended = filterRowDate(tournament.dateEnded);
  return (
    <FilterRowFrame>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={mainLineStyle()}>{tournament.name}</div>
        <div data-testid="filter-details" style={{ display: "flex", flexWrap: "wrap", gap: 10, ...detailLineStyle() }}>
          <span>
            {filterRowDate(tournament.dateStarted)}
            {ended === "" ? "" : ` - ${ended}`}
          </span>
          <span>{referentName(stadium, "cityId")}</span>
          <span>{nameOf(stadium)}</span>
        </div>
      </div>
      {isSelected && <FilterCheckMark />}
    </FilterRowFrame>
  );
}
