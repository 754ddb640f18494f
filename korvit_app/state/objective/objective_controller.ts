import { isEmptyId, ZelkComparisonOperator, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { Objective } from "../../model/objective";
import { TournamentStage } from "../../model/tournament_stage";

/** How an objective names the object it is tied to: the object's id, a full stop and its type. */
const objectiveContextOf = (id: string, typeName: string) => `${id}.${typeName}`;

/** The contexts of a match's goals: the match itself and, when it has one, its tournament stage. */
function matchObjectiveContexts(match: MatchItem): string[] {
  const contexts = [objectiveContextOf(match.id, MatchItem.typeName)];
  if (!isEmptyId(match.tournamentStageId))
    contexts.push(objectiveContextOf(match.tournamentStageId, TournamentStage.typeName));
  return contexts;
}

/** The objectives of the signed-in user's current player that concern the current match. */
export class ObjectiveController extends ZelkDataController<Objective> {
  /** The match whose goals the requests ask for; an empty match (the start) asks for all of them. */
  contextMatch = new MatchItem();
  /** The id of the object whose goals the goal pages show. */
  goalsContextId = "";
  /** Whether the goal pages list the completed goals. */
  archiveMode = false;

  constructor() {
    super(Objective);
    this.requestOnInit = false;
    // The kind's name tells the goal cards and the player actions apart.
    this.referenceList = ["objectiveTypeId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const match = this.contextMatch;
    if (!match.isEmpty) {
      params.compare.add("objectiveContextId", matchObjectiveContexts(match), {
        comparisonOperator: ZelkComparisonOperator.In,
      });
    }
    return params;
  }
}
