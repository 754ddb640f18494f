/*
 * Carries a tap on a statistics tile over to the page behind it by way of shared controllers,
 * since the route is pushed without arguments. tapStatsSquare first chooses the target page and
 * checks that its route exists, then lets one of three prepare functions, by kind of object, set
 * the statistic and start the loads. Extra work for a stadium's team or a rating follows, and the
 * push comes last. The loads are not awaited.
 */
import { RouteManager, type ServiceType } from "platform";
import { ZelkNavigator } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";
import type { EPlayerStatsType, ETeamStatsType } from "../model/enums/e_team_or_player_stats_type";
import { UserController } from "../state/profile/user_controller";
import { StadiumController } from "../state/stadium/stadium_controller";
import { CommonStatController } from "../state/statistics/common_stat_controller";
import { EShowSeriesType } from "../state/statistics/e_show_series_type";
import { PlayerMatchListController } from "../state/statistics/player_match_list_controller";
import { PlayerRatingController } from "../state/statistics/player_rating_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../state/statistics/player_series_controller";
import type { StatOperator } from "../state/statistics/stat_operator";
import { SSObjType } from "../state/statistics/ss_obj_type";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamMatchListController } from "../state/team/team_match_list_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { TeamSeriesController } from "../state/team/team_series_controller";
import { TeamStatController } from "../state/team/team_stat_controller";
import { playerStatNames, statsSquareTarget, StatsSquareTarget, TARGET_ROUTES } from "./stats_square_target";

/** What a statistics tile's tap hands over to the page behind its figure. */
export interface StatsSquareTap {
  /**
   * Become the statistic keys of PlayerStatController, unchanged for a player's tile and
   * translated by playerStatNames for team and stadium tiles.
   */
  fieldNames: readonly string[];
  operator: StatOperator;
  /**
   * Takes part in the choice of the page and sets the series mode on player and team tiles.
   */
  gameResult: boolean;
  objType: SSObjType;
  objectId: string;
  inTeam: boolean;
  /**
   * On a player's tile it also keeps the selected team and the listed player as they are.
   */
  openRating: boolean;
  playerStatsType?: EPlayerStatsType;
  teamStatsType?: ETeamStatsType;
}

/**
 * Looks the controller up at each call, so a controller replaced in the locator is picked up by
 * the next tap.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
/** The pages read what the tap set; the loads it starts show on them. */
const detached = (work: Promise<unknown>) => find(DataController).runDetached(work);

/**
 * Sets the figure's statistic, series mode and match list in the app's statistics controllers and opens the
 * matches or the rating behind it; nothing happens while that page is not built.
 */
export function tapStatsSquare(tap: StatsSquareTap): void {
  const stadium = find(StadiumController).currentItem;
  const player = find(TeamPlayersController).currentItem;
  const showsPlayer = tap.objType === SSObjType.player && !tap.openRating;
  // Chosen before any preparation, because preparePlayer can change the selected team and the
  // choice depends on the team current at the tap. For a player with teamId "b" while team "a" is
  // selected, "b" is compared unless openRating is set.
  const target = statsSquareTarget({
    openRating: tap.openRating,
    gameResult: tap.gameResult,
    objectId: tap.objectId,
    stadiumMainTeamId: stadium.mainTeamId,
    // A player's tile shows the player within the player's own team.
    currentTeamId: showsPlayer ? player.teamId : find(TeamController).currentTeam.id,
  });
  const route = TARGET_ROUTES[target];
  // Stands ahead of every assignment and load, so a tap without a page to open leaves the
  // controllers as they were.
  if (!RouteManager.instance.hasRoute(route)) return;
  // An object type other than stadium or player falls through to the team preparation.
  if (tap.objType === SSObjType.stadium) prepareStadium(tap);
  else if (tap.objType === SSObjType.player) preparePlayer(tap);
  else prepareTeam(tap);
  if (target === StatsSquareTarget.stadiumTeamMatches) {
    const teams = find(TeamController);
    // The stadium's main team becomes the selected one before the refresh, so that the refresh and
    // the page work with that team.
    teams.selectedItem = stadium.mainTeam;
    detached(teams.refreshData());
  } else if (target === StatsSquareTarget.teamRating) {
    const locator = RouteManager.instance.locator;
    const rating = new PlayerRatingController();
    // The old controller is removed before the new one is put under the same type, so the page
    // finds a fresh rating instead of the results of an earlier tap.
    locator.delete(PlayerRatingController);
    locator.put(rating);
    detached(rating.refreshRating({ needGetScore: true }));
  }
  // Comes after the preparation, so the page finds the statistic and the mode already set when it
  // is built. The loads may still be running by then.
  detached(ZelkNavigator.push(route));
}

/**
 * A tile without a type leaves the controller's earlier value in place instead of clearing it.
 */
function selectStats(tap: StatsSquareTap): void {
  if (tap.teamStatsType !== undefined) find(TeamStatController).statsType = tap.teamStatsType;
  if (tap.playerStatsType !== undefined) find(PlayerStatController).statsType = tap.playerStatsType;
}

const seriesMode = (tap: StatsSquareTap) =>
  tap.gameResult ? EShowSeriesType.showGameResut : EShowSeriesType.showGoalStats;

/**
 * The player of the signed-in user's current item, not the one selected in a roster.
 */
const usersPlayer = () => find(UserController).currentItem.currentPlayer;

/**
 * Loads matches for the stadium's main team with the user's own player, limited by the stadium. No
 * series mode is set here, unlike in the other two preparations.
 */
function prepareStadium(tap: StatsSquareTap): void {
  selectStats(tap);
  find(PlayerStatController).statKeys = playerStatNames(tap.fieldNames);
  const stadium = find(StadiumController).currentItem;
  detached(find(TeamMatchListController).getMatchList(stadium.mainTeam, { player: usersPlayer(), stadium }));
  const common = find(CommonStatController);
  detached(common.refreshPlayerStat({ player: usersPlayer() }));
  detached(common.refreshTeamStat({ stadium }));
}

/**
 * Sets the mode, keys and operator for the tapped figure, then loads the matches and the team's
 * common statistics. With openRating the match list is not loaded for a player and the selected
 * team stays.
 */
function preparePlayer(tap: StatsSquareTap): void {
  selectStats(tap);
  find(PlayerSeriesController).showSeriesType = seriesMode(tap);
  const stats = find(PlayerStatController);
  stats.statKeys = tap.fieldNames;
  stats.statOperator = tap.operator;
  const matches = find(PlayerMatchListController);
  // Set ahead of getMatchList, so that the list is asked for with the twelve-month filter already
  // in place.
  matches.matchFilter = EPlayerMatchFilter.last12Months;
  const teams = find(TeamController);
  if (!tap.openRating) {
    const player = find(TeamPlayersController).currentItem;
    detached(matches.getMatchList({ player }));
    // Must come before the common statistics below, which read teams.currentTeam: without
    // openRating they are then loaded for the player's team, not for the one selected earlier.
    teams.selectedItem = player.presentTeam;
  }
  const common = find(CommonStatController);
  detached(common.refreshPlayerStat({ team: teams.currentTeam }));
  detached(common.refreshTeamStat({ team: teams.currentTeam }));
}

/**
 * Sets the same mode on the team's series and on PlayerSeriesControllerRP, because the target may
 * be a team page or a player page. The loads use the current team rather than the tile's objectId,
 * which serves just to choose the page.
 */
function prepareTeam(tap: StatsSquareTap): void {
  find(TeamSeriesController).showSeriesType = seriesMode(tap);
  find(PlayerSeriesControllerRP).showSeriesType = seriesMode(tap);
  selectStats(tap);
  find(PlayerStatController).statKeys = playerStatNames(tap.fieldNames);
  const team = find(TeamController).currentTeam;
  detached(find(TeamMatchListController).getMatchList(team, { player: usersPlayer() }));
  const common = find(CommonStatController);
  detached(common.refreshPlayerStat({ team }));
  detached(common.refreshTeamStat({ team }));
  // Refreshed after selectStats, so that a statistics type given by the tile is already set when
  // this load starts.
  const stats = find(TeamStatController);
  detached(stats.refreshData());
}
