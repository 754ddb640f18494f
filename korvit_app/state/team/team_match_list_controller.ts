import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { DataController } from "../data/data_controller";
import { MaxOrCurrentSeriesType } from "../data/max_or_current_series_type";
import { UserController } from "../profile/user_controller";
import { EShowSeriesType } from "../statistics/e_show_series_type";
import { PlayerMatchListItem } from "../statistics/player_match_list_controller";
import { TourneyPlayerControllerList } from "../tournament/tourney_player_controller_list";
import { PlayerStatController } from "./player_stat_controller";
import { teamMatchListPlan, type TeamMatchListCall, type TeamMatchListPlan } from "./team_match_list_plan";
import { TeamSeriesController, TeamSeriesControllerRP } from "./team_series_controller";
import { TeamStatController } from "./team_stat_controller";

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * The matches behind one figure of a team, a game-result count or a series, at a stadium when one is given.
 * For the team of the user's own player the rows mark the matches he took part in. A load overtaken by a
 * newer one is dropped; a failed one ends in the error status with its retry.
 */
export class TeamMatchListController extends ZelkDataController<MatchItem> {
  /** The first call's matches of the last load: they mark the rows. */
  matches: MatchItem[] = [];
  player = new PlayerItem();
  stadium = new StadiumItem();
  matchListItems: PlayerMatchListItem[] = [];
  team = new TeamItem();
  /** Which run a series list asks for; set by the series rows before they load. */
  maxOrCurrentSeriesType = MaxOrCurrentSeriesType.current;
  /** The player passed to the load being started, if any. */
  private passedPlayer: PlayerItem | undefined;
  private loaded: { requestId: string; matches: MatchItem[]; rows: PlayerMatchListItem[] } | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamHomeId.photoId", "teamAwayId.photoId"];
  }

  /** Starts the load of the team's matches; a player or stadium not given keeps the one stored. */
  getMatchList(
    team: TeamItem,
    { player, stadium }: { player?: PlayerItem; stadium?: StadiumItem } = {},
  ): Promise<void> {
    this.team = team;
    this.player = player ?? this.player;
    this.stadium = stadium ?? this.stadium;
    this.passedPlayer = player;
    return this.refreshData();
  }

  /** The calls of the load, from what the statistics controllers hold now. */
  plan(): TeamMatchListPlan {
    const stats = find(TeamStatController);
    const series = find(TeamSeriesController).showSeriesType === EShowSeriesType.showSeries;
    const user = find(UserController).currentItem;
    return teamMatchListPlan({
      team: this.team,
      passedPlayer: this.passedPlayer,
      stadiumId: this.stadium.id,
      usersPlayer: user.currentPlayer,
      usersTeamId: user.currentTeamId,
      tournament: stats.tournament,
      tournamentEntryId: find(TourneyPlayerControllerList).currentItem.id,
      personal: stats.personal,
      statKeys: find(PlayerStatController).statKeys,
      series,
      seriesType: find(TeamSeriesControllerRP).selectedSeriesType,
      kind: this.maxOrCurrentSeriesType,
      // A series counts over the app's statistics period, a count over the team statistics' own.
      period: series ? find(DataController).statsPeriod : stats.matchFilter,
      now: this.now(),
    });
  }

  override async doRequestItems(): Promise<ZelkDataItem[]> {
    const requestId = this.requestId;
    const { first, second } = this.plan();
    // Neither call waits for the other: the first's matches only mark the second's.
    const [matches, listed] = await Promise.all([
      first === undefined ? [] : ask(first),
      second === undefined ? undefined : ask(second),
    ]);
    let rows: PlayerMatchListItem[];
    if (listed === undefined) rows = matches.map((match) => new PlayerMatchListItem(match, true));
    else {
      const played = new Set(matches.map((match) => match.id));
      rows = listed.map((match) => new PlayerMatchListItem(match, played.has(match.id)));
    }
    this.loaded = { requestId, matches, rows };
    return rows.map((row) => row.match);
  }

  /** Takes the rows of the load that the framework kept: an overtaken one never gets here. */
  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    if (this.loaded?.requestId !== this.requestId) return;
    this.matches = this.loaded.matches;
    this.matchListItems = this.loaded.rows;
    this.loaded = undefined;
  }
}

function ask(call: TeamMatchListCall): Promise<MatchItem[]> {
  const data = find(DataController);
  return call.series
    ? data.getMatchesInSeriesNew(call.ownerId, call.seriesType, call.params, call.kind)
    : data.getMatches1(call.ownerId, call.stadiumId, [...call.keys], call.params);
}
