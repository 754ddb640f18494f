import { ZelkDataController } from "zelk_data";
import { SeriesStats } from "../../model/series_stats";
import { TeamItem } from "../../model/team_item";

/** The series (wins, matches without defeat, …) of one team. */
export class TeamSeriesController extends ZelkDataController<SeriesStats> {
  /** The team whose series are shown. */
  team = new TeamItem();

  constructor() {
    super(SeriesStats);
    this.requestOnInit = false;
  }
}
