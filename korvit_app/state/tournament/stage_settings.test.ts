/*
 * Checks the validation of a stage's settings and the making of groups with places for a
 * round-robin stage. The helpers build a valid stage and valid rules, and a test overrides just
 * the values it is about, so a refusal can be traced to them. A check yields errors by field, one
 * message for the rules and the tab to show. The expected texts are Russian because the language
 * is set before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStage } from "../../model/tournament_stage";
import { checkStageSettings, groupName, groupsWithPlaces, StageSettingsTab } from "./stage_settings";

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
});

/**
 * The current date is handed to the check, so the results do not depend on the clock. Months count
 * from 0, which makes this 1 June and the next date 1 July.
 */
const NOW = new Date(2026, 5, 1);
const thisYear = new Date(2026, 6, 1);

/**
 * The overrides are spread last and so win over the defaults. The id matches the stage id that the
 * group helper below gives by default.
 */
function stage(values: Partial<TournamentStage> = {}): TournamentStage {
  return Object.assign(new TournamentStage(), {
    id: "stage",
    stageNumber: 1,
    name: "Групповой",
    tournamentRules: ETournamentRules.round,
    groupCount: 1,
    totalTeams: 4,
    dateStarted: thisYear,
    dateEnded: thisYear,
    ...values,
  });
}

const rules = (values: Partial<RuleSetItem> = {}) =>
  Object.assign(new RuleSetItem(), { totalPeriods: 2, periodDuration: 20, ...values });

describe("the checks before a stage is saved", () => {
  it("pass a complete stage with complete rules", () => {
    expect(checkStageSettings(stage(), rules(), NOW)).toEqual({ errors: {}, ruleSetMessage: "", tab: undefined });
  });

  // The errors are compared whole, so a second message for the same stage would fail the case. The
  // date constructor adds 1900 to years below 100, so the unset end date is 1 January 1901 here.
  // For teams the bound is 1, not 0, and the message names it.
  it.each<[string, Partial<TournamentStage>, Record<string, string>]>([
    ["a start date of last year", { dateStarted: new Date(2025, 11, 31) }, { dateStarted: "Введите дату" }],
    ["an unset end date", { dateEnded: new Date(1, 0, 1) }, { dateEnded: "Введите дату" }],
    ["number 0", { stageNumber: 0 }, { stageNumber: "Значение должно быть больше 0" }],
    ["no name", { name: "" }, { name: "Введите название" }],
    [
      "a play-off without a winner's place",
      { tournamentRules: ETournamentRules.playOff, winnerPlace: 0 },
      { winnerPlace: "Значение должно быть больше 0" },
    ],
    ["a round-robin without groups", { groupCount: 0 }, { groupCount: "Значение должно быть больше 0" }],
    ["one team, naming the bound it keeps", { totalTeams: 1 }, { totalTeams: "Значение должно быть больше 1" }],
  ])("refuse %s on the stage tab", (_, values, errors) => {
    expect(checkStageSettings(stage(values), rules(), NOW)).toEqual({
      errors,
      ruleSetMessage: "",
      tab: StageSettingsTab.stage,
    });
  });

  it("accept two teams", () => {
    expect(checkStageSettings(stage({ totalTeams: 2 }), rules(), NOW).tab).toBeUndefined();
  });

  // The stage's name is emptied as well, so both tabs have something to report: the match settings
  // tab wins, yet the name error is still returned. A count is refused only below 0, whereas a
  // duration of 0 is already refused.
  it.each<[string, Partial<RuleSetItem>, string]>([
    ["0-minute periods", { periodDuration: 0 }, "Длительность тайма должна быть больше 0"],
    ["fewer than no periods", { totalPeriods: -1 }, "Количество таймов не может быть меньше 0"],
    ["fewer than no overtimes", { extraTimeCount: -1 }, "Количество дополнительных таймов не может быть меньше 0"],
    [
      "overtimes of 0 minutes",
      { extraTimeCount: 1, extraTimeDuration: 0 },
      "Длительность дополнительного тайма должна быть больше 0",
    ],
  ])("refuse rules of %s on the match settings tab, saying so, before the stage's own", (_, values, message) => {
    const check = checkStageSettings(stage({ name: "" }), rules(values), NOW);
    expect([check.tab, check.ruleSetMessage, check.errors.name]).toEqual([
      StageSettingsTab.matchSettings,
      message,
      "Введите название",
    ]);
  });
});

describe("the groups a saved round-robin stage gets", () => {
  // Indexes count from 0. The 26 single letters take 0 to 25 and the names from AA to AZ take 26
  // to 51, so 52 is BA.
  it.each([
    [0, "A"],
    [25, "Z"],
    [26, "AA"],
    [27, "AB"],
    [52, "BA"],
  ])("group %i is named %s", (index, name) => expect(groupName(index)).toBe(name));

  const group = (name: string, places = 0, stageId = "stage") => {
    const made = Object.assign(new TournamentGroup(), { id: `group ${name}`, name, tournamentStageId: stageId });
    // The added places have no participant; only their number matters to these tests.
    for (let n = 0; n < places; n++) made.teamTable.addRow(new TournamentGroupTeamTable());
    return made;
  };
  const shape = (groups: TournamentGroup[]) => groups.map((made) => [made.name, made.teamTable.rows.length]);

  // Places 1, 4 and 7 go to A, 2 and 5 to B, 3 and 6 to C.
  it("deals the places out in turn: 7 places in 3 groups make 3, 2 and 2", () => {
    expect(shape(groupsWithPlaces(stage({ groupCount: 3, totalTeams: 7 }), []))).toEqual([
      ["A", 3],
      ["B", 2],
      ["C", 2],
    ]);
  });

  it("adds only the groups missing, under names not taken, and deals over the old ones first", () => {
    // B already exists without places, so A and C are the free names for the two groups lacking,
    // and B stands first in the result. The group of the other stage is neither counted nor
    // returned.
    const made = groupsWithPlaces(stage({ groupCount: 3, totalTeams: 6 }), [group("B"), group("Другая", 0, "other")]);
    expect(shape(made)).toEqual([
      ["B", 2],
      ["A", 2],
      ["C", 2],
    ]);
    expect(made.every((one) => one.tournamentStageId === "stage")).toBe(true);
  });

  it("leaves a stage whose groups have places as it is", () => {
    // Two groups and eight places are asked for, but one group that already has places is enough
    // for an empty result.
    expect(groupsWithPlaces(stage({ groupCount: 2, totalTeams: 8 }), [group("A", 4)])).toEqual([]);
  });

  it("names the 27th group AA", () => {
    const made = groupsWithPlaces(stage({ groupCount: 28, totalTeams: 28 }), []);
    // Dropping the first 25 groups leaves indexes 25 to 27, where the names pass from one letter
    // to two.
    expect(made.slice(25).map((one) => one.name)).toEqual(["Z", "AA", "AB"]);
  });
});
