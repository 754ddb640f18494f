import { RouteManager, type ServiceType } from "platform";
import { ZelkNavigator, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { DataController } from "../state/data/data_controller";
import type { EPlayerStatsType } from "../model/enums/e_team_or_player_stats_type";
import { PlayerController } from "../state/player/player_controller";
import { CommonStatController } from "../state/statistics/common_stat_controller";
import { EShowSeriesType } from "../state/statistics/e_show_series_type";
import { PlayerMatchListController } from "../state/statistics/player_match_list_controller";
import { PlayerSeriesController } from "../state/statistics/player_series_controller";
import { StatOperator } from "../state/statistics/stat_operator";
import { PlayerStatController } from "../state/team/player_stat_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { StatRowFrame } from "./stat_row_frame";
import { statsSquareFigure } from "./stats_square_figure";
import { PLAYER_MATCH_LIST_ROUTE } from "../routes";

export interface StatsRowProps {
  controller: ZelkBaseController;
  fieldNames: readonly string[];
  statItem: ZelkDataItem;
  /** The player was opened from a team's roster rather than from the list of all players. */
  inTeam?: boolean;
  title: string;
  plainBackground?: boolean;
  playerStatsType?: EPlayerStatsType;
}

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** A player's figure such as the red cards, leading to the player's matches behind it. */
export function StatsRow({
  controller,
  fieldNames,
  statItem,
  inTeam = false,
  title,
  plainBackground,
  playerStatsType,
}: StatsRowProps) {
  const figure = () =>
    statsSquareFigure(
      fieldNames.map((name) => statItem.getFieldValue(name)),
      StatOperator.add,
    );
  const tap = () => {
    if (!RouteManager.instance.hasRoute(PLAYER_MATCH_LIST_ROUTE)) return;
    openPlayersMatches(fieldNames, inTeam, playerStatsType);
  };
  return (
    <StatRowFrame controller={controller} title={title} figure={figure} plainBackground={plainBackground} onTap={tap} />
  );
}

/** The list shows its loading and, should the load fail, its error with a retry. */
function openPlayersMatches(
  fieldNames: readonly string[],
  inTeam: boolean,
  playerStatsType: EPlayerStatsType | undefined,
): void {
  const stats = find(PlayerStatController);
  stats.statsType = playerStatsType;
  stats.statKeys = fieldNames;
  find(PlayerSeriesController).showSeriesType = EShowSeriesType.soloLine;
  const data = find(DataController);
  const player = inTeam ? find(TeamPlayersController).currentItem : find(PlayerController).currentItem;
  data.runDetached(find(PlayerMatchListController).getMatchList({ player }));
  // The list's counter bar compares the period's count with the career's.
  const common = find(CommonStatController);
  data.runDetached(common.refreshPlayerStat({ player }));
  data.runDetached(common.refreshPlayerCareer(player));
  data.runDetached(ZelkNavigator.push(PLAYER_MATCH_LIST_ROUTE));
}
