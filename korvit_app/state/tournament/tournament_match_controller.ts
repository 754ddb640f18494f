import { RouteManager } from "platform";
import {
  isEmptyId,
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkLogicalOperator,
  ZelkPeriod,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import type { TournamentStage } from "../../model/tournament_stage";
import { currentTournament } from "./current_tournament";
import { GmMatch, gmScheduleMatches, type GmGrid, type GmTeam } from "./generate_match_by_fields";
import { TournamentStageController } from "./tournament_stage_controller";

const ONGOING_STATUSES = [
  EMatchStatus.inBreak,
  EMatchStatus.overtimeOn,
  EMatchStatus.penaltyOn,
  EMatchStatus.periodOn,
  EMatchStatus.notStarted,
];

/** The first year whose dates count as set; an earlier last day of a period means "its first day only". */
const FIRST_DATED_YEAR = 2001;

const sign = (difference: number) => Math.sign(difference);
/** Texts by their character codes, as the lists have always read. */
const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Date, then tour, then group name, then field: the order in which the tournament's match lists read. */
export function compareTournamentMatches(a: MatchItem, b: MatchItem): number {
  return sign(
    1000 * sign(a.date.getTime() - b.date.getTime()) +
      100 * sign(a.tourNumber - b.tourNumber) +
      10 * compareCodes(a.tournamentGroup.name, b.tournamentGroup.name) +
      compareCodes(a.stadiumField, b.stadiumField),
  );
}

/** The matches of the current tournament, of its current stage unless told otherwise once. */
export class TournamentMatchController extends ZelkDataController<MatchItem> {
  /** The date range of the next request only (a poster's period); that request clears it. */
  datePeriod: ZelkPeriod | undefined = undefined;
  /** The day the tournament's match list shows; none for every day. The page filters by it, not the request. */
  selectedDay: Date | undefined = undefined;
  periodFilter = EMatchStatusFilter.none;
  /** Matches at one stadium, or in tournaments based there; an empty stadium for any. */
  stadiumFilter = new StadiumItem();
  /** The next request asks for the matches of every stage; that request clears it. */
  allStagesOnce = false;
  /** The stage the last request kept the matches to; none when it asked for every stage. */
  requestedStage: TournamentStage | undefined = undefined;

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

  /** Reloads the matches of every stage and every day, once: the list then stands for the whole tournament. */
  refreshAllStages(): Promise<void> {
    this.allStagesOnce = true;
    this.selectedDay = undefined;
    return this.refreshData();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.count = 10000;
    const tournament = currentTournament();
    if (!isEmptyId(tournament.id)) params.compare.add("tournamentId", tournament.id);
    const stage = RouteManager.instance.locator.find(TournamentStageController).currentItem;
    const oneStage = !isEmptyId(stage.id) && !this.allStagesOnce;
    if (oneStage) params.compare.add("tournamentStageId", stage.id);
    this.requestedStage = oneStage ? stage : undefined;
    this.allStagesOnce = false;
    if (!this.stadiumFilter.isEmpty) {
      const stadiums = new ZelkCompare(ZelkLogicalOperator.or);
      stadiums.add("stadiumId", this.stadiumFilter.id);
      stadiums.add("tournamentId.stadiumId", this.stadiumFilter.id);
      params.compare.add("stadiumCompare", stadiums);
    }
    if (this.periodFilter === EMatchStatusFilter.ongoing) {
      const statuses = new ZelkCompare(ZelkLogicalOperator.or);
      for (const status of ONGOING_STATUSES) statuses.add("status", status.value);
      params.compare.add("matchCompare", statuses);
    } else if (this.periodFilter === EMatchStatusFilter.past) {
      params.compare.add("status", EMatchStatus.over.value);
    }
    const period = this.datePeriod;
    if (period !== undefined) {
      const last = period.endDate.getFullYear() < FIRST_DATED_YEAR ? period.beginDate : period.endDate;
      const dates = new ZelkCompare();
      dates.add("date", ZelkPeriod.beginOfDay(period.beginDate), {
        comparisonOperator: ZelkComparisonOperator.GreaterOrEqual,
      });
      dates.add("date", ZelkPeriod.endOfDay(last), { comparisonOperator: ZelkComparisonOperator.LessOrEqual });
      params.compare.add("date period compare", dates);
    }
    this.datePeriod = undefined;
    return params;
  }

  /**
   * Lays the stage's not-started matches out on the kick-offs of the grid and the tournament's fields from the
   * stage's first day, none before the grid's earliest moment, and marks them changed for the next save.
   * Started and finished matches stay where they are and keep their slots.
   */
  timetableAutoCreation(grid: GmGrid): Promise<void> {
    const stage = RouteManager.instance.locator.find(TournamentStageController).currentItem;
    const fields = currentTournament().stadiumFields.rows.map((row) => String(row.name));
    const records = this.items.flatMap((match) => {
      const record = gmMatchOf(match);
      if (match.status.equals(EMatchStatus.notStarted)) return [record];
      if (match.date.getFullYear() < FIRST_DATED_YEAR || match.stadiumField === "") return [];
      record.dateTime = match.date;
      record.field = match.stadiumField;
      return [record];
    });
    gmScheduleMatches(records, stage.dateStarted, fields, grid);
    for (const record of records) {
      const match = this.items.find((item) => String(item.id) === record.id);
      if (match === undefined || !match.status.equals(EMatchStatus.notStarted)) continue;
      if (record.field === undefined || record.dateTime === undefined) continue;
      match.setFieldValue("stadiumField", record.field);
      match.setFieldValue("date", record.dateTime);
      match.isChanged = true;
    }
    this.sendNotify();
    return Promise.resolve();
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    (items as MatchItem[]).sort(compareTournamentMatches);
  }
}

function gmTeamOf(match: MatchItem, home: boolean): GmTeam {
  return {
    id: home ? match.tournamentTeamHomeId : match.tournamentTeamAwayId,
    name: String(home ? match.tournamentTeamHome : match.tournamentTeamAway),
    teamId: String(home ? match.teamHomeId : match.teamAwayId),
  };
}

function gmMatchOf(match: MatchItem): GmMatch {
  return new GmMatch(
    String(match.id),
    String(match.tournamentGroup.name),
    match.tourNumber,
    gmTeamOf(match, true),
    gmTeamOf(match, false),
  );
}
