/*
 * Pages through the coach and the referee directories, with the server request replaced by a stub
 * that records each offset and size. One test runs on both controllers, so both must page alike.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ZelkDataRequestParams } from "zelk_data";
import { registerAppModel } from "../../testing/model_objects";
import { CoachController } from "../coach/coach_controller";
import { RefereeController } from "../referee/referee_controller";

beforeEach(registerAppModel);

describe.each([
  ["coaches", () => new CoachController()],
  ["referees", () => new RefereeController()],
])("the %s, ten a page", (_, make) => {
  /** The directory with 25 results in all; each request's offset and size, as sent. */
  function directory() {
    const list = make();
    const asked: [number | undefined, number | undefined][] = [];
    vi.spyOn(list, "doRequestItems").mockImplementation((filter?: ZelkDataRequestParams) => {
      const sent = filter ?? list.getRequestFilter;
      asked.push([sent.top, sent.count]);
      // The arrows need the total to find the last page: 25 results make pages 0, 1 and 2.
      list.totalCount = 25;
      return Promise.resolve([]);
    });
    return { list, asked };
  }

  it("asks for the shown page only, and the arrows stop at the first and the last page", async () => {
    const { list, asked } = directory();
    await list.refreshData();
    await list.prevDataPage();
    // The step back from page 0 above sends nothing. These steps ask for offsets 10 and 20, and
    // the third stops at page 2 without a request.
    for (let step = 0; step < 3; step++) await list.nextDataPage();
    await list.prevDataPage();
    expect(asked).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
      [10, 10],
    ]);
    expect(list.currentPage).toBe(1);
  });
});
