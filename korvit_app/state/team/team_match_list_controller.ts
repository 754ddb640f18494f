import { isEmptyId, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { homeOrAway } from "../match/home_or_away";
import type { MaxOrCurrentSeriesType } from "../data/max_or_current_series_type";

/** The matches behind a team's figure, at one stadium when it is given. */
export class TeamMatchListController extends ZelkDataController<MatchItem> {
  team = new TeamItem();
  /** The signed-in user's own player, whose part in each match the list marks. */
  player = new PlayerItem();
  stadium = new StadiumItem();
  /** Which series the list was opened for; none for an ordinary figure. */
  seriesChoice: MaxOrCurrentSeriesType | undefined;

  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.referenceList = ["teamHomeId.photoId", "teamAwayId.photoId"];
  }

  getMatchList(
    team: TeamItem,
    { player = new PlayerItem(), stadium = new StadiumItem() }: { player?: PlayerItem; stadium?: StadiumItem } = {},
  ): Promise<void> {
    this.team = team;
    this.player = player;
    this.stadium = stadium;
    return this.refreshData();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("team", homeOrAway(this.team.id));
    if (!isEmptyId(this.stadium.id)) params.compare.add("stadiumId", this.stadium.id);
    params.sorting = "date-";
    return params;
  }
}
