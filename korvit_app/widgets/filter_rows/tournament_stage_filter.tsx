import type { TournamentStage } from "../../model/tournament_stage";
import {
  detailLineStyle,
  FilterCheckMark,
  filterRowDate,
  FilterRowFrame,
  mainLineStyle,
  nameOf,
  referentName,
} from "./filter_row_frame";

const orDash = (text: string) => (text === "" ? "-" : text);

/** A stage with its date, the city and the name of its stadium in one line, each "-" when missing. */
export function TournamentStageFilter({ stage, isSelected }: { stage: TournamentStage; isSelected: boolean }) {
  const stadium = stage.getReferent("stadiumId");
  return (
    <FilterRowFrame>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={mainLineStyle()}>{stage.name}</div>
        <div
          data-testid="filter-details"
          style={{ display: "flex", whiteSpace: "nowrap", overflow: "hidden", ...detailLineStyle() }}
        >
          <span>{orDash(filterRowDate(stage.date))}</span>
          <span>{orDash(referentName(stadium, "cityId"))}</span>
          <span>{orDash(nameOf(stadium))}</span>
        </div>
      </div>
      {isSelected && <FilterCheckMark />}
    </FilterRowFrame>
  );
}
