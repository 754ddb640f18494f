/*
 * Runs the automatic timetable on small hand-made tours and compares where each match lands. The
 * scheduler writes date and field into the records it receives, so the tests keep those records
 * and print them as short strings afterwards. Between them the cases cover the limits on a slot:
 * free fields, the pause between a team's matches, club teams, the kick-off grid and the earliest
 * allowed moment.
 */
import { describe, expect, it } from "vitest";
import { GmMatch, gmScheduleMatches, type GmGrid, type GmTeam } from "./generate_match_by_fields";

/** A tournament team whose club team is named after it unless told otherwise. */
const team = (id: string, teamId = `club-${id}`): GmTeam => ({ id, name: `Team ${id}`, teamId });
/**
 * The 18:30 does not hold matches back: the cases below expect kick-offs from 10:00 on this same
 * day, so only the date matters here.
 */
const START = new Date(2024, 4, 1, 18, 30);
/** Two periods of 45 minutes and a 15-minute break, from 10:00 to 16:00: 10:00, 11:45, 13:30 and 15:15. */
const GRID: GmGrid = { kickOffs: [600, 705, 810, 915], stepMinutes: 105, notBefore: new Date(2024, 0, 1) };

function match(id: string, round: number, home: GmTeam, away: GmTeam): GmMatch {
  return new GmMatch(id, "A", round, home, away);
}

/** Each match as "id field day hh:mm" (day counted from the start date), in the list's order after the run. */
function placed(matches: readonly GmMatch[]): string[] {
  return matches.map((m) => {
    if (m.dateTime === undefined) return `${m.id} -`;
    // Counts 24-hour days from midnight of the start date: 2 May 11:45 is 35.75 hours later and
    // gives day 1.
    const day = Math.floor((m.dateTime.getTime() - new Date(2024, 4, 1).getTime()) / 86_400_000);
    const time = `${m.dateTime.getHours()}:${String(m.dateTime.getMinutes()).padStart(2, "0")}`;
    return `${m.id} ${m.field} ${day} ${time}`;
  });
}

/**
 * Each of these has a club of its own, so the club rule matters only in cases that name a shared
 * club.
 */
const [A, B, C, D] = ["A", "B", "C", "D"].map((id) => team(id));

describe("the automatic timetable", () => {
  // In the third case A is busy from 10:00, so A against C waits for 11:45 although field 2 is
  // free at 10:00. In the fourth, the tour 2 match is passed first but expected last, because the
  // run reorders the list by tour. Its search starts again at 10:00, where field 1 is taken and
  // field 2 is not.
  it.each<[string, string[], GmMatch[], string[]]>([
    [
      "one field: the second match of a tour waits",
      ["1"],
      [match("ab", 1, A, B), match("cd", 1, C, D)],
      ["ab 1 0 10:00", "cd 1 0 11:45"],
    ],
    [
      "two fields: a tour kicks off at once",
      ["1", "2"],
      [match("ab", 1, A, B), match("cd", 1, C, D)],
      ["ab 1 0 10:00", "cd 2 0 10:00"],
    ],
    [
      "a team plays 105 minutes after its last match, never beside it",
      ["1", "2"],
      [match("ab", 1, A, B), match("ac", 1, A, C)],
      ["ab 1 0 10:00", "ac 1 0 11:45"],
    ],
    [
      "tours are laid out in order, a later one starting its search at 10:00",
      ["1", "2"],
      [match("late", 2, C, D), match("ab", 1, A, B), match("ac", 1, A, C)],
      ["ab 1 0 10:00", "ac 1 0 11:45", "late 2 0 10:00"],
    ],
    [
      "two tournament teams of one club team never play apart at one time",
      ["1", "2"],
      [match("ab", 1, team("A", "club"), B), match("cd", 1, team("C", "club"), D)],
      ["ab 1 0 10:00", "cd 1 0 11:45"],
    ],
    [
      "unless the later match is between the club's own teams",
      ["1", "2"],
      [match("ab", 1, team("A", "club"), B), match("cd", 1, team("C", "club"), team("D", "club"))],
      ["ab 1 0 10:00", "cd 2 0 10:00"],
    ],
    ["without fields nothing is placed and the run ends", [], [match("ab", 1, A, B)], ["ab -"]],
  ])("%s", (_, fields, matches, expected) => {
    gmScheduleMatches(matches, START, fields, GRID);
    expect(placed(matches)).toEqual(expected);
  });

  it("moves the current day on for good once a day is full", () => {
    // Four kick-offs on one field fill the start day; the fifth match opens the next day, the sixth follows it.
    const teams = Array.from({ length: 12 }, (_, n) => team(`t${n}`));
    // Pairs never share a team, for example t4 and t5 in m2, so the single field is the only thing
    // that makes a match wait.
    const matches = Array.from({ length: 6 }, (_, n) => match(`m${n}`, 1, teams[2 * n], teams[2 * n + 1]));
    const early = match("early", 1, team("x"), team("y"));
    // Already scheduled, with stray seconds and milliseconds, and on a field outside the list, so
    // it leaves 10:00 on field 1 open for m0.
    early.dateTime = new Date(2024, 4, 1, 10, 0, 42, 7);
    early.field = "elsewhere";
    gmScheduleMatches([early, ...matches], START, ["1"], GRID);
    expect(placed(matches)).toEqual([
      "m0 1 0 10:00",
      "m1 1 0 11:45",
      "m2 1 0 13:30",
      "m3 1 0 15:15",
      "m4 1 1 10:00",
      "m5 1 1 11:45",
    ]);
    // The record keeps its slot, but its time is cut to the whole minute.
    expect(early.dateTime).toEqual(new Date(2024, 4, 1, 10, 0));
  });

  it("keeps a scheduled record and keeps its place and its teams' times taken", () => {
    const played = match("played", 1, A, B);
    played.dateTime = new Date(2024, 4, 1, 10, 0);
    played.field = "1";
    // Shares A with the played match, so it must wait until 11:45 even though field 2 is open at
    // 10:00.
    const next = match("next", 1, A, C);
    const half = match("half", 1, C, D);
    // A field without a date does not make a record scheduled; this one is still given a time.
    half.field = "2";
    gmScheduleMatches([played, next, half], START, ["1", "2"], GRID);
    expect(placed([played, next, half])).toEqual(["played 1 0 10:00", "next 1 0 11:45", "half 2 0 10:00"]);
  });

  it("follows the grid's step: two periods of 20 minutes and a break of 15 give a team a match every 55 minutes", () => {
    // The kick-offs are minutes after midnight: 10:00, 10:55 and 11:50, one step of 20 + 15 + 20 =
    // 55 apart.
    const grid: GmGrid = { kickOffs: [600, 655, 710], stepMinutes: 55, notBefore: new Date(2024, 0, 1) };
    const matches = [match("ab", 1, A, B), match("ac", 2, A, C), match("cd", 2, C, D), match("bd", 3, B, D)];
    gmScheduleMatches(matches, START, ["1", "2"], grid);
    // The tour 2 match cd may still use 10:00, since C's other match at 10:55 is exactly one step
    // away. B and D both play at 10:00, so bd follows at 10:55 on field 2, field 1 being taken by
    // ac.
    expect(placed(matches)).toEqual(["ab 1 0 10:00", "ac 1 0 10:55", "cd 2 0 10:00", "bd 2 0 10:55"]);
  });

  it("places nothing before the grid's earliest moment: today's hours already past, or a day gone", () => {
    // Rules out the whole start day and the 10:00 kick-off of 2 May, leaving 11:45 as the first
    // slot.
    const grid = { ...GRID, notBefore: new Date(2024, 4, 2, 11, 0) };
    const matches = [match("ab", 1, A, B), match("cd", 1, C, D), match("ac", 2, A, C)];
    gmScheduleMatches(matches, START, ["1", "2"], grid);
    expect(placed(matches)).toEqual(["ab 1 1 11:45", "cd 2 1 11:45", "ac 1 1 13:30"]);
  });

  it("without kick-offs places nothing and the run ends", () => {
    const matches = [match("ab", 1, A, B)];
    // No day can ever offer a slot here, so the search has to stop instead of moving on from day
    // to day.
    gmScheduleMatches(matches, START, ["1"], { ...GRID, kickOffs: [] });
    expect(placed(matches)).toEqual(["ab -"]);
  });

  it("reads its records in words", () => {
    const record = match("ab", 3, A, B);
    // Until a match is placed, both its field and its date read "TBD".
    expect(String(record)).toBe("Round 3, A: Team A vs Team B at TBD on TBD");
    record.dateTime = new Date(2024, 4, 1, 10, 0);
    record.field = "Поле 1";
    // The date is written in local time, down to the milliseconds and without a zone.
    expect(String(record)).toBe("Round 3, A: Team A vs Team B at Поле 1 on 2024-05-01 10:00:00.000");
  });
});
