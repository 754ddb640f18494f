/*
 * Checks the event list page against an event store filled by hand, with no server behind it. Each
 * test starts with show(), which mounts the page, selects a match and publishes the events,
 * leaving the manager and the store in module variables for the assertions and the clean-up.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkControllerStatus, type ZelkDataItem } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { usePhoneLayout } from "../../testing/phone_layout";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { MatchEventListPage } from "./match_event_list_page";

/**
 * Undefined until the first show(), hence the optional call when a test is cleaned up.
 */
let manager: RouteManager | undefined;
let events: MatchEventController;

beforeEach(() => {
  useRegisteredModel();
  usePhoneLayout();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  manager?.stop();
});

/**
 * The events come from a function because the match is created in here and they need its id.
 * Leaving out the second argument leaves the store without a tap callback.
 */
function show(events_: (match: MatchItem) => MatchEvent[], picked?: (event: ZelkDataItem) => void) {
  ({ manager } = showWithBottomMenuServices(() => <MatchEventListPage />));
  setModelServices({ currentMatchApplications: () => [] });
  const locator = manager.locator;
  const matches = locator.find(MatchController);
  const match = cachedObject(MatchItem, { teamHomeId: "home", status: EMatchStatus.over.value });
  matches.selectQuietly(match);
  events = locator.find(MatchEventController);
  events.matchController = matches;
  events.onSelected = picked;
  // The list is replaced directly, so sendNotify is what tells the page about it; act has the
  // redraw finished before the test goes on.
  act(() => {
    events.controllerStatus = ZelkControllerStatus.success;
    events.dataItemList = events_(match);
    events.sendNotify();
  });
}

/**
 * The team id equals the match's teamHomeId, which makes this a goal of the home side.
 */
const goalOf = (match: MatchItem) =>
  cachedObject(MatchEvent, { matchId: match.id, eventType: EMatchEventType.goal.value, teamId: "home", minute: 4 });

it("hands a tapped event to the callback its opener set, and stays open", () => {
  const picked: string[] = [];
  show(
    (match) => [goalOf(match)],
    (event) => picked.push(event.id),
  );
  fireEvent.click(screen.getByTestId("timeline-row"));
  expect(picked).toEqual([events.items[0].id]);
  // The single entry proves that the tap neither closed the page nor opened another.
  expect(manager!.stack.map((entry) => entry.name)).toEqual(["/page"]);
});

it("takes no tap without a callback, and shows the title over an empty page without events", () => {
  show((match) => [goalOf(match)]);
  fireEvent.click(screen.getByTestId("timeline-row"));
  expect(manager!.stack.map((entry) => entry.name)).toEqual(["/page"]);
  // The second show() overwrites the manager variable, and afterEach stops only the one it finds
  // there, so the first has to be unmounted and stopped here.
  cleanup();
  manager?.stop();
  show(() => []);
  expect(screen.getByRole("heading", { name: "События матча" })).toBeTruthy();
  expect(screen.queryByTestId("match-timeline")).toBeNull();
});

it("shows events added while it is open", () => {
  show(() => []);
  // Repeats the publishing steps on the mounted page, so the row can appear only if the page
  // listens to the store.
  act(() => {
    events.dataItemList = [goalOf(events.match)];
    events.sendNotify();
  });
  expect(screen.getAllByTestId("timeline-row")).toHaveLength(1);
});
