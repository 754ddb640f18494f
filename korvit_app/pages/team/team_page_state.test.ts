/*
 * Checks showsSubTabs as a table of cases, covering who the user's team is, which tab is open and
 * which statistics view is chosen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TeamItem } from "../../model/team_item";
import { registerAppModel } from "../../testing/model_objects";
import { EStatPage } from "../../state/team/e_stat_page";
import { showsSubTabs, TeamPageTab } from "./team_page_state";

beforeEach(registerAppModel);

describe("the head-to-head sub-tabs", () => {
  // The columns are the case name, the user's team id, the tab, the statistics view and the
  // expected answer. The empty id stands for a user without a current team.
  it.each([
    ["no current team", "", TeamPageTab.main, EStatPage.mainStat, false],
    ["the user's own team", "shown", TeamPageTab.main, EStatPage.mainStat, false],
    ["another team, main tab", "mine", TeamPageTab.main, EStatPage.mainStat, true],
    ["another team, statistics view", "mine", TeamPageTab.statistics, EStatPage.mainStat, true],
    [
      "another team, statistics tab on its tournaments view",
      "mine",
      TeamPageTab.statistics,
      EStatPage.tourneyStat,
      false,
    ],
    ["another team, lineup", "mine", TeamPageTab.lineup, EStatPage.mainStat, false],
    ["another team, tournaments", "mine", TeamPageTab.tournaments, EStatPage.mainStat, false],
    ["another team, gallery", "mine", TeamPageTab.gallery, EStatPage.mainStat, false],
  ])("with %s: %s", (_, usersTeam, tab, statPage, shown) => {
    // The viewed team has the id "shown" in each case, so "shown" in the second column means the
    // user's own team and "mine" another one.
    const team = Object.assign(new TeamItem(), { id: "shown" });
    expect(showsSubTabs(usersTeam, team, tab, statPage)).toBe(shown);
  });
});
