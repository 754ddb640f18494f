/*
 * Shows the length of one kind of series and, on a tap, prepares the match list behind it before
 * opening its page. The data passes through shared controllers found in the locator, not through
 * route arguments: the tap writes the title, the series type and the selected series there, starts
 * loading the matches, and then navigates. Players and teams follow parallel paths through their
 * own sets of controllers.
 */
import { RouteManager, type ServiceType } from "platform";
import { ZelkNavigator } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import type { ESeriesType } from "../model/enums/e_series_type";
import type { SeriesStats } from "../model/series_stats";
import { EShowSeriesType } from "../state/statistics/e_show_series_type";
import { MaxOrCurrentSeriesType } from "../state/data/max_or_current_series_type";
import { PlayerMatchListController } from "../state/statistics/player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../state/statistics/player_series_controller";
import { SSObjType } from "../state/statistics/ss_obj_type";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamMatchListController } from "../state/team/team_match_list_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "../state/team/team_series_controller";
import type { SeriesController } from "../state/statistics/series_controller";
import { StatRowFrame } from "./stat_row_frame";
import { PLAYER_MATCH_LIST_ROUTE, TEAM_MATCH_LIST_ROUTE } from "../routes";

export interface SeriesRowProps {
  /** The series of the player, or of the team on team and stadium rows. */
  controller: SeriesController;
  /**
   * Picks the series to read, and its name becomes part of the match list's title.
   */
  seriesType: ESeriesType;
  title: string;
  plainBackground?: boolean;
  /**
   * Chooses which of the two lengths is shown, and is handed on so that the match list knows which
   * series was tapped.
   */
  maxOrCurrent: MaxOrCurrentSeriesType;
  objType: SSObjType;
}

/**
 * Looks the service up at each call, so the controllers need to be registered only by the time a
 * row is drawn or tapped, not when the module loads.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** The length in matches of the best or of the running series. */
export function seriesLength(series: SeriesStats, maxOrCurrent: MaxOrCurrentSeriesType): number {
  if (maxOrCurrent === MaxOrCurrentSeriesType.max) return series.numberOfMatchesMax;
  if (maxOrCurrent === MaxOrCurrentSeriesType.current) return series.numberOfMatches;
  // Any other kind counts as an empty series.
  return 0;
}

/** A series of wins, draws, losses or goals, leading to the matches of that series. */
export function SeriesRow({ controller, seriesType, title, plainBackground, maxOrCurrent, objType }: SeriesRowProps) {
  // A function rather than a value: the figure reads the series when it is drawn and the tap reads
  // it again, so the list opens for the series as it stands at the tap. Only player rows read the
  // player controller; every other type reads the team one.
  const series = () =>
    (objType === SSObjType.player ? find(PlayerSeriesController) : find(TeamSeriesController)).getSeries({
      type: seriesType,
    });
  const route = objType === SSObjType.team ? TEAM_MATCH_LIST_ROUTE : PLAYER_MATCH_LIST_ROUTE;
  const tap = () => {
    // Checked first, so that a tap without a registered page leaves the shared controllers
    // untouched.
    if (!RouteManager.instance.hasRoute(route)) return;
    // The match list shows this text as its title.
    find(PlayerStatController).statKeys = [`${seriesType.name} серия`];
    if (objType === SSObjType.player) listPlayersSeries(series(), seriesType, maxOrCurrent);
    else if (objType === SSObjType.team) listTeamsSeries(series(), seriesType, maxOrCurrent);
    // Navigation comes last, when the selection is already written. The matches are only requested
    // by then, not awaited, so the page can open before they arrive.
    find(DataController).runDetached(ZelkNavigator.push(route));
  };
  return (
    <StatRowFrame
      controller={controller}
      title={title}
      figure={() => String(seriesLength(series(), maxOrCurrent))}
      plainBackground={plainBackground}
      onTap={tap}
    />
  );
}

/**
 * Puts the same type, player and series into both player series controllers; showSeriesType is set
 * on the first alone, which is also the source of the player.
 */
function listPlayersSeries(series: SeriesStats, type: ESeriesType, maxOrCurrent: MaxOrCurrentSeriesType): void {
  const shown = find(PlayerSeriesController);
  const copy = find(PlayerSeriesControllerRP);
  shown.showSeriesType = EShowSeriesType.showSeries;
  for (const controller of [shown, copy]) controller.selectedSeriesType = type;
  copy.currentPlayer = shown.currentPlayer;
  for (const controller of [shown, copy]) controller.selectedItem = series;
  const matches = find(PlayerMatchListController);
  // Set before the request starts, because the call itself carries only the player.
  matches.seriesKind = maxOrCurrent;
  matches.runDetached(matches.getMatchList({ player: find(TeamPlayersController).currentItem }));
}

/**
 * The same steps for a team: the team is copied from the first controller to the second, while the
 * request takes its team from TeamController, so both have to point at the same one.
 */
function listTeamsSeries(series: SeriesStats, type: ESeriesType, maxOrCurrent: MaxOrCurrentSeriesType): void {
  const shown = find(TeamSeriesController);
  const copy = find(TeamSeriesControllerRP);
  shown.showSeriesType = EShowSeriesType.showSeries;
  for (const controller of [shown, copy]) controller.selectedSeriesType = type;
  copy.team = shown.team;
  for (const controller of [shown, copy]) controller.selectedItem = series;
  const matches = find(TeamMatchListController);
  matches.maxOrCurrentSeriesType = maxOrCurrent;
  find(DataController).runDetached(matches.getMatchList(find(TeamController).currentTeam));
}
