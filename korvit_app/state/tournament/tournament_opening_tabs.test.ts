/*
 * Table tests for the pure functions that pick what a tournament page opens on: the tab and
 * preview sub-tab, and the first and running stage. Nothing is loaded or clicked; statuses, flags
 * and stage lists go straight in and the returned values are compared. The enum members come from
 * the registered model, set up before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentStage } from "../../model/tournament_stage";
import { ETournamentPreviewTabs as Preview, ETournamentTabs as Tab } from "./e_tournament_tabs";
import { firstStage, openingTabs, runningStage } from "./tournament_opening_tabs";

beforeEach(() => useRegisteredModel());

const { notStarted, started, over } = ETournamentStatus;

describe("the tabs a tournament opens on", () => {
  // The columns are status, preview text present, qualifying tournaments present, then the
  // expected tab and sub-tab. A preview text outranks qualifying tournaments when both are true.
  it.each([
    ["coming, with a preview text", notStarted, true, false, Tab.preview, Preview.preview],
    ["coming, without one: its participants", notStarted, false, true, Tab.preview, Preview.participants],
    ["running, with a preview text", started, true, true, Tab.stages, Preview.preview],
    ["running, with qualifying tournaments", started, false, true, Tab.stages, Preview.qualifying],
    ["running, with neither", started, false, false, Tab.stages, Preview.participants],
    ["finished: the results, the sub-tab as it was", over, true, true, Tab.results, Preview.documents],
  ])("%s", (_, status, showPreviewTab, hasQualifying, tab, previewTab) => {
    // Documents goes in as the previous sub-tab because no status rule chooses it, so seeing it in
    // the result proves the finished branch passed it through.
    expect(openingTabs(status, showPreviewTab, hasQualifying, Preview.documents)).toEqual({
      currentTab: tab,
      currentPreviewTab: previewTab,
    });
  });
});

describe("the stage a tournament opens on", () => {
  type StageSpec = [string, ETournamentRules, ETournamentStatus, number?];
  // The place defaults to 0, so a stage counts as the final only where a row spells out 1.
  const stage = ([id, tournamentRules, status, winnerPlace = 0]: StageSpec) =>
    Object.assign(new TournamentStage(), { id, tournamentRules, status, winnerPlace });
  const { round, playOff } = ETournamentRules;

  // The last two columns are the ids from firstStage and runningStage. In the second row "groups"
  // and "final" are both started, and place 1 wins over list order; in the last row nothing is
  // started, so runningStage falls back to "play-in" at index 0 while firstStage still prefers the
  // round-robin "groups".
  it.each<[string, StageSpec[], string | undefined, string | undefined]>([
    ["no stages: none", [], undefined, undefined],
    [
      "a started final before a started group stage",
      [
        ["play-in", playOff, notStarted],
        ["groups", round, started],
        ["final", playOff, started, 1],
      ],
      "groups",
      "final",
    ],
    [
      "the first started stage without a final among them",
      [
        ["play-in", playOff, over],
        ["groups", round, started],
        ["cup", playOff, started],
      ],
      "groups",
      "groups",
    ],
    [
      "nothing started: the first stage",
      [
        ["play-in", playOff, notStarted],
        ["groups", round, notStarted],
      ],
      "groups",
      "play-in",
    ],
  ])("%s", (_, specs, first, running) => {
    const stages = specs.map(stage);
    expect([firstStage(stages)?.id, runningStage(stages)?.id]).toEqual([first, running]);
  });
});
