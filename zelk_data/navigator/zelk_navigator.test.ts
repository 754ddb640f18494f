/*
 * Checks navigation against a real stack of test routes that starts at "/matches". Pushing settles
 * when the opened page closes, while replacing settles as soon as the new page is open, so the
 * tests differ in which promises they await.
 */
import type { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it } from "vitest";
import { pagesOf, startTestRoutes } from "../testing/test_route_manager";
import { ZelkNavigator } from "./zelk_navigator";

let routes: RouteManager;
beforeEach(() => {
  routes = startTestRoutes(["/matches", "/match", "/login"]);
});
afterEach(() => routes.stop());

it("push opens the route with the id over the current page and completes only when that page is closed", async () => {
  let closed = false;
  const pushed = ZelkNavigator.push("/match", { id: "m1" }).then(() => (closed = true));
  expect(pagesOf(routes)).toEqual(["/matches", "/match?id=m1"]);
  // Lets pending promise callbacks run, so a push that settled too early would already have set
  // `closed`.
  await Promise.resolve();
  expect(closed).toBe(false);
  ZelkNavigator.instance.back();
  await pushed;
  expect([closed, pagesOf(routes)]).toEqual([true, ["/matches"]]);
});

it("toPage without an id opens the route without parameters", () => {
  // Not awaited, because the promise settles only once the page closes, which this test never
  // does.
  void ZelkNavigator.instance.toPage("/login");
  expect(routes.top?.parameters).toEqual({});
});

it("go from an item page replaces it, so going back returns to the page before it; it completes at once", async () => {
  void ZelkNavigator.push("/match", { id: "m1" });
  await ZelkNavigator.go("/match", { id: "m2" });
  expect(pagesOf(routes)).toEqual(["/matches", "/match?id=m2"]);
  ZelkNavigator.instance.back();
  expect(pagesOf(routes)).toEqual(["/matches"]);
});

it("go to a route that cannot open rejects with the reason and leaves the pages as they were", async () => {
  void ZelkNavigator.push("/match", { id: "m1" });
  // The stack's top did not change, so `go` hands on the rejection of the failed opening instead
  // of completing.
  await expect(ZelkNavigator.go("/unknown")).rejects.toThrow('No route is named "/unknown"');
  expect(pagesOf(routes)).toEqual(["/matches", "/match?id=m1"]);
});

it("back closes the top page or sheet under a dialog (a progress veil), never the dialog nor the last page", async () => {
  void ZelkNavigator.push("/match", { id: "m1" });
  const veil = routes.dialog("…");
  ZelkNavigator.instance.back();
  // The match page under the dialog has closed, leaving "/matches" and the dialog.
  expect(routes.stack.map((entry) => entry.kind)).toEqual(["page", "dialog"]);
  veil.entry.close();
  await veil;
  void routes.bottomSheet("лист");
  // The first call closes the sheet; the second finds a single page left and does nothing.
  ZelkNavigator.instance.back();
  ZelkNavigator.instance.back();
  expect(pagesOf(routes)).toEqual(["/matches"]);
});
