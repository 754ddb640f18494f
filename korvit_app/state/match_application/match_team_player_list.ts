import type { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import type { EMatchProtocolPlayerListSource } from "./e_match_protocol_player_list_source";

/** One side's players of the current match as they were loaded, kept until a match page opens again. */
export interface MatchTeamPlayerList {
  listSource: EMatchProtocolPlayerListSource;
  /** The team and tournament team the list was loaded for; either may be an empty object. */
  team: TeamItem;
  tournamentTeam: TournamentTeam;
  /** The very list the load answered; a player added to the side's applications joins it. */
  playerItems: PlayerItem[];
}
