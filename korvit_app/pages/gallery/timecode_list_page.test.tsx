/*
 * Renders the time code page against a hand-built service locator and checks the text of its
 * cards. The gallery controller gets its selected recording and success status by direct
 * assignment, and the page is then told to redraw with sendNotify. The route manager that comes
 * back from rendering is kept at module level so that the teardown can stop it after the DOM has
 * been cleaned up.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ZelkControllerStatus, ZelkDataItemDocState } from "zelk_data";
import { setLocale } from "../../app_locale";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { MatchEvent } from "../../model/match_event";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { GalleryTimecodeTableController } from "../../state/gallery/gallery_timecode_table_controller";
import TimeCodeListPage from "./timecode_list_page";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  setLocale("en");
});
afterEach(() => {
  cleanup();
  manager.stop();
});

/**
 * The given values are assigned last, so they can override the period and the time as well as add
 * fields: row(12, 45, { matchEventId: goal.id }) is period 1 at 12:45, linked to the goal.
 */
function row(minutes: number, seconds: number, values: Partial<GalleryItemTimecodeTable> = {}) {
  return Object.assign(new GalleryItemTimecodeTable(), { periodNumber: 1, minutes, seconds, ...values });
}

it("shows a card per time code with its event's kind and its minutes only, leaving out one taken off", async () => {
  const goal = cachedObject(MatchEvent, { eventType: EMatchEventType.goal.value });
  const recording = cachedObject(GalleryItem);
  const takenOff = row(30, 0, { newTableLogic: true });
  for (const each of [row(12, 45, { matchEventId: goal.id }), row(50, 5), takenOff]) recording.timecodes.addRow(each);
  takenOff.docState = ZelkDataItemDocState.deleted;

  const locator = new ServiceLocator();
  const gallery = new GalleryController();
  gallery.selectedItem = recording;
  gallery.controllerStatus = ZelkControllerStatus.success;
  locator.put(gallery, { permanent: true });
  // The page looks this controller up while it renders, although just the add button calls it, so
  // it has to be registered here too.
  locator.lazyPut(GalleryTimecodeTableController, () => new GalleryTimecodeTableController(), { permanent: true });
  manager = renderInPage(() => <TimeCodeListPage />, [], locator);

  await screen.findByRole("heading", { name: "Timecodes" });
  act(() => gallery.sendNotify());
  const cards = await screen.findAllByTestId("timecode-card");
  // Comparing the whole array checks number and order as well as text. 12:45 gives "12" and 50:05
  // gives "50", the latter under the none kind because that row has no event.
  expect(cards.map((card) => Array.from(card.children, (line) => line.textContent))).toEqual([
    [EMatchEventType.goal.name, "12"],
    [EMatchEventType.none.name, "50"],
  ]);
});
