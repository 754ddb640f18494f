import type { TeamItem } from "../../model/team_item";

/** Ages from this one on are adults: no age group. */
const ADULT_AGE = 22;

/** The team's age group: the current year minus its players' birth year. */
export function teamAge(team: TeamItem, now: Date): number {
  return now.getFullYear() - team.maxPlayerYear;
}

/** A youth team shows its age group and birth year; a team without a birth year counts as adult. */
export function showsAgeBadge(team: TeamItem, now: Date): boolean {
  return teamAge(team, now) < ADULT_AGE;
}
