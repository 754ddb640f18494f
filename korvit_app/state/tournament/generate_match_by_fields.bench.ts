// The automatic timetable of 500 matches on 4 fields (goal: 200 ms on this machine).
import { bench, describe } from "vitest";
import { GmMatch, gmScheduleMatches } from "./generate_match_by_fields";

const MATCHES = 500;
const TEAMS = 40;
const FIELDS = ["1", "2", "3", "4"];

/** Pairs of 40 teams, 20 matches a tour, each team once a tour. */
function matches(): GmMatch[] {
  return Array.from({ length: MATCHES }, (_, n) => {
    const tour = Math.floor(n / (TEAMS / 2));
    const pair = n % (TEAMS / 2);
    const home = (pair + tour) % TEAMS;
    const away = (TEAMS - 1 - pair + tour) % TEAMS;
    const side = (team: number) => ({ id: `t${team}`, name: `Team ${team}`, teamId: `club${team % 30}` });
    return new GmMatch(`m${n}`, "A", tour + 1, side(home), side(away));
  });
}

describe("the automatic timetable", () => {
  bench("500 matches on 4 fields", () => gmScheduleMatches(matches(), new Date(2026, 5, 1), FIELDS), {
    iterations: 20,
    time: 0,
  });
});
