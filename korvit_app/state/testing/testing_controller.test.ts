/*
 * Checks the requests of the testing controllers and the pure rules behind the exercise list's
 * lines and the chart's scale. The request tests share a setup that registers the model, starts a
 * new RouteManager, and gives it a user with a fixed current player. The period comes from the
 * FilterController singleton and the clock is passed into the results controllers, so the expected
 * dates are exact. The line and chart tests call their functions directly on cached result
 * objects.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { TestingDoc } from "../../model/testing_doc";
import { TestingType } from "../../model/testing_type";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { ReminderSettingsController } from "./reminder_settings_controller";
import { TestingController } from "./testing_controller";
import { TestingLinesController } from "./testing_lines_controller";
import { chartUpperBound, testingResultLine } from "./testing_rules";

// The dates below are built in local time, so the zone is fixed before the first of them is made.
vi.stubEnv("TZ", "Europe/Moscow");
const NOW = new Date(2026, 4, 31, 15, 30);
const PLAYER = "c1d2e3f4-0000-4000-8000-000000000001";

beforeEach(() => {
  registerAppModel();
  const manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const users = new UserController();
  users.selectedItem = cachedObject(UserItem, { currentPlayerId: PLAYER });
  manager.locator.put(users);
  // The singleton outlives a test, and one test below changes its period; setting it here keeps
  // the order of the tests from mattering.
  FilterController.instance.filterItem.playerMatchFilter = EPlayerMatchFilterN.last3Months;
});

/**
 * Takes anything with the same filter getter, so one helper serves the results, the lines and the
 * reminders controllers.
 */
const request = (controller: { getRequestFilter: TestingController["getRequestFilter"] }) => {
  const params = controller.getRequestFilter;
  return {
    conditions: params.compare.paramList.map((param) => [param.name, param.comparisonOperator.name, param.value]),
    sorting: params.sorting,
    count: params.count,
  };
};

const exercise = (isNegative: boolean) => cachedObject(TestingType, { name: "Бег на 60 метров", isNegative });

describe("the testing results request", () => {
  // The sign after the field gives the direction: for push-ups the largest number must come first,
  // for a sprint the smallest, or a limit of five would keep the worst results.
  it.each([
    ["a larger result is better", false, "testingResult-"],
    ["a smaller result is better", true, "testingResult+"],
  ])("for the best five, where %s, sorts best first and asks for five", (_, isNegative, sorting) => {
    const testing = new TestingController(() => NOW);
    testing.currentTestingType = exercise(isNegative);
    testing.onlyBestResults = true;
    expect(request(testing)).toEqual({
      conditions: [
        ["date", "GreaterOrEqual", new Date(2026, 1, 28, 15, 30)],
        ["playerId", "Equal", PLAYER],
        ["testingTypeId", "Equal", testing.currentTestingType.id],
      ],
      sorting,
      count: 5,
    });
  });

  it.each([
    [EPlayerMatchFilterN.startChampionship, []],
    [EPlayerMatchFilterN.startYear, [["date", "GreaterOrEqual", new Date(2026, 0, 1)]]],
  ])("in the period %s, of every exercise before one is opened, is unsorted and whole", (period, dates) => {
    // Set before the filter is read, which is when the period is looked up; startChampionship then
    // gives no date condition and startYear gives midnight on 1 January of the year of NOW.
    FilterController.instance.filterItem.playerMatchFilter = period;
    const testing = new TestingController(() => NOW);
    expect(request(testing)).toEqual({
      conditions: [...dates, ["playerId", "Equal", PLAYER]],
      sorting: undefined,
      count: 0,
    });
  });

  it("of the exercise list's lines ignores the exercise and the best-five mode that the results page left", () => {
    // This controller is set up but not passed on: the lines controller must build the same
    // request whatever state its neighbour is in.
    const testing = new TestingController(() => NOW);
    testing.currentTestingType = exercise(true);
    testing.onlyBestResults = true;
    expect(request(new TestingLinesController(() => NOW))).toEqual({
      conditions: [
        ["date", "GreaterOrEqual", new Date(2026, 1, 28, 15, 30)],
        ["playerId", "Equal", PLAYER],
      ],
      sorting: undefined,
      count: 0,
    });
  });

  it("of the reminders asks for the current player's", () => {
    expect(request(new ReminderSettingsController()).conditions).toEqual([["playerId", "Equal", PLAYER]]);
  });
});

describe("an exercise's line in the list", () => {
  const result = (testingTypeId: string, date: Date, testingResult: number) =>
    cachedObject(TestingDoc, { testingTypeId, date, testingResult });
  // A date in year 1. The Date constructor reads years 0 to 99 as 1900 to 1999, so the year is set
  // afterwards; the hours are cleared because the epoch is not midnight in the local zone.
  const unset = () => {
    const date = new Date(0);
    date.setFullYear(1, 0, 1);
    date.setHours(0, 0, 0, 0);
    return date;
  };

  // The May result is listed before the April one, so taking the first match would fail. An
  // undated result loses only its date text, and the comma before the result stays.
  it.each([
    ["no result of it", () => [result("other", new Date(2026, 3, 1), 3)], "Нет результатов"],
    [
      "the earliest of several, whatever their order",
      () => [result("push-ups", new Date(2026, 4, 2, 9, 5), 30), result("push-ups", new Date(2026, 3, 1, 18, 0), 25)],
      "01.04.2026 18:00, Результат: 25",
    ],
    ["a result without a date", () => [result("push-ups", unset(), 12)], ", Результат: 12"],
  ])("with %s", (_, results, line) => {
    expect(testingResultLine(results(), "push-ups")).toBe(line);
  });
});

describe("the top of the chart's scale", () => {
  const results = (...values: number[]) => values.map((testingResult) => cachedObject(TestingDoc, { testingResult }));
  // A maximum of 37 rises to 40, while 40 stays as it is. The previous bound counts only when
  // there are no results: a single result of 0 gives 0 even after 30, but an empty list keeps the
  // 30.
  it.each([
    [[37, 12], 0, 40],
    [[40], 0, 40],
    [[0], 30, 0],
    [[], 30, 30],
    [[], 0, 0],
  ])("of %j after %i is %i", (values, previous, top) => {
    expect(chartUpperBound(results(...values), previous)).toBe(top);
  });
});
