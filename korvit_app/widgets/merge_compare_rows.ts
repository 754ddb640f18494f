import type { ZelkDataItem } from "zelk_data";
import { TeamItem } from "../model/team_item";

/** One row of the comparison: the value of the shown object and that of the other copy. */
export interface MergeCompareRow {
  readonly left: string;
  readonly right: string;
  /** Both are set and they differ. */
  readonly differs: boolean;
}

const teamValues = (team: TeamItem): string[] => [
  team.name,
  team.maxPlayerYear === 0 ? "" : String(team.maxPlayerYear),
  team.club.name,
  team.city.name,
  team.stadium.name,
  // The coach table has no text of its own: its coaches' names in order stand for it.
  team.coachesTable.rows.map((row) => row.coach.name).join(", "),
];

/** The comparison of two copies, field by field; only teams have fields to compare. */
export function mergeCompareRows(left: ZelkDataItem, right: ZelkDataItem): MergeCompareRow[] {
  if (!(left instanceof TeamItem) || !(right instanceof TeamItem)) return [];
  const rightValues = teamValues(right);
  return teamValues(left).map((value, n) => ({
    left: value,
    right: rightValues[n],
    differs: value !== "" && rightValues[n] !== "" && value !== rightValues[n],
  }));
}
