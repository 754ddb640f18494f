import { RouteManager } from "platform";
import {
  isEmptyId,
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { MatchItem } from "../../model/match_item";
import { currentTournament } from "./current_tournament";
import { TournamentStageController } from "./tournament_stage_controller";

const ONGOING_STATUSES = [
  EMatchStatus.inBreak,
  EMatchStatus.overtimeOn,
  EMatchStatus.penaltyOn,
  EMatchStatus.periodOn,
  EMatchStatus.notStarted,
];

/** Date, then tour, then group name, then field: the order in which the tournament's match lists read. */
export function compareTournamentMatches(a: MatchItem, b: MatchItem): number {
  return (
    a.date.getTime() - b.date.getTime() ||
    a.tourNumber - b.tourNumber ||
    a.tournamentGroup.name.localeCompare(b.tournamentGroup.name) ||
    a.stadiumField.localeCompare(b.stadiumField)
  );
}

/** The matches of the current tournament, of its current stage unless told otherwise once. */
export class TournamentMatchController extends ZelkDataController<MatchItem> {
  statusFilter = EMatchStatusFilter.none;
  /** The day the tournament's match list shows; none for every day. */
  selectedDay: Date | undefined = undefined;
  /** The next request asks for the matches of every stage; that request clears it. */
  ignoreStageOnce = false;

  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "tournamentId.stadiumFields",
      "teamAwayId.photoId",
      "teamHomeId.photoId",
      "tournamentTeamAwayId",
      "tournamentTeamHomeId",
      "tournamentStageId",
      "tournamentGroupId",
      "stadiumId.cityId",
      "tournamentTeamAwayId.teamId",
      "tournamentTeamHomeId.teamId",
      "tournamentTeamAwayId.teamId.cityId",
      "tournamentTeamHomeId.teamId.cityId",
      "tournamentTeamAwayId.teamId.photoId",
      "tournamentTeamHomeId.teamId.photoId",
    ];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.count = 10000;
    const tournament = currentTournament();
    if (!isEmptyId(tournament.id)) params.compare.add("tournamentId", tournament.id);
    const stage = RouteManager.instance.locator.find(TournamentStageController).currentItem;
    if (this.ignoreStageOnce) this.ignoreStageOnce = false;
    else if (!isEmptyId(stage.id)) params.compare.add("tournamentStageId", stage.id);
    if (this.statusFilter === EMatchStatusFilter.ongoing) {
      const statuses = new ZelkCompare(ZelkLogicalOperator.or);
      for (const status of ONGOING_STATUSES) statuses.add("status", status.value);
      params.compare.add("", statuses);
    } else if (this.statusFilter === EMatchStatusFilter.past) {
      params.compare.add("status", EMatchStatus.over.value);
    }
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    (items as MatchItem[]).sort(compareTournamentMatches);
  }
}
