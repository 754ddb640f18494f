/*
 * Covers the choice of the bar over a team's match list, its titles and its colour name. All of
 * them are plain functions of their arguments, so the cases need no controllers or locator, only
 * the model registered once when the module loads.
 */
import { describe, expect, it } from "vitest";
import { ESeriesType } from "../../model/enums/e_series_type";
import { ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { registerModel } from "../../model/register_model";
import { EShowSeriesType } from "../statistics/e_show_series_type";
import {
  gameResultBarTitle,
  seriesBarTitles,
  seriesColorName,
  teamMatchListBar,
  TeamMatchListBar,
} from "./team_match_list_bar";

registerModel();

const TEAM = "t";
const OTHER = "o";

describe("the bar over a team's match list", () => {
  // The listed team is `TEAM` throughout; a row varies the mode and the two other ids. The first
  // row has equal ids and still gives the series bar, because the mode is tested first.
  it.each<[string, EShowSeriesType, string, string, TeamMatchListBar]>([
    ["a series", EShowSeriesType.showSeries, OTHER, OTHER, TeamMatchListBar.series],
    ["the user's own team's game result", EShowSeriesType.showGameResut, TEAM, "", TeamMatchListBar.count],
    ["another team's game result", EShowSeriesType.showGameResut, OTHER, "", TeamMatchListBar.single],
    ["the stadium's team is the user's", EShowSeriesType.showGameResut, OTHER, OTHER, TeamMatchListBar.count],
    ["goal figures of another team", EShowSeriesType.showGoalStats, OTHER, "", TeamMatchListBar.none],
    // Without a player and a stadium both ids are empty: the same team.
    ["goal figures without a player or stadium", EShowSeriesType.showGoalStats, "", "", TeamMatchListBar.count],
  ])("%s", (_case, mode, usersMainTeamId, stadiumMainTeamId, bar) => {
    expect(teamMatchListBar({ mode, usersMainTeamId, teamId: TEAM, stadiumMainTeamId })).toBe(bar);
  });

  it("titles the wins and the winning runs (the scenarios read the Russian ones)", () => {
    expect(gameResultBarTitle(ETeamStatsType.gamesWon.name)).toBe("Quatntity wins of team");
    // The longest run comes first, then the current one; the display name is lowercased inside
    // each title.
    expect(seriesBarTitles(ESeriesType.gamesWon.name)).toEqual([
      "Maximum winning streak series",
      "Current winning streak series",
    ]);
  });

  // Wins and draws have no branch of their own and both fall through to "warning".
  it.each([
    [ESeriesType.gamesLost, "error"],
    [ESeriesType.playerGoal, "success"],
    [ESeriesType.gamesWon, "warning"],
    [ESeriesType.gamesDraw, "warning"],
  ])("colours the series %s in %s", (type, color) => {
    expect(seriesColorName(type)).toBe(color);
  });
});
