/*
 * Narrows the inherited event request by adding conditions to the filter that the base class
 * builds. At the top level two things must both hold: an empty `player1Id`, and the `goals` group,
 * which either of its two alternatives satisfies.
 */
import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";

/** Goals, penalty goals included, whose first player is not set. */
export class PlayerMatchEventController extends ZelkDataController<MatchEvent> {
  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.logicalOperator = ZelkLogicalOperator.and;
    params.compare.add("player1Id", "");
    // Both conditions belong in one `and` group: put straight into `goals`, the event type alone
    // would match a penalty kick that brought no goal.
    const penaltyGoal = new ZelkCompare(ZelkLogicalOperator.and);
    penaltyGoal.add("eventType", EMatchEventType.penaltyKick);
    penaltyGoal.add("goalByPenalty", true);
    const goals = new ZelkCompare(ZelkLogicalOperator.or);
    goals.add("eventType", EMatchEventType.goal);
    goals.add("penalty goal", penaltyGoal);
    params.compare.add("goals", goals);
    return params;
  }
}
