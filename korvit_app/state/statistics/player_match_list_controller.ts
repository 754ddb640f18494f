import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { homeOrAway } from "../match/home_or_away";
import { addStatPeriod } from "../team/stat_period_start";
import type { MaxOrCurrentSeriesType } from "./max_or_current_series_type";

/** The matches behind a player's figure: those of the player's team within the chosen period. */
export class PlayerMatchListController extends ZelkDataController<MatchItem> {
  player = new PlayerItem();
  period = EPlayerMatchFilter.last12Months;
  /** Which series the list was opened for; none for an ordinary figure. */
  seriesChoice: MaxOrCurrentSeriesType | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(MatchItem);
    this.requestOnInit = false;
    this.referenceList = ["teamHomeId.photoId", "teamAwayId.photoId"];
  }

  getMatchList({ player }: { player: PlayerItem }): Promise<void> {
    this.player = player;
    return this.refreshData();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("team", homeOrAway(this.player.teamId));
    addStatPeriod(params.compare, this.period, this.now());
    params.sorting = "date-";
    return params;
  }
}
