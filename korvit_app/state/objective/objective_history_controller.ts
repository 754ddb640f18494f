import { ZelkDataController } from "zelk_data";
import { ObjectiveHistory } from "../../model/objective_history";

/** The progress entries of the user's goals; a page picks those of one goal. */
export class ObjectiveHistoryController extends ZelkDataController<ObjectiveHistory> {
  constructor() {
    super(ObjectiveHistory);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // Each entry shows the minute of the event that counted and the teams and date of its match.
    this.referenceList = [
      "objectiveId",
      "objectiveContextId",
      "causingEventId.matchId.teamHomeId",
      "causingEventId.matchId.teamAwayId",
      "causingEventId.matchId.tournamentTeamHomeId.teamId",
      "causingEventId.matchId.tournamentTeamAwayId.teamId",
    ];
  }
}
