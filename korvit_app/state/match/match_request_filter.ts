import { addDays, endOfDay, isSameDay, startOfDay } from "date-fns";
import { ZelkCompare, ZelkComparisonOperator, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import type { FilterItem } from "../../model/filter_item";
import type { TeamItem } from "../../model/team_item";
import type { TournamentStage } from "../../model/tournament_stage";
import { filledPlacesCondition } from "../tournament/free_place_match";

/** The page size of the match controller's own list request. */
export const MATCH_REQUEST_COUNT = 50;

/** The statuses of a match still going, in the order the day tab sends them. */
const GOING_STATUSES = [EMatchStatus.inBreak, EMatchStatus.overtimeOn, EMatchStatus.penaltyOn, EMatchStatus.periodOn];

const { Greater, GreaterOrEqual, In, Less, LessOrEqual } = ZelkComparisonOperator;

/** The zero date (1 January of year 0, local time): a date bound that is not set. */
export function zeroDate(): Date {
  const date = new Date(0);
  date.setFullYear(0, 0, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}

function isZeroDate(date: Date): boolean {
  return date.getTime() === zeroDate().getTime();
}

/** What the match list's conditions are built from; the one-shot fields are cleared by the build. */
export interface MatchListFilterState {
  onlyScoreFilter: boolean;
  intervalFilter: boolean;
  /** The period of the controller's search filter, used while `intervalFilter` is on. */
  readonly period: { beginDate: Date; endDate: Date };
  /** The app-wide chips' record. */
  readonly filterItem: FilterItem;
  requestedMatchId: string;
  stageFilter: TournamentStage | undefined;
  readonly matchStatusFilter: EMatchStatusFilter;
  readonly listDay: Date;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly onlyMyTeam: boolean;
  /** The signed-in user's current team, for `onlyMyTeam`. */
  readonly currentTeam: TeamItem;
}

/**
 * Adds the match list's conditions to the base request parameters (search words, offset, base sorting) and
 * sets the page size and the sorting. A requested match id asks for that match alone and leaves a pending
 * stage for the next request.
 */
export function addMatchListConditions(
  params: ZelkDataRequestParams,
  state: MatchListFilterState,
  now: Date,
): ZelkDataRequestParams {
  params.count = MATCH_REQUEST_COUNT;
  const top = params.compare;
  if (state.onlyScoreFilter) {
    top.add("matchRegime", EMatchRegime.onlyScore);
    top.add("status", EMatchStatus.over);
    top.add("isTechnicalResult", false);
  }
  if (state.intervalFilter) {
    top.add("date", state.period.beginDate, { comparisonOperator: GreaterOrEqual });
    top.add("date", state.period.endDate, { comparisonOperator: Less });
  }
  const chips = state.filterItem;
  addAnyOf(
    top,
    "",
    chips.teamFilter.rows.flatMap((team) =>
      ["teamHomeId", "teamAwayId", "tournamentTeamHomeId.teamId", "tournamentTeamAwayId.teamId"].map(
        (field) => [field, team] as const,
      ),
    ),
  );
  addAnyOf(
    top,
    "",
    chips.stadiumFilter.rows.map((stadium) => ["stadiumId", stadium] as const),
  );
  addAnyOf(
    top,
    "",
    chips.stadiumFieldFilter.rows.map((match) => ["stadiumField", match.stadiumField] as const),
  );
  addAnyOf(
    top,
    "tournament",
    chips.tournamentFilter.rows.map((tournament) => ["tournamentId", tournament] as const),
  );
  addAnyOf(
    top,
    "oranizer",
    chips.organizerFilter.rows.map((company) => ["tournamentId.organizerId", company] as const),
  );
  if (state.requestedMatchId !== "") {
    top.add("id", state.requestedMatchId);
    state.requestedMatchId = "";
    return params;
  }
  if (state.stageFilter !== undefined) {
    top.add("tournamentStageId", state.stageFilter.id);
    state.stageFilter = undefined;
  }
  top.add("compareStatus", statusGroup(state, now));
  top.add("favComp", myTeamGroup(state));
  top.add("compareDate", dateBoundsGroup(state));
  // A tournament's match whose place no participant fills yet is its organisers' business, not the public's.
  top.add("places", filledPlacesCondition());
  params.sorting = state.matchStatusFilter === EMatchStatusFilter.past ? "date-" : "date+";
  return params;
}

/** A nested or-group of Equal conditions, added only when it holds any. */
function addAnyOf(top: ZelkCompare, name: string, conditions: readonly (readonly [string, unknown])[]): void {
  if (conditions.length === 0) return;
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  for (const [field, value] of conditions) group.add(field, value);
  top.add(name, group);
}

function dayBetween(group: ZelkCompare, first: Date, last: Date): void {
  group.add("date", startOfDay(first), { comparisonOperator: GreaterOrEqual });
  group.add("date", endOfDay(last), { comparisonOperator: LessOrEqual });
}

function statusGroup(state: MatchListFilterState, now: Date): ZelkCompare {
  const group = new ZelkCompare();
  if (state.intervalFilter) return group;
  switch (state.matchStatusFilter) {
    case EMatchStatusFilter.ongoing: {
      group.logicalOperator = ZelkLogicalOperator.or;
      const day = new ZelkCompare();
      dayBetween(day, state.listDay, state.listDay);
      group.add("c1", day);
      // Today also lists yesterday's matches that are still going.
      if (isSameDay(state.listDay, now)) {
        const stillGoing = new ZelkCompare();
        dayBetween(stillGoing, addDays(state.listDay, -1), state.listDay);
        stillGoing.add("status", GOING_STATUSES, { comparisonOperator: In });
        group.add("c2", stillGoing);
      }
      break;
    }
    case EMatchStatusFilter.future: {
      group.logicalOperator = ZelkLogicalOperator.or;
      group.add("date", endOfDay(now), { comparisonOperator: Greater });
      const laterToday = new ZelkCompare();
      dayBetween(laterToday, now, now);
      laterToday.add("status", EMatchStatus.notStarted);
      group.add("cmp2", laterToday);
      break;
    }
    case EMatchStatusFilter.past:
      group.add("date", startOfDay(now), { comparisonOperator: Less });
      break;
    default:
      break;
  }
  return group;
}

function dateBoundsGroup(state: MatchListFilterState): ZelkCompare {
  const group = new ZelkCompare();
  if (!isZeroDate(state.dateFrom)) group.add("date", state.dateFrom, { comparisonOperator: GreaterOrEqual });
  if (!isZeroDate(state.dateTo)) group.add("date", state.dateTo, { comparisonOperator: LessOrEqual });
  return group;
}

function myTeamGroup(state: MatchListFilterState): ZelkCompare {
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  if (state.onlyMyTeam) {
    group.add("teamHomeId", state.currentTeam);
    group.add("teamAwayId", state.currentTeam);
  }
  return group;
}
