import { ZelkCompare, ZelkLogicalOperator } from "zelk_data";

/** The condition that a match (at `path`, such as "matchId." from a statistics row) has the team at home or away. */
export function homeOrAway(teamId: string, path = ""): ZelkCompare {
  const sides = new ZelkCompare(ZelkLogicalOperator.or);
  sides.add(`${path}teamHomeId`, teamId);
  sides.add(`${path}teamAwayId`, teamId);
  return sides;
}
