import { action, makeObservable, observableRef } from "mobx";
import {
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkSortingDirection,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import { currentTournament } from "./current_tournament";
import type { ETournamentStats } from "./e_tournament_stats";

/** The players' statistics of the current tournament, one row per player's team profile and participant. */
export class TournamentStatsController extends ZelkDataController<PlayerStats> {
  /**
   * The statistic the results page ranks by; none counts as goals. Kept for the run, across tournaments; the
   * chips and the table follow it, not the page around them.
   */
  currentStat: ETournamentStats | undefined = undefined;

  constructor() {
    super(PlayerStats);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamPlayerId.teamId.photoId", "playerId.photoId", "tournamentTeamId"];
    this.sorting.add("totalGoalsFromGame", ZelkSortingDirection.descending);
    makeObservable(this, { currentStat: observableRef, setCurrentStat: action });
  }

  setCurrentStat(stat: ETournamentStats | undefined): void {
    this.currentStat = stat;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    params.compare.add("playerId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
    params.groupBy = ["teamPlayerId", "tournamentTeamId"];
    return params;
  }
}
