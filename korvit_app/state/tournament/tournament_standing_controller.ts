import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import type { Tournament } from "../../model/tournament";
import { TournamentStanding } from "../../model/tournament_standing";
import type { TournamentStage } from "../../model/tournament_stage";

/** The standings of one stage, group by group; the first answered is the selected one. */
export class TournamentStandingController extends ZelkDataController<TournamentStanding> {
  /** Conditions of the next request only, cleared when it is built. */
  tournament: Tournament | undefined;
  stage: TournamentStage | undefined;

  constructor() {
    super(TournamentStanding);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    this.referenceList = [
      "tournamentGroupId",
      "table",
      "table.tournamentTeamId",
      "table.tournamentTeamId.teamId",
      "table.tournamentTeamId.teamId.cityId",
      "table.tournamentTeamId.teamId.photoId",
    ];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.tournament !== undefined) params.compare.add("tournamentId", this.tournament.id);
    if (this.stage !== undefined) params.compare.add("tournamentStageId", this.stage.id);
    this.tournament = undefined;
    this.stage = undefined;
    params.sorting = "tournamentGroupId.name+";
    return params;
  }
}
