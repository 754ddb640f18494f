import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { EMatchTeamPlayerSort } from "../match_event/e_match_team_player_sort";

/** The players of one side of the current match, offered by the pickers. */
export class MatchTeamPlayersController extends ZelkDataController<PlayerItem> {
  /** The squads already loaded, by team id; another match's squads must not show, so opening a match empties it. */
  readonly teamPlayerLists = new Map<string, PlayerItem[]>();
  /** The team whose players are offered. */
  team: TeamItem | undefined = undefined;
  /** In a tournament match, the side's tournament team, whose team's players are offered instead. */
  tournamentTeam: TournamentTeam | undefined = undefined;
  /** The order of the players in the event pickers; kept here, applied by the pickers. */
  playerSort = EMatchTeamPlayerSort.goals;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId", "teamId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const teamId = this.tournamentTeam?.teamId ?? this.team?.id;
    if (teamId !== undefined) params.compare.add("teamId", teamId);
    return params;
  }
}
