import { RouteManager } from "platform";
import { isEmptyId, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { DataController } from "../data/data_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamController } from "../team/team_controller";
import { cardTypeOfKeys, EPlayerMatchListCardType } from "../match/e_player_match_list_card_type";
import { EPlayerMatchSorting } from "./e_player_match_sorting";
import { EShowSeriesType } from "./e_show_series_type";
import { MaxOrCurrentSeriesType } from "../data/max_or_current_series_type";
import { orderForTeam, playerMatchListRequest } from "./player_match_list_request";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "./player_series_controller";

/** One match of the list, and whether the player took part in it. */
export class PlayerMatchListItem {
  constructor(
    readonly match: MatchItem,
    readonly withPlayer: boolean,
  ) {}
}

interface LoadedMatches {
  playerMatches: MatchItem[];
  rows: PlayerMatchListItem[];
}

export interface MatchListChoice {
  matchFilter?: EPlayerMatchFilter;
  matchSorting?: EPlayerMatchSorting;
  player?: PlayerItem;
  teamFilter?: TeamItem;
}

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * The matches behind one figure or series of a player, each with the player's and the team's figures of
 * that match. A load overtaken by a newer one is dropped; a failed one ends in the error status with a retry.
 */
export class PlayerMatchListController extends ZelkDataController<MatchItem> {
  player = new PlayerItem();
  matchFilter = EPlayerMatchFilter.last12Months;
  matchSorting = EPlayerMatchSorting.dateDescending;
  teamFilter = new TeamItem();
  seriesKind = MaxOrCurrentSeriesType.current;
  cardType = EPlayerMatchListCardType.main;
  playerMatches: MatchItem[] = [];
  matchRows: PlayerMatchListItem[] = [];
  /** The game-result keys and the server's words for them. */
  readonly resultKeys: ReadonlyMap<string, string> = new Map([
    ["totalGamesWon", "won"],
    ["totalGamesLost", "lost"],
    ["totalGamesDraw", "draw"],
    ["totalGames", "played"],
  ]);
  private loaded: (LoadedMatches & { requestId: string; cardType: EPlayerMatchListCardType }) | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /** Stores the given choices (the others stay as they were) and starts the load; the page follows the status. */
  getMatchList(choice: MatchListChoice = {}): Promise<void> {
    this.matchFilter = choice.matchFilter ?? this.matchFilter;
    this.matchSorting = choice.matchSorting ?? this.matchSorting;
    this.player = choice.player ?? this.player;
    this.teamFilter = choice.teamFilter ?? this.teamFilter;
    return this.refreshData();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    return playerMatchListRequest({
      matchFilter: this.matchFilter,
      matchSorting: this.matchSorting,
      teamFilter: this.teamFilter,
      now: this.now(),
    });
  }

  setCardType(keys: readonly string[]): EPlayerMatchListCardType {
    return cardTypeOfKeys(keys);
  }

  override async doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    const requestId = this.requestId;
    const params = filter ?? this.getRequestFilter;
    const keys = find(PlayerStatController).statKeys;
    const rows = await this._getMatchesList(this.player.mainId, "", params, keys);
    this.loaded = { requestId, cardType: this.setCardType(keys), ...rows };
    return rows.rows.map((row) => row.match);
  }

  /** Takes the rows of the load that the framework kept: an overtaken one never gets here. */
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    if (this.loaded?.requestId !== this.requestId) return;
    this.playerMatches = this.loaded.playerMatches;
    this.matchRows = this.loaded.rows;
    this.cardType = this.loaded.cardType;
    this.loaded = undefined;
  }

  /** The player's matches, their figures, and for a team profile's game result the team's matches as rows. */
  async _getMatchesList(
    playerId: string,
    stadiumId: string,
    params: ZelkDataRequestParams,
    keys: readonly string[],
  ): Promise<LoadedMatches> {
    if (isEmptyId(playerId)) return { playerMatches: [], rows: [] };
    const data = find(DataController);
    const teamId = find(TeamController).currentTeam.id;
    const playerMatches = orderForTeam(
      find(PlayerSeriesController).showSeriesType === EShowSeriesType.showSeries
        ? await data.getMatchesInSeriesNew(
            playerId,
            find(PlayerSeriesControllerRP).selectedSeriesType,
            params,
            this.seriesKind,
          )
        : await data.getMatches1(playerId, stadiumId, [...keys], params),
      this.matchSorting,
      teamId,
    );
    const ids = playerMatches.map((match) => match.id);
    const words = keys.flatMap((key) => this.resultKeys.get(key) ?? []);
    // The figures and the team's matches do not wait for one another.
    const [playerRows, teamRows, teamMatches] = await Promise.all([
      ids.length === 0 ? [] : data.getPlayerStatsByMatches(ids, playerId, []),
      ids.length === 0 ? [] : data.getTeamStatsByMatches(ids, teamId, []),
      words.length > 0 && !this.player.mainPlayer.isEmpty
        ? data.getMatches1(this.player.teamId, stadiumId, words, params)
        : undefined,
    ]);
    const playerRowOf = firstRowOfMatch(playerRows);
    const teamRowOf = firstRowOfMatch(teamRows);
    const played = new Set(ids);
    const listed = teamMatches === undefined ? playerMatches : orderForTeam(teamMatches, this.matchSorting, teamId);
    const rows = listed.map((match) => {
      match.playerStatsId = (playerRowOf.get(match.id) ?? new PlayerStats()).id;
      match.teamStatsId = (teamRowOf.get(match.id) ?? new TeamStats()).id;
      return new PlayerMatchListItem(match, played.has(match.id));
    });
    return { playerMatches, rows };
  }
}

/** Each match's first row of figures. */
function firstRowOfMatch<T extends { matchId: string }>(rows: readonly T[]): Map<string, T> {
  return new Map([...rows].reverse().map((row) => [row.matchId, row]));
}
