/*
 * Checks which conditions a filter turns into and how loaded news is sorted. The condition tests
 * build a filter, run it through addNewsConditions at a fixed moment, and compare the JSON form
 * that the request parameters give. The sorting tests use plain news objects and need no filter.
 * The model is registered anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkCompare, ZelkDataRequestParams, type ZelkCompareJson } from "zelk_data";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { FilterItem } from "../../model/filter_item";
import { News } from "../../model/news";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { addNewsConditions, sortNewsNewestFirst } from "./news_list_request";

beforeEach(useRegisteredModel);

/**
 * Months count from zero, so this is noon on 15 June 2026; a fixed moment keeps the expected
 * period start from moving with the real date.
 */
const NOW = new Date(2026, 5, 15, 12);
const named = <T extends { id: string }>(item: T, id: string): T => Object.assign(item, { id });

function conditionsOf(filter: FilterItem, showDrafts: boolean): ZelkCompareJson["ParamList"] {
  const compare = new ZelkCompare();
  addNewsConditions(compare, filter, showDrafts, NOW);
  return new ZelkDataRequestParams({ compare }).compare.toJson().ParamList;
}

/**
 * The period last12Months is the one addNewsConditions treats as unset, so this filter leaves
 * isDraft as the sole condition.
 */
function unsetFilter(): FilterItem {
  const filter = new FilterItem();
  filter.playerMatchFilter = EPlayerMatchFilterN.last12Months;
  return filter;
}

describe("the news list's conditions", () => {
  it.each([false, true])("ask only for drafts or published news with nothing chosen (drafts: %s)", (showDrafts) => {
    expect(conditionsOf(unsetFilter(), showDrafts)).toEqual([
      { Name: "isDraft", ComparisonOperator: 1, Value: showDrafts },
    ]);
  });

  it("find a match's news by either side of every chosen team, in one group; stadiums and tournaments in groups of their own", () => {
    const filter = unsetFilter();
    filter.teamFilter.addRow(named(new TeamItem(), "t1"));
    filter.teamFilter.addRow(named(new TeamItem(), "t2"));
    filter.stadiumFilter.addRow(named(new StadiumItem(), "s1"));
    filter.tournamentFilter.addRow(named(new Tournament(), "c1"));
    // The names rely on the order in which conditions are added: the three groups first, then
    // isDraft, with no period because it is unset.
    const [teams, stadiums, tournaments, drafts] = conditionsOf(filter, false);
    // Each team gives a home and an away condition, so two teams give four. The team object itself
    // is passed in, yet its id is what the JSON holds.
    expect((teams.Value as ZelkCompareJson).ParamList.map(({ Name, Value }) => [Name, Value])).toEqual([
      ["newsObjectId.teamHomeId", "t1"],
      ["newsObjectId.teamAwayId", "t1"],
      ["newsObjectId.teamHomeId", "t2"],
      ["newsObjectId.teamAwayId", "t2"],
    ]);
    // 2 is how the OR operator reads in JSON; joined by AND, one match would have to satisfy all
    // four team conditions.
    expect((teams.Value as ZelkCompareJson).LogicalOperator).toBe(2);
    expect((stadiums.Value as ZelkCompareJson).ParamList).toEqual([
      { Name: "newsObjectId", ComparisonOperator: 1, Value: "s1" },
    ]);
    expect((tournaments.Value as ZelkCompareJson).ParamList).toEqual([
      { Name: "newsObjectId", ComparisonOperator: 1, Value: "c1" },
    ]);
    expect([teams.Name, stadiums.Name, tournaments.Name, drafts.Name]).toEqual(["", "", "", "isDraft"]);
  });

  it.each([
    [false, "datePublished"],
    [true, "date"],
  ])("narrow a chosen period by the date the list is ordered by (drafts: %s)", (showDrafts, field) => {
    const filter = unsetFilter();
    filter.playerMatchFilter = EPlayerMatchFilterN.last3Months;
    // Looked up by field name, so a period put on the other date field gives undefined here and
    // fails the next check.
    const period = conditionsOf(filter, showDrafts).find((condition) => condition.Name === field);
    expect(period?.ComparisonOperator).toBeGreaterThan(1);
    // Three months back from June is March, which getMonth counts as 2.
    expect(new Date(String(period?.Value)).getMonth()).toBe(2);
  });
});

describe("the news list's order", () => {
  const news = (id: string, date: Date, datePublished: Date) => Object.assign(new News(), { id, date, datePublished });

  it.each([
    [false, ["b", "a", "c"]],
    [true, ["c", "b", "a"]],
  ])(
    "is newest first by the saving of a draft or the publication, whatever the server's order (drafts: %s)",
    (showDrafts, order) => {
      // The starting order a, b, c matches neither expected result, so a sort that did nothing
      // would fail both cases. By publication the days are 9, 5, 1 for b, a, c; by saving they are
      // 4, 3, 2 for c, b, a.
      const items = [
        news("a", new Date(2026, 0, 2), new Date(2026, 0, 5)),
        news("b", new Date(2026, 0, 3), new Date(2026, 0, 9)),
        news("c", new Date(2026, 0, 4), new Date(2026, 0, 1)),
      ];
      sortNewsNewestFirst(items, showDrafts);
      expect(items.map((item) => item.id)).toEqual(order);
    },
  );
});
