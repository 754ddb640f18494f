import { makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentGroup } from "../../model/tournament_group";
import { ResultTableStyle } from "./result_table_style";
import { distributeTeamsByGroups, type RandomSource } from "./distribute_teams_by_groups";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamController } from "./tournament_team_controller";

/** The groups of the current stage with their participants. */
export class TournamentGroupController extends ZelkDataController<TournamentGroup> {
  /** The layout of the standings tables; the pages that draw them follow it. */
  tableStyle = ResultTableStyle.compact;

  constructor() {
    super(TournamentGroup);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamTable.tournamentTeamId"];
    makeObservable(this, { tableStyle: observable });
  }

  /** Fills the free places with the unplaced participants at random; nothing is posted. */
  distributeTeamsByGroups(random: RandomSource = Math.random): void {
    distributeTeamsByGroups(this.items, RouteManager.instance.locator.find(TournamentTeamController).items, random);
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add(
      "tournamentStageId",
      RouteManager.instance.locator.find(TournamentStageController).currentItem.id,
    );
    params.sorting = "orderNumber+,name+";
    return params;
  }
}
