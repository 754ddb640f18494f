/*
 * Exercises the match controller without a server: the first group reads the request filter and
 * compares its conditions, the second fills the item list by hand and runs the automatic timetable
 * on it. Both rest on a tournament "cup" and a stage "groups" that are rebuilt before each test.
 * Reading the filter uses up the one-time settings, so every read in these tests stands for one
 * request.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkCompare, ZelkPeriod } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { StadiumItem } from "../../model/stadium_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentStadiumFieldTable } from "../../model/tournament_stadium_field_table";
import { TournamentStage } from "../../model/tournament_stage";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { TournamentController } from "./tournament_controller";
import { compareTournamentMatches, TournamentMatchController } from "./tournament_match_controller";
import { TournamentStageController } from "./tournament_stage_controller";

let manager: RouteManager;
let matches: TournamentMatchController;
let stages: TournamentStageController;
let tournaments: TournamentController;

/** The request's conditions as name and value pairs; a group as the list of its own. */
function conditions(compare: ZelkCompare): unknown[] {
  // Nested groups are unfolded recursively; the group's own name, such as "matchCompare", and the
  // operators are dropped, so expectations list only names and values.
  return compare.paramList.map((param) =>
    param.value instanceof ZelkCompare ? conditions(param.value) : [param.name, param.value],
  );
}

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager([]);
  tournaments = new TournamentController();
  tournaments.selectedItem = Object.assign(new Tournament(), { id: "cup" });
  // The tournament reaches the controller through the model services, while the stage is found
  // through the locator, so both have to be in place before a filter is read.
  setModelServices({ tournamentController: () => tournaments });
  stages = new TournamentStageController();
  stages.selectedItem = Object.assign(new TournamentStage(), { id: "groups" });
  manager.locator.put(stages, { permanent: true });
  matches = new TournamentMatchController();
});
afterEach(() => manager.stop());

describe("the tournament's match request", () => {
  // The statuses are compared in sequence, so the upcoming case also fixes the order of the
  // controller's list of ongoing statuses. They form one nested group because they are
  // alternatives, whereas the archive needs just a single plain condition.
  it.each<[string, EMatchStatusFilter, unknown[]]>([
    ["asks for the stage's matches of any status", EMatchStatusFilter.none, []],
    ["asks for the finished ones in the archive", EMatchStatusFilter.past, [["status", 5]]],
    [
      "asks for those not started or running when upcoming",
      EMatchStatusFilter.ongoing,
      [
        [
          ["status", 2],
          ["status", 3],
          ["status", 4],
          ["status", 1],
          ["status", 0],
        ],
      ],
    ],
  ])("%s", (_, filter, statuses) => {
    matches.periodFilter = filter;
    expect(conditions(matches.getRequestFilter.compare)).toEqual([
      ["tournamentId", "cup"],
      ["tournamentStageId", "groups"],
      ...statuses,
    ]);
  });

  it("leaves the stage out once when told to, and remembers which stage each request kept to", () => {
    matches.allStagesOnce = true;
    expect(conditions(matches.getRequestFilter.compare)).toEqual([["tournamentId", "cup"]]);
    expect(matches.requestedStage).toBeUndefined();
    // The flag was cleared by the read above, so the same controller now keeps to the stage again
    // and records it.
    expect(conditions(matches.getRequestFilter.compare)).toEqual([
      ["tournamentId", "cup"],
      ["tournamentStageId", "groups"],
    ]);
    expect(matches.requestedStage?.id).toBe("groups");
  });

  // The two stadium conditions sit in a group of their own, so that either may match while
  // tournament and stage still apply.
  it("asks for the matches at a stadium, or in tournaments based there", () => {
    matches.stadiumFilter = Object.assign(new StadiumItem(), { id: "arena" });
    expect(conditions(matches.getRequestFilter.compare)).toEqual([
      ["tournamentId", "cup"],
      ["tournamentStageId", "groups"],
      [
        ["stadiumId", "arena"],
        ["tournamentId.stadiumId", "arena"],
      ],
    ]);
  });

  // Months count from zero, so 4 is May. The first case widens 3 May 12:00 to the end of that day.
  // In the second, new Date(1, 0, 1) means the year 1901, which lies before 2001, so the last day
  // falls back to the first and the range ends on 1 May at 23:59:59.999.
  it.each([
    [
      "from the first day's start to the last day's end",
      new Date(2026, 4, 3, 12),
      new Date(2026, 4, 3, 23, 59, 59, 999),
    ],
    ["of the first day alone when the last lies before 2001", new Date(1, 0, 1), new Date(2026, 4, 1, 23, 59, 59, 999)],
  ])("asks once for a date period %s", (_, end, last) => {
    const period = new ZelkPeriod();
    period.beginDate = new Date(2026, 4, 1, 15);
    period.endDate = end;
    if (end.getFullYear() < 100) end.setFullYear(1);
    matches.datePeriod = period;
    expect(conditions(matches.getRequestFilter.compare)).toEqual([
      ["tournamentId", "cup"],
      ["tournamentStageId", "groups"],
      [
        ["date", new Date(2026, 4, 1)],
        ["date", last],
      ],
    ]);
    // The period went with the request above; what remains is the tournament and the stage.
    expect(matches.datePeriod).toBeUndefined();
    expect(conditions(matches.getRequestFilter.compare)).toHaveLength(2);
  });

  it("orders by date, then tour, then group name, then field", () => {
    const group = (name: string) => cachedObject(TournamentGroup, { name });
    const day = new Date(2026, 4, 1, 10);
    const make = (id: string, date: Date, tourNumber: number, groupName: string, stadiumField: string) => {
      const item = Object.assign(new MatchItem(), { id, date, tourNumber, stadiumField });
      item.tournamentGroup = group(groupName);
      return item;
    };
    // Each item differs from "first" in one key, except "earlier", which has the higher tour,
    // group and field and must still win by date: -1000 + 100 + 10 + 1 = -889, a negative sign.
    const list = [
      make("later", new Date(2026, 4, 1, 12), 1, "A", "1"),
      make("earlier", new Date(2026, 4, 1, 9), 9, "Z", "9"),
      make("tour 2", day, 2, "A", "1"),
      make("group B", day, 1, "B", "1"),
      make("field 2", day, 1, "A", "2"),
      make("first", day, 1, "A", "1"),
    ];
    expect(list.sort(compareTournamentMatches).map((item) => item.id)).toEqual([
      "earlier",
      "first",
      "field 2",
      "group B",
      "tour 2",
      "later",
    ]);
  });
});

describe("the automatic timetable of the stage's matches", () => {
  const dayOne = new Date(2026, 5, 1);
  const at = (day: number, hours: number, minutes = 0) => new Date(2026, 5, 1 + day, hours, minutes);
  // The default date falls in 1901 and so counts as not set; a test that wants a match already
  // placed passes its own date and field.
  const make = (id: string, home: string, away: string, values: Record<string, unknown> = {}) =>
    cachedObject(MatchItem, {
      id,
      tourNumber: 1,
      tournamentTeamHomeId: home,
      tournamentTeamAwayId: away,
      teamHomeId: `club-${home}`,
      teamAwayId: `club-${away}`,
      date: new Date(1, 0, 1),
      ...values,
    });

  // Kick-offs are minutes from midnight: 600 is 10:00, 705 is 11:45, 810 is 13:30 and 915 is
  // 15:15. The earliest moment lies before the stage's first day, so it holds nothing back.
  const grid = { kickOffs: [600, 705, 810, 915], stepMinutes: 105, notBefore: new Date(2026, 0, 1) };

  // Runs after the outer setup, so it extends the fresh stage and tournament with a first day and
  // a single field.
  beforeEach(() => {
    stages.currentItem.dateStarted = dayOne;
    tournaments.currentItem.stadiumFields.addRow(Object.assign(new TournamentStadiumFieldTable(), { name: "1" }));
  });

  it("places the not-started matches, marks them changed and keeps the played ones where they stand", async () => {
    const played = make("played", "A", "B", { status: EMatchStatus.over, date: at(0, 10), stadiumField: "1" });
    // The old date and field have no say: the record of a not-started match is built without them.
    const next = make("next", "A", "C", { date: at(5, 12), stadiumField: "old" });
    const other = make("other", "D", "E");
    // Finished but without a date or field, so it is left out of the layout, takes no slot and
    // stays unchanged.
    const unplaced = make("unplaced", "F", "G", { status: EMatchStatus.over });
    matches.dataItemList = [played, next, other, unplaced];
    let notified = 0;
    matches.notifyEvent.subscribe(() => notified++);
    await matches.timetableAutoCreation(grid);
    // With one field, the played match holds 10:00, which pushes "next" to 11:45 and "other" to
    // 13:30.
    expect([played, next, other, unplaced].map((m) => [m.id, m.stadiumField, m.date.getTime(), m.isChanged])).toEqual([
      ["played", "1", at(0, 10).getTime(), false],
      ["next", "1", at(0, 11, 45).getTime(), true],
      ["other", "1", at(0, 13, 30).getTime(), true],
      ["unplaced", "", new Date(1, 0, 1).getTime(), false],
    ]);
    expect(notified).toBeGreaterThan(0);
  });

  it("keeps a played match's slot: no match is put beside it, on every field of the tournament", async () => {
    tournaments.currentItem.stadiumFields.addRow(Object.assign(new TournamentStadiumFieldTable(), { name: "2" }));
    // Of a later tour: laid out anew, it would come after the others.
    const played = make("played", "A", "B", {
      status: EMatchStatus.over,
      date: at(0, 10),
      stadiumField: "1",
      tourNumber: 2,
    });
    // All teams differ, so only the slots decide: at 10:00 field 1 is taken and m0 gets field 2,
    // then m1 and m2 share 11:45. Minutes are printed without padding, hence "10:0".
    const waiting = ["C", "E", "G"].map((home, n) => make(`m${n}`, home, `${home}2`));
    matches.dataItemList = [played, ...waiting];
    await matches.timetableAutoCreation(grid);
    expect(
      [played, ...waiting].map((m) => `${m.id} ${m.stadiumField} ${m.date.getHours()}:${m.date.getMinutes()}`),
    ).toEqual(["played 1 10:0", "m0 2 10:0", "m1 1 11:45", "m2 2 11:45"]);
  });
});
