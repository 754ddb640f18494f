/*
 * Follows the coach list through a pick: opening, a refused coach, an accepted one, and leaving
 * without a choice. The route stack shows whether the list is open, while the controller's regime
 * and onSelected show whether it is still choosing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkControllerRegime } from "zelk_data";
import { CoachItem } from "../../model/coach_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { CoachController } from "./coach_controller";
import { COACH_LIST_ROUTE } from "../../routes";
let manager: RouteManager;
beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager([COACH_LIST_ROUTE]);
});
afterEach(() => manager.stop());

const pageNames = () => manager.stack.map((entry) => entry.name);

/** The coach list opened for a pick, its load answered with nothing. */
function openedPick(take: (coach: CoachItem) => Promise<boolean>): CoachController {
  const coaches = new CoachController();
  vi.spyOn(coaches, "refreshData").mockResolvedValue();
  coaches.pickCoach(take);
  return coaches;
}

describe("picking a coach for a team", () => {
  it("keeps the list open and choosing while the team's save fails, and closes it in view mode once saved", async () => {
    // The first tap is refused and the second accepted; taking from the front of the array makes
    // the answers depend on the order of the taps.
    const answers = [false, true];
    const take = vi.fn(() => Promise.resolve(answers.shift() ?? false));
    const coaches = openedPick(take);
    const coach = cachedObject(CoachItem, { lastName: "Тренеров" });
    coaches.onSelected?.(coach);
    await vi.waitFor(() => expect(take).toHaveBeenCalledTimes(1));
    // Gives the pick a turn to handle the refusal after the call was seen, so that a list closed
    // by mistake would show in the next check.
    await Promise.resolve();
    expect([pageNames(), coaches.regime]).toEqual([["/", COACH_LIST_ROUTE], ZelkControllerRegime.selection]);
    // The same handler is used again, which works because a refusal leaves it set.
    coaches.onSelected?.(coach);
    await vi.waitFor(() => expect(pageNames()).toEqual(["/"]));
    expect([coaches.regime, coaches.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
  });

  it("puts the list back in view mode when it is left without a pick", async () => {
    const coaches = openedPick(() => Promise.resolve(true));
    // Going back ends the pick without calling the callback, so its accepting answer plays no
    // part.
    manager.back();
    await vi.waitFor(() => expect(coaches.regime).toBe(ZelkControllerRegime.view));
    expect(coaches.onSelected).toBeUndefined();
  });
});
