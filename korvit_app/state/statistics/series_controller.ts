import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import type { ESeriesType } from "../../model/enums/e_series_type";
import { SeriesStats } from "../../model/series_stats";
import { EShowSeriesType } from "./e_show_series_type";

/** The series rows (streaks) of one owner, a player or a team, and how the pages that list them show them. */
export abstract class SeriesController extends ZelkDataController<SeriesStats> {
  showSeriesType = EShowSeriesType.showGoalStats;
  /** The kind of series a match list opened from a series shows; none before. */
  seriesType: ESeriesType | undefined;

  constructor() {
    super(SeriesStats);
    this.requestOnInit = false;
  }

  /** The id of the player or team whose series are listed. */
  protected abstract get ownerId(): string;

  /** The loaded row of that kind, or an empty row. */
  getSeries(type: ESeriesType): SeriesStats {
    return this.items.find((row) => row.seriesType.equals(type)) ?? new SeriesStats();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("ownerId", this.ownerId);
    return params;
  }
}
