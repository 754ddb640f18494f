/*
 * Checks which conditions the goals controller puts into its request: always the owner, and a
 * completion date only when the period limit is on and the period has a start. The controller
 * finds the signed-in user through the running RouteManager's locator, so each test sets up a
 * route manager and a user first.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import type { ZelkCompare } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { UserController } from "../profile/user_controller";
import { ObjectiveController } from "./objective_controller";

const PLAYER = "0d6f5e1c-27a4-4c4f-8f0e-6a3b9c1d2e3f";
/**
 * The owner may be stored in either form, so the request has to list both.
 */
const OWNER = ["ownerId", "In", [PLAYER, `${PLAYER}.PlayerItem`]];
let period = EPlayerMatchFilter.last12Months;

beforeEach(() => {
  registerAppModel();
  const locator = new ServiceLocator();
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  const users = new UserController();
  users.selectedItem = cachedObject(UserItem, { currentPlayerId: PLAYER });
  locator.put(users);
  // Only Date is faked; timers keep running for real. The date is the 31st on purpose: three
  // months before 31 May would be 31 February, which becomes 28 February 2026 at the same 15:30.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 4, 31, 15, 30));
});
afterEach(() => vi.useRealTimers());

const conditions = (compare: ZelkCompare): unknown[] =>
  compare.paramList.map((param) => [param.name, param.comparisonOperator.name, param.value]);

function request(limit: boolean, chosen: EPlayerMatchFilter): unknown[] {
  period = chosen;
  const objectives = new ObjectiveController();
  objectives.limitToStatisticsPeriod = limit;
  // Handed in as a function, since the controller reads the period only when the filter is built.
  objectives.statisticsPeriod = () => period;
  return conditions(objectives.getRequestFilter.compare);
}

it.each([
  ["without the period limit, only the owner", false, EPlayerMatchFilter.last3Months, []],
  ["since the championship began, only the owner", true, EPlayerMatchFilter.startChampionship, []],
  [
    "the last 3 months, from the same time of day",
    true,
    EPlayerMatchFilter.last3Months,
    [new Date(2026, 1, 28, 15, 30)],
  ],
  ["since the start of the year, from its first midnight", true, EPlayerMatchFilter.startYear, [new Date(2026, 0, 1)]],
])("the goals asked for: %s", (_case, limit, period, completedSince) => {
  // The order counts: the owner comes first, and an empty list adds no date condition.
  expect(request(limit, period)).toEqual([
    OWNER,
    ...completedSince.map((date) => ["dateCompleted", "GreaterOrEqual", date]),
  ]);
});
