/*
 * Drives `pickOnRouteUntilTaken` with a real route manager over an in-memory history, calling the
 * controller's `onSelected` to stand for taps on the list page. Each test starts on "/page" with a
 * new manager and controller, so no route or callback carries over.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ZelkControllerRegime, type ZelkDataItem } from "zelk_data";
import { registerSampleTypes, SampleTeam } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { pickOnRouteUntilTaken } from "./pick_on_route";

let manager: RouteManager;
let controller: ListedController;
beforeEach(() => {
  registerSampleTypes();
  manager = new RouteManager({
    routes: ["/page", "/list"].map((name) => ({ name, page: () => name })),
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  controller = new ListedController(SampleTeam);
});
afterEach(() => manager.stop());

const item = (id: string) => Object.assign(new SampleTeam(), { id });

it("keeps the list open and picking until an object has been taken, then closes it and stops picking", async () => {
  const answers = [false, true];
  // Answers false for the first tap and true for the second; with the answers used up it would
  // decline.
  const take = vi.fn((_: ZelkDataItem) => Promise.resolve(answers.shift() ?? false));
  pickOnRouteUntilTaken(controller, "/list", undefined, take);
  expect([manager.top?.name, controller.regime]).toEqual(["/list", ZelkControllerRegime.selection]);
  controller.onSelected?.(item("declined"));
  await vi.waitFor(() => expect(take).toHaveBeenCalledOnce());
  // Waits for the declined answer itself, since the call being made does not yet show what the
  // page does with it.
  await take.mock.results[0].value;
  expect(manager.top?.name).toBe("/list");
  controller.onSelected?.(item("taken"));
  await vi.waitFor(() => expect(manager.top?.name).toBe("/page"));
  // The second id also proves that a declined pick lets the next tap through.
  expect(take.mock.calls.map(([picked]) => picked.id)).toEqual(["declined", "taken"]);
  expect([controller.regime, controller.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
});

it("ignores a second tap while the first object is being taken", async () => {
  let finish: (taken: boolean) => void = () => {};
  // The promise stays open until `finish` is called, which keeps the first pick in progress during
  // the second tap. The first tap calls `take` synchronously, so `finish` is already the real
  // resolver when used.
  const take = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  pickOnRouteUntilTaken(controller, "/list", undefined, take);
  controller.onSelected?.(item("first"));
  controller.onSelected?.(item("second"));
  finish(true);
  await vi.waitFor(() => expect(manager.top?.name).toBe("/page"));
  expect(take).toHaveBeenCalledOnce();
});
