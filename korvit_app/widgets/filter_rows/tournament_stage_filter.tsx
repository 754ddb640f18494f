import type { TournamentStage } from "../../model/tournament_stage";
import { DetailedFilterRow } from "./detailed_filter_row";
import { filterRowDate, nameOf, referentName } from "./filter_row_frame";

const orDash = (text: string) => (text === "" ? "-" : text);

/** A stage with its date, the city and the name of its stadium in one line, each "-" when missing. */
export function TournamentStageFilter({ stage, isSelected }: { stage: TournamentStage; isSelected: boolean }) {
  const stadium = stage.getReferent("stadiumId");
  const details = [filterRowDate(stage.date), referentName(stadium, "cityId"), nameOf(stadium)].map(orDash);
  return <DetailedFilterRow title={stage.name} details={details} wraps={false} isSelected={isSelected} />;
}
