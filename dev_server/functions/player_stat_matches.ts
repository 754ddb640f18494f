import { ZelkComparisonOperator, ZelkCompare, type ZelkDataItem } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import type { RequestParams } from "../requests/request_params";
import { integerParameter, textParameter, textsParameter } from "./function_parameters";
import type { ServerFunction, ServerFunctionCall } from "./server_function";
import { SERIES_TESTS, seriesRuns, teamCounter, type Counter } from "../statistics/series_runs";

const RESULT_WORDS: ReadonlyMap<string, string> = new Map([
  ["won", "won"],
  ["lost", "lost"],
  ["draw", "draw"],
  ["played", "played"],
]);

function params(compare: ZelkCompare, sorting = ""): RequestParams {
  return {
    top: 0,
    count: 0,
    sorting,
    referenceList: [],
    groupBy: [],
    compare,
    showDeletedObjects: false,
    parameters: {},
  };
}

/** The statistics rows of the type that pass the conditions and that the caller may read. */
function statRows({ services, session }: ServerFunctionCall, typeName: string, compare: ZelkCompare): ZelkDataItem[] {
  const type = services.schema.require(typeName);
  return services.requests.select(type, params(compare, "date+"), session)[0].map((entry) => entry.item);
}

const equal = (name: string, value: unknown) => {
  const compare = new ZelkCompare();
  compare.add(name, value);
  return compare;
};
const counterOf = (row: ZelkDataItem, name: string) => Number(row.getFieldValue(name) ?? 0);

/**
 * The matches with the ids as the call asks for them: its own conditions and sorting, and the objects along
 * its reference paths.
 */
function matchesAnswer(call: ServerFunctionCall, ids: readonly string[], stadiumId = ""): Buffer {
  const type = call.services.schema.require("MatchItem");
  const compare = new ZelkCompare();
  compare.add("", call.params.compare);
  compare.add("id", [...new Set(ids)], { comparisonOperator: ZelkComparisonOperator.In });
  if (stadiumId !== "") compare.add("stadiumId", stadiumId);
  return call.services.requests.request(type, { ...call.params, top: 0, count: 0, compare }, call.session);
}

/**
 * "/Api/GetMatches1": the matches of a player or a team that count towards one of the statistics: for a team
 * the result words "won", "lost", "draw" and "played" over its rows, for a player the rows whose field of a
 * listed name is not 0. A stadium keeps to the matches played there.
 */
export const getMatches1: ServerFunction = (call) => {
  const ownerId = textParameter(call.params, "playerOrTeamId");
  const stadiumId = textParameter(call.params, "stadiumId");
  const statsTypes = textsParameter(call.params, "statsTypes");
  const words = statsTypes.filter((name) => RESULT_WORDS.has(name));
  const rows =
    words.length > 0
      ? statRows(call, "TeamStats", equal("teamId", ownerId)).filter((row) =>
          words.some((word) => counterOf(row, word) !== 0),
        )
      : statRows(call, "PlayerStats", equal("playerId", ownerId)).filter((row) =>
          statsTypes.some((name) => row.fieldList.get(name) !== undefined && counterOf(row, name) !== 0),
        );
  return matchesAnswer(
    call,
    rows.map((row) => row.getFieldValue("matchId") as string),
    stadiumId,
  );
};

/** The per-match rows of the owner, a player's or else a team's, oldest first, with their counters. */
function ownersRows(call: ServerFunctionCall, ownerId: string): { row: ZelkDataItem; count: Counter }[] {
  const players = statRows(call, "PlayerStats", equal("playerId", ownerId));
  if (players.length > 0) return players.map((row) => ({ row, count: (name) => counterOf(row, name) }));
  return statRows(call, "TeamStats", equal("teamId", ownerId)).map((row) => ({
    row,
    count: (name) => counterOf(row, teamCounter(name)),
  }));
}

function seriesMatches(which: "current" | "max"): ServerFunction {
  return (call) => {
    const ownerId = textParameter(call.params, "ownerId");
    const seriesType = integerParameter(call.params, "seriesType");
    const test = SERIES_TESTS.find(([type]) => type.value === seriesType)?.[1];
    if (test === undefined) throw ApiFailure.badRequest(`Parameters.seriesType is no series type: ${seriesType}`);
    const runs = seriesRuns(ownersRows(call, ownerId), ({ count }) => test(count));
    return matchesAnswer(
      call,
      runs[which].map(({ row }) => row.getFieldValue("matchId") as string),
    );
  };
}

/** "/Api/GetMatchesInCurrentSeries": the matches of the owner's series of the kind that still runs. */
export const getMatchesInCurrentSeries = seriesMatches("current");
/** "/Api/GetMatchesInMaxSeries": the matches of the owner's longest series of the kind. */
export const getMatchesInMaxSeries = seriesMatches("max");

function rowsByMatches(typeName: string, ownerField: string, ownerKey: string): ServerFunction {
  return (call) => {
    const matches = textsParameter(call.params, "matches");
    const ownerId = textParameter(call.params, ownerKey);
    const compare = equal(ownerField, ownerId);
    compare.add("matchId", matches, { comparisonOperator: ZelkComparisonOperator.In });
    const type = call.services.schema.require(typeName);
    return call.services.requests.request(type, params(compare), call.session);
  };
}

/** "/Api/GetPlayerStatsByMatches": the player's row of each of the matches that has one. */
export const getPlayerStatsByMatches = rowsByMatches("PlayerStats", "playerId", "playerId");
/** "/Api/GetTeamStatsByMatches": the team's row of each of the matches that has one. */
export const getTeamStatsByMatches = rowsByMatches("TeamStats", "teamId", "teamId");
