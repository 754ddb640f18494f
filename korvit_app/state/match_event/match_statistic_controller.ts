import { ZelkDataTableController, type ZelkBaseController } from "zelk_data";
import { MatchItemStatsTable } from "../../model/match_item_stats_table";

/** The statistic rows of the current match, read from its "stats" table part. */
export class MatchStatisticController extends ZelkDataTableController<MatchItemStatsTable> {
  constructor(matchController: ZelkBaseController) {
    super(MatchItemStatsTable, "stats", matchController);
  }
}
