/*
 * Checks which tournaments the list's conditions let through, by building the request and applying
 * its comparison to local items instead of asking a server. The clock is a fixed moment handed in
 * as an argument, so the period cases don't depend on the day the tests run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataRequestParams } from "zelk_data";
import { CityItem } from "../../model/city_item";
import { CompanyItem } from "../../model/company_item";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { FilterItem } from "../../model/filter_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { addTournamentListConditions } from "./tournament_request_filter";

/**
 * Months count from zero, so this is noon on 15 June 2026.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * Days relative to that date, at noon unless an hour is given: day(0, 8) is 08:00 the same day,
 * and day(-1) is noon on 14 June.
 */
const day = (offset: number, hour = 12) => new Date(2026, 5, 15 + offset, hour, 0);

function tournament(started: Date, ended: Date, organizerId = "", cityId = ""): Tournament {
  return Object.assign(new Tournament(), { id: "t", dateStarted: started, dateEnded: ended, organizerId, cityId });
}

const passes = (period: EMatchStatusFilter, item: Tournament, filter = new FilterItem()) =>
  addTournamentListConditions(new ZelkDataRequestParams(), period, filter, NOW).compare.isValid(item);

beforeEach(useRegisteredModel);

describe("the tournament list's period tabs", () => {
  // The periods overlap on the current day. A tournament that ended at 08:00 is both current and
  // archived at noon, while one starting at 18:00 is already current and no longer upcoming.
  it.each([
    ["running today", day(-5), day(5), [true, false, false]],
    ["ended this morning, started before", day(-5), day(0, 8), [true, false, true]],
    ["starts tomorrow", day(1), day(9), [false, true, false]],
    ["starts later today", day(0, 18), day(3), [true, false, false]],
    ["ended yesterday", day(-9), day(-1), [false, false, true]],
  ])("a tournament %s: current, upcoming, archive %j", (_, started, ended, expected) => {
    const item = tournament(started, ended);
    expect(
      [EMatchStatusFilter.ongoing, EMatchStatusFilter.future, EMatchStatusFilter.past].map((p) => passes(p, item)),
    ).toEqual(expected);
  });

  it("asks for no date at all with none, and sorts by name", () => {
    const params = addTournamentListConditions(
      new ZelkDataRequestParams(),
      EMatchStatusFilter.none,
      new FilterItem(),
      NOW,
    );
    const [status] = params.compare.toJson().ParamList;
    // The status group is still sent, but with no conditions inside, so it excludes nothing, not
    // even a tournament that ended 800 days ago.
    expect(status).toMatchObject({ Name: "compareStatus", Value: { LogicalOperator: 1, ParamList: [] } });
    expect(params.sorting).toBe("name");
    expect(params.compare.isValid(tournament(day(-900), day(-800)))).toBe(true);
  });
});

describe("the organiser and city chips", () => {
  const chosen = (organizers: string[], cities: string[]) => {
    const filter = new FilterItem();
    for (const id of organizers) filter.organizerFilter.addRow(Object.assign(new CompanyItem(), { id }));
    for (const id of cities) filter.cityFilter.addRow(Object.assign(new CityItem(), { id }));
    return filter;
  };

  // Organisers are alternatives to each other, while the organiser and city groups must both hold:
  // "c2" matches in the last row, but "moscow" fails it.
  it.each([
    ["no chip", [], [], "c2", "kazan", true],
    ["its organiser among two", ["c1", "c2"], [], "c2", "kazan", true],
    ["another organiser", ["c1"], [], "c2", "kazan", false],
    ["its city", [], ["kazan"], "c2", "kazan", true],
    ["its organiser, another city", ["c2"], ["moscow"], "c2", "kazan", false],
  ])("with %s a tournament passes: %s", (_, organizers, cities, organizerId, cityId, expected) => {
    // Running from yesterday to tomorrow, the item passes the period condition, so only the chips
    // decide.
    const item = tournament(day(-1), day(1), organizerId, cityId);
    expect(passes(EMatchStatusFilter.ongoing, item, chosen(organizers, cities))).toBe(expected);
  });
});
