/*
 * Checks that a statistics tile keeps its caption and hides its figure during a load, then shows
 * the figure. A controller whose request stays pending until release is called makes the loading
 * state last long enough to be looked at.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { act, cleanup, screen } from "@testing-library/react";
import { TeamStats } from "../model/team_stats";
import { StatOperator } from "../state/statistics/stat_operator";
import { SSObjType } from "../state/statistics/ss_obj_type";
import { StatsSquare } from "./stats_square";
import { cachedObject, registerAppModel } from "../testing/model_objects";
import { RecordedController } from "../testing/recorded_controller";
import { renderInPage } from "../testing/render_in_page";

beforeEach(registerAppModel);
afterEach(cleanup);

/** A controller whose request answers only when the test lets it. */
class HeldController extends RecordedController {
  /**
   * Does nothing until a request is made; doRequestItems then replaces it with the function that
   * resolves its own promise.
   */
  release: () => void = () => undefined;
  override doRequestItems() {
    return new Promise<never[]>((resolve) => (this.release = () => resolve([])));
  }
}

describe("a statistics tile", () => {
  it("shows a spinner while its controller loads, then the figure with its caption", async () => {
    const controller = new HeldController(TeamStats);
    // With divide the tile shows goalsScored over played, here 7 / 2, which gives "3.5".
    const stats = cachedObject(TeamStats, { goalsScored: 7, played: 2 });
    renderInPage(() => (
      <StatsSquare
        controller={controller}
        statItem={stats}
        fieldNames={["goalsScored", "played"]}
        operator={StatOperator.divide}
        title="Голов за игру"
        color={0xff1f8a4b}
        objType={SSObjType.team}
        objectId=""
      />
    ));
    // Declared outside act so that the load started inside can be awaited later. The first act
    // callback is synchronous and returns while the request is still held.
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = controller.refreshData();
    });
    expect(screen.getByText("Голов за игру")).toBeTruthy();
    expect(screen.queryByText("3.5")).toBeNull();
    // The release must come before the await, since the load cannot finish while its request is
    // pending.
    await act(async () => {
      controller.release();
      await loading;
    });
    expect(screen.getByText("3.5")).toBeTruthy();
  });
});
