/*
 * Checks which chip choices count as active filters and what the chip row's Reset leaves behind.
 * Each case builds a filter with `filterWith`, which starts from the 12-month period and gives the
 * named chips one row, then reads the flags in the order period, tournament, team, stadium. The
 * Reset case also looks at the organiser and field rows directly, as no flag reports them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { FilterItem } from "../../model/filter_item";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { matchListActiveFlags, resetMatchListChips } from "./match_list_chip_filters";

/**
 * Factories rather than shared items, so each filter gets rows of its own. The field chip holds a
 * match, as its request condition is read from the match's `stadiumField`.
 */
const CHOICES: Record<string, () => ZelkDataItem> = {
  organizerFilter: () => new CompanyItem(),
  tournamentFilter: () => new Tournament(),
  teamFilter: () => new TeamItem(),
  stadiumFilter: () => new StadiumItem(),
  stadiumFieldFilter: () => new MatchItem(),
};

/** A filter on the default period with one choice in each of the given chips. */
function filterWith(...fields: string[]): FilterItem {
  const filter = new FilterItem();
  // The period flag is true for anything but this value, so it is set here rather than left to the
  // model's default.
  filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.last12Months);
  for (const field of fields) filter.setFieldValue(field, [CHOICES[field]()]);
  return filter;
}

beforeEach(useRegisteredModel);

describe("the match list's chip flags", () => {
  it.each([
    [[], [false, false, false, false]],
    [
      ["organizerFilter", "stadiumFieldFilter"],
      [false, false, false, false],
    ],
    [["tournamentFilter"], [false, true, false, false]],
    [
      ["teamFilter", "stadiumFilter"],
      [false, false, true, true],
    ],
  ])("with choices in %j are %j", (fields, flags) => {
    expect(matchListActiveFlags(filterWith(...fields))).toEqual(flags);
  });

  it("count a period other than the last 12 months", () => {
    const filter = filterWith();
    filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.last3Months);
    expect(matchListActiveFlags(filter)[0]).toBe(true);
  });
});

describe("the chip row's Reset", () => {
  it("clears the tournament, team and stadium and the period, and keeps the organiser and the field", () => {
    const filter = filterWith(...Object.keys(CHOICES));
    // Moves the period off its default, or the first flag would be false even without a Reset.
    filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.startYear);
    resetMatchListChips(filter);
    expect(matchListActiveFlags(filter)).toEqual([false, false, false, false]);
    expect(filter.organizerFilter.rows).toHaveLength(1);
    expect(filter.stadiumFieldFilter.rows).toHaveLength(1);
  });
});
