// The automatic timetable of 500 matches on 4 fields (goal: 200 ms on this machine).
import { bench, describe } from "vitest";
import { GmMatch, gmScheduleMatches } from "./generate_match_by_fields";

const MATCHES = 500;
const TEAMS = 40;
const FIELDS = ["1", "2", "3", "4"];
/** Kick-offs 10:00, 11:45, 13:30 and 15:15. */
const GRID = { kickOffs: [600, 705, 810, 915], stepMinutes: 105, notBefore: new Date(2026, 0, 1) };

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
  bench("500 matches on 4 fields", () => gmScheduleMatches(matches(), new Date(2026, 5, 1), FIELDS, GRID), {
    iterations: 20,
    time: 0,
  });
});
