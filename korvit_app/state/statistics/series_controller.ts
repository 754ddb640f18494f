import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { SeriesStats } from "../../model/series_stats";
import { EShowSeriesType } from "./e_show_series_type";

/** The series rows (streaks) of one owner, a player or a team, and how the pages that list them show them. */
export abstract class SeriesController extends ZelkDataController<SeriesStats> {
  /** The kind of series that `getSeries` picks and that a match list opened from a series shows. */
  selectedSeriesType = ESeriesType.gamesDraw;
  private mode = EShowSeriesType.showGameResut;

  constructor() {
    super(SeriesStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  get showSeriesType(): EShowSeriesType {
    return this.mode;
  }

  set showSeriesType(type: EShowSeriesType) {
    this.mode = type;
  }

  /** The id of the player or team whose series are listed. */
  protected abstract get ownerId(): string;

  /** The loaded row of the kind (`type` becomes the selected kind), or an empty row. */
  getSeries({ type }: { type?: ESeriesType } = {}): SeriesStats {
    if (type !== undefined) this.selectedSeriesType = type;
    return this.items.find((row) => row.seriesType.equals(this.selectedSeriesType)) ?? new SeriesStats();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("ownerId", this.ownerId);
    return params;
  }
}
