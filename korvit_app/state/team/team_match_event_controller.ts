/*
 * Builds the request for one team's goal events: the base filter, the team's id and a nested
 * either-or group. `teamId` is read when the filter is, so it must be set before a load.
 */
import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";

/** The team's goals: those from play and the penalty kicks scored. */
export class TeamMatchEventController extends ZelkDataController<MatchEvent> {
  teamId = "";

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("teamId", this.teamId);
    const scored = new ZelkCompare(ZelkLogicalOperator.or);
    scored.add("eventType", EMatchEventType.goal.value);
    const penalty = new ZelkCompare();
    penalty.add("eventType", EMatchEventType.penaltyKick.value);
    penalty.add("goalByPenalty", true);
    // Nested as one member, this reads goal OR (penalty kick AND scored); added flat, missed kicks
    // would match too.
    scored.add("", penalty);
    params.compare.add("", scored);
    return params;
  }
}
