/*
 * Builds a tournament's detail lines from its own dates and its stadium's city and name.
 */
import type { Tournament } from "../../model/tournament";
import { DetailedFilterRow } from "./detailed_filter_row";
import { filterRowDate, nameOf, referentName } from "./filter_row_frame";

/** A tournament with its dates, the city and the name of its stadium below. */
export function TournamentFilter({ tournament, isSelected }: { tournament: Tournament; isSelected: boolean }) {
  const stadium = tournament.getReferent("stadiumId");
  const ended = filterRowDate(tournament.dateEnded);
  // The dash belongs to the end date: with dates formatted as A and B the line is "A - B", and
  // without an end just "A".
  const dates = `${filterRowDate(tournament.dateStarted)}${ended === "" ? "" : ` - ${ended}`}`;
  return (
    <DetailedFilterRow
      title={tournament.name}
      details={[dates, referentName(stadium, "cityId"), nameOf(stadium)]}
      wraps
      isSelected={isSelected}
    />
  );
}
