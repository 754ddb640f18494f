/*
 * Checks how the progress runner treats an obsolete answer, using the route stack to see which
 * dialogs are open during and after the action.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkExceptionDataObsolete } from "zelk_data";
import { zelkFutureProgressAndException } from "./zelk_future_progress_and_exception";
import { startTestRouteManager } from "../testing/start_test_route_manager";

let manager: RouteManager;
beforeEach(() => {
  manager = startTestRouteManager();
});
afterEach(() => manager.stop());

it("ends an answer overtaken by a newer request without the caller's success path and without a pop-up", async () => {
  const success = vi.fn();
  const run = zelkFutureProgressAndException(async () => {
    await Promise.resolve();
    throw new ZelkExceptionDataObsolete();
  }).then(success);
  // The runner works synchronously up to its first await, so the page and the progress veil are
  // both on the stack already. An error pop-up would later show as an extra entry beside the page.
  expect(manager.stack).toHaveLength(2);
  await expect(run).rejects.toBeInstanceOf(ZelkExceptionDataObsolete);
  expect(success).not.toHaveBeenCalled();
  expect(manager.stack.map((entry) => entry.kind)).toEqual(["page"]);
});
