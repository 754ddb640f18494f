import type { BannerObjectTeam } from "../../model/banner_object_team";
import { ETeamBannerObjectType } from "../../model/enums/e_team_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";

/** What a team element draws inside its final box. */
export type TeamDrawing =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "logo"; readonly team: TeamItem }
  | { readonly kind: "empty" };

const EMPTY: TeamDrawing = { kind: "empty" };

/** The match a team element takes its side from: the bound match, or the bound event's match. */
function boundMatch(bound: unknown): MatchItem | undefined {
  if (bound instanceof MatchItem) return bound;
  if (bound instanceof MatchEvent) return bound.match;
  return undefined;
}

/**
 * The element's side's name, city or logo. On a match banner of a tournament match the name is the
 * side's participant's additional name as it is, empty too; otherwise the team's own name.
 */
export function teamDrawing(element: BannerObjectTeam, bound: unknown): TeamDrawing {
  const match = boundMatch(bound);
  if (match === undefined) return EMPTY;
  const home = element.homeOrAway.equals(ETeamHomeOrAway.home);
  const team = home ? match.teamHome : match.teamAway;
  switch (element.objectType.value) {
    case ETeamBannerObjectType.nameText.value: {
      if (bound instanceof MatchItem && match.tournamentId !== "") {
        const side = home ? match.tournamentTeamHome : match.tournamentTeamAway;
        return { kind: "text", text: side.additionalName };
      }
      return { kind: "text", text: team.name };
    }
    case ETeamBannerObjectType.city.value:
      return { kind: "text", text: team.city.name };
    case ETeamBannerObjectType.logo.value:
      return { kind: "logo", team };
    default:
      return EMPTY;
  }
}
