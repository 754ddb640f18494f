import type { TeamItem } from "../../model/team_item";
import { DetailedFilterRow } from "./detailed_filter_row";
import { nameOf, referentName } from "./filter_row_frame";

/** A team with the city and the name of its stadium below; the city is the stadium's, not the team's. */
export function TeamFilter({ team, isSelected }: { team: TeamItem; isSelected: boolean }) {
  const stadium = team.getReferent("stadiumId");
  return (
    <DetailedFilterRow
      title={team.name}
      details={[referentName(stadium, "cityId"), nameOf(stadium)]}
      wraps
      isSelected={isSelected}
    />
  );
}
