import { ZelkComparisonOperator, ZelkCompare, ZelkLogicalOperator, type ZelkDataItem } from "zelk_data";
import { textsParameter } from "./function_parameters";
import type { ServerFunction } from "./server_function";

/**
 * "/Api/GetStatsBeforeAndAfter": for each of the players (main or team profiles) two summed rows of the person, one over all his matches dated on
 * his last match, and one over all but the last, dated on the one before it (or a day before the last when
 * he has one match), so that the earlier row gives his place before the last match.
 */
export const getStatsBeforeAndAfter: ServerFunction = ({ services, params, session }) => {
  const playerIds = textsParameter(params, "playerIds").filter((id) => id !== "");
  const type = services.schema.require("PlayerStats");
  // A team profile's rows name it as the team player; the rows sum up by the person.
  const compare = new ZelkCompare(ZelkLogicalOperator.or);
  compare.add("playerId", playerIds, { comparisonOperator: ZelkComparisonOperator.In });
  compare.add("teamPlayerId", playerIds, { comparisonOperator: ZelkComparisonOperator.In });
  const [entries] = services.requests.select(
    type,
    {
      top: 0,
      count: 0,
      sorting: "date+",
      referenceList: [],
      groupBy: [],
      compare,
      showDeletedObjects: false,
      parameters: {},
    },
    session,
  );
  const counters = [...type.fields.values()].filter((field) => field.kind === "int").map((field) => field.name);
  const byPlayer = new Map<string, ZelkDataItem[]>();
  for (const { item } of entries) {
    const id = item.getFieldValue("playerId") as string;
    byPlayer.set(id, [...(byPlayer.get(id) ?? []), item]);
  }
  const sum = (rows: readonly ZelkDataItem[], id: string, date: Date): Record<string, unknown> => {
    const json: Record<string, unknown> = { ...rows[rows.length - 1]?.toJson(), id, date: date.toISOString() };
    for (const name of counters) json[name] = rows.reduce((total, row) => total + Number(row.getFieldValue(name)), 0);
    return json;
  };
  const results = [...byPlayer].flatMap(([playerId, rows]) => {
    const last = rows[rows.length - 1].getFieldValue("date") as Date;
    const before = (rows.at(-2)?.getFieldValue("date") as Date | undefined) ?? new Date(last.getTime() - 86_400_000);
    return [sum(rows.slice(0, -1), `${playerId}:before`, before), sum(rows, `${playerId}:after`, last)].map((json) => ({
      ...json,
      playerId,
    }));
  });
  return { results, resultsCount: String(results.length) };
};
