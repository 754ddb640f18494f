import { RouteManager } from "platform";
import { ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { Objective } from "../../model/objective";
import { PlayerItem } from "../../model/player_item";
import { UserController } from "../profile/user_controller";
import { statPeriodStart } from "../team/stat_period_start";

/** The goals of the signed-in user's current player; pages tell their contexts apart on the device. */
export class ObjectiveController extends ZelkDataController<Objective> {
  /** The id of the context whose goals a page shows, or a goal's whole context reference; empty is every goal. */
  selectedContextId = "";
  /** The goals page opens on its archive tab. */
  openArchiveFirst = false;
  /** Only goals completed since the start of the statistics period are asked for. */
  limitToStatisticsPeriod = false;
  /**
   * The statistics period the app has chosen, read when a request is built. The root controller, which holds
   * it, imports this layer, so the start-up hands it in; without it no period limits the goals.
   */
  statisticsPeriod: () => EPlayerMatchFilter = () => EPlayerMatchFilter.startChampionship;

  constructor() {
    super(Objective);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The cards name a match context by its teams.
    this.referenceList = [
      "objectiveTypeId",
      "ownerId",
      "objectiveContextId.teamHomeId",
      "objectiveContextId.teamAwayId",
      "objectiveContextId.tournamentTeamHomeId.teamId",
      "objectiveContextId.tournamentTeamAwayId.teamId",
    ];
  }

  /** The owner of every goal handled on the device, whichever player page the user came from. */
  static currentPlayerId(): string {
    return RouteManager.instance.locator.find(UserController).currentItem.currentPlayerId;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const player = ObjectiveController.currentPlayerId();
    // The owner is stored as the bare id or as "id.PlayerItem"; both name the same player.
    params.compare.add("ownerId", [player, `${player}.${PlayerItem.typeName}`], {
      comparisonOperator: ZelkComparisonOperator.In,
    });
    if (this.limitToStatisticsPeriod) {
      const start = statPeriodStart(this.statisticsPeriod(), new Date());
      if (start !== undefined) {
        params.compare.add("dateCompleted", start, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
      }
    }
    return params;
  }
}
