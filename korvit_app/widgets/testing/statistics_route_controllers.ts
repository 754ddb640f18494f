import type { ServiceLocator } from "platform";
import { CommonStatController } from "../../state/statistics/common_stat_controller";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerSeriesControllerRP } from "../../state/statistics/player_series_controller";
import { TeamMatchListController } from "../../state/team/team_match_list_controller";
import { TeamSeriesControllerRP } from "../../state/team/team_series_controller";

/**
 * What the routes that show statistic figures register beside the app-lifetime controllers; tests of the
 * figures put them themselves, as no such route is part of the app yet.
 */
export function putStatisticsRouteControllers(locator: ServiceLocator): void {
  const controllers = [
    new PlayerSeriesControllerRP(),
    new TeamSeriesControllerRP(),
    new CommonStatController(),
    new PlayerMatchListController(),
    new TeamMatchListController(),
  ];
  for (const controller of controllers) locator.put(controller);
}
