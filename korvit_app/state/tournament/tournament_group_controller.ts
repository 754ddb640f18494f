import { makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentGroup } from "../../model/tournament_group";
import { ResultTableStyle } from "./result_table_style";
import { TournamentStageController } from "./tournament_stage_controller";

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
