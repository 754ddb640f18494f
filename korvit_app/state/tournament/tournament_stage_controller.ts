import { ZelkCompare, ZelkDataController, type ZelkDataRequestParams, type ZelkRefreshOptions } from "zelk_data";
import { TournamentStage } from "../../model/tournament_stage";
import { currentTournament } from "./current_tournament";
import { TourneyStageControllerMode } from "./tourney_stage_controller_mode";

export interface TournamentStageRefreshOptions extends ZelkRefreshOptions {
  mode?: TourneyStageControllerMode;
}

/** The stages of the current tournament; its selected item is the current stage (an empty stage: none). */
export class TournamentStageController extends ZelkDataController<TournamentStage> {
  constructor() {
    super(TournamentStage);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("compareStatus", new ZelkCompare());
    params.sorting = "stageNumber+";
    return params;
  }

  /** With `tournFilter` the list is narrowed to the current tournament. */
  override refreshData({ filter, keys, mode = TourneyStageControllerMode.all }: TournamentStageRefreshOptions = {}) {
    if (mode !== TourneyStageControllerMode.tournFilter) return super.refreshData({ filter, keys });
    const params = filter ?? this.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    return super.refreshData({ filter: params, keys });
  }

  /** The tournament list's tabs changed: the views of the stages are drawn again. */
  tourneyListInitTabs(): void {
    this.sendNotify();
  }
}
