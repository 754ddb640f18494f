import { subYears } from "date-fns";
import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkLogicalOperator,
  type ZelkDataItem,
} from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";

/** How far back a player's events reach. */
const YEARS_OF_EVENTS = 10;

/**
 * The events of one player over the last ten years, newest first, with their matches and sides: on the player's
 * pages, narrowed by the team and the tournaments chosen there.
 */
export class MatchEventPlayerController extends ZelkDataController<MatchEvent> {
  /** The player whose events are listed; the player pages set it. */
  player = new PlayerItem();

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "player1Id",
      "teamPlayer1Id",
      "player2Id",
      "teamPlayer2Id",
      "matchId",
      "matchId.teamHomeId",
      "matchId.teamAwayId",
      "matchId.teamHomeId.photoId",
      "matchId.teamAwayId.photoId",
      "tournamentTeamId.teamId",
    ];
  }

  /**
   * The player as the first or second player; with a team chosen, his profile in that team stands for him.
   * Undefined when the chosen team holds no profile of his: no condition would name him at all.
   */
  private get playerCondition(): ZelkCompare | undefined {
    const locator = RouteManager.instance.locator;
    const [team] = locator.find(PlayerTeamController).filter.teamFilter.rows;
    if (team === undefined) {
      const either = new ZelkCompare(ZelkLogicalOperator.or);
      either.add("player1Id", this.player);
      either.add("player2Id", this.player);
      const condition = new ZelkCompare();
      condition.add("cpm player1 or player2", either);
      // Events without a side are left out.
      condition.add("teamId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
      return condition;
    }
    const profile = locator.find(PlayerTeamController).teamProfiles.find((each) => each.teamId === team.id);
    if (profile === undefined) return undefined;
    const either = new ZelkCompare(ZelkLogicalOperator.or);
    either.add("player1Id", profile.mainPlayerId);
    either.add("player2Id", profile.mainPlayerId);
    const condition = new ZelkCompare();
    condition.add("cpm with team player1 or player2", either);
    return condition;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const player = this.playerCondition;
    if (player !== undefined) params.compare.paramList.push(...player.paramList);
    const tournaments = RouteManager.instance.locator.find(PlayerTournamentController).filter.tournamentFilter.rows;
    if (tournaments.length > 0) {
      const any = new ZelkCompare(ZelkLogicalOperator.or);
      for (const tournament of tournaments) any.add("matchId.tournamentId", tournament);
      params.compare.add("tournament_cmp", any);
    }
    params.compare.add("date", subYears(new Date(), YEARS_OF_EVENTS), {
      comparisonOperator: ZelkComparisonOperator.GreaterOrEqual,
    });
    params.sorting = "date-";
    return params;
  }

  /** A team in which the player has no profile lists nothing, never other players' events. */
  override async doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    if (filter === undefined && this.playerCondition === undefined) {
      this.totalCount = 0;
      return [];
    }
    return super.doRequestItems(filter);
  }

  /** How many events name the team profile, as their first player or as their second (an assist giver). */
  async getEventsCount(teamPlayer: PlayerItem): Promise<number> {
    const counts = await Promise.all(
      ["teamPlayer1Id", "teamPlayer2Id"].map(async (field) => {
        const compare = new ZelkCompare();
        compare.add(field, teamPlayer);
        const request = new ZelkDataRequest(MatchEvent);
        // One object is enough to learn the total.
        await request.requestItems(new ZelkDataRequestParams({ compare, count: 1 }), { loadReference: [] });
        return request.totalCount ?? 0;
      }),
    );
    return counts[0] + counts[1];
  }
}
