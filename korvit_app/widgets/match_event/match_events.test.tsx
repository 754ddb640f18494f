/*
 * Draws the event log in a test page over real match and event controllers whose data is set by
 * hand, then checks what the user sees and can tap. Each test builds its events with at and passes
 * them to show, which fills the store, registers the controllers, renders and notifies. The
 * timeline tests cover order, filter, taps, delayed scrolling and text fitting; the protocol tests
 * cover headings and sides. The controllers live for one test, so their settings survive a cleanup
 * and second show within it.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { usePhoneLayout } from "../../testing/phone_layout";
import { renderInPage } from "../../testing/render_in_page";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchController } from "../../state/match/match_controller";
import { EMatchEventsFilterType } from "../../state/match_event/e_match_events_filter_type";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { MatchEvents, type MatchEventsProps } from "./match_events";

/**
 * Set by show and not by beforeEach, so it may still be undefined when a test fails before
 * rendering.
 */
let manager: RouteManager | undefined;
let matches: MatchController;
let events: MatchEventController;
let match: MatchItem;

beforeEach(() => {
  useRegisteredModel();
  usePhoneLayout();
  // The app's texts are Russian here, as the page's.
  setLanguage("ru");
  setModelServices({ currentMatchApplications: () => [] });
  matches = new MatchController();
  // Replaced before show registers the controller, so that its own start-up cannot disturb the
  // match selected here.
  matches.onInit = () => undefined;
  // The team ids are the ones at gives its events, which is how an event finds its side. The
  // running status makes the timeline draw newest first unless a test ends the match.
  match = cachedObject(MatchItem, { teamHomeId: "home", teamAwayId: "away", status: EMatchStatus.periodOn.value });
  matches.selectQuietly(match);
  events = new MatchEventController();
  events.matchController = matches;
  // Nothing is loaded in these tests, so the finished state is set by hand.
  events.controllerStatus = ZelkControllerStatus.success;
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that a pending scroll is cleared with the
  // same clock that created it.
  cleanup();
  vi.restoreAllMocks();
  manager?.stop();
  vi.useRealTimers();
});

/**
 * By default a home goal. The events carry no players, which is why the protocol test finds the
 * placeholder name in its groups.
 */
function at(minute: number, type = EMatchEventType.goal, teamId = "home"): MatchEvent {
  return cachedObject(MatchEvent, { matchId: match.id, eventType: type.value, minute, teamId });
}

/**
 * A test that calls this twice must call cleanup in between, or the queries would find both pages.
 * The edit route is registered because a tapped row opens it in editing mode.
 */
function show(props: MatchEventsProps, list: MatchEvent[]) {
  events.dataItemList = list;
  const locator = new ServiceLocator();
  for (const controller of [matches, events, new GalleryController(), new MatchEventTypeSettingsController()])
    locator.put(controller, { permanent: true });
  manager = renderInPage(() => <MatchEvents {...props} />, [{ name: "/event_edit", page: () => "edit page" }], locator);
  act(() => events.sendNotify());
}

/**
 * A function, so that each call reads the rows as they stand after the latest redraw.
 */
const minutes = () => screen.queryAllByTestId("event-minute").map((minute) => minute.textContent);

describe("the timeline", () => {
  it("shows the newest event on top while the match runs, the first on top once it is over", () => {
    show({ isProtocol: false }, [at(3), at(7, EMatchEventType.yellowCard, "away"), at(12)]);
    expect(minutes()).toEqual(["12'", "7'", "3'"]);
    act(() => {
      // The status changes before the notification, so the redraw it causes already reads the
      // match as over.
      match.status = EMatchStatus.over;
      events.sendNotify();
    });
    expect(minutes()).toEqual(["3'", "7'", "12'"]);
  });

  it("says that the filter is on, above both views; a filter without types shows no rows", () => {
    events.filterType = EMatchEventsFilterType.list;
    show({ isProtocol: false }, [at(3)]);
    expect(screen.getByRole("status").textContent).toBe("Включён фильтр событий");
    expect(screen.queryAllByTestId("event-minute")).toEqual([]);
    cleanup();
    // The filter set at the start still holds, as the new page gets the same event controller.
    show({ isProtocol: true }, [at(3)]);
    expect(screen.getByRole("status").textContent).toBe("Включён фильтр событий");
  });

  it("opens the edit page on a copy of a tapped row while the events are edited", () => {
    const goal = at(3);
    show({ isProtocol: false }, [goal]);
    // No tap action was passed, so the rows become buttons only through this flag, and only once
    // the notification redraws them.
    matches.eventEditing = true;
    act(() => events.sendNotify());
    fireEvent.click(screen.getByRole("button"));
    expect(manager!.stack.map((entry) => entry.name)).toEqual(["/page", "/event_edit"]);
    // A different object that still equals the event: together the two checks show that a copy was
    // selected.
    expect(events.selectedItem).not.toBe(goal);
    expect(events.selectedItem?.equals(goal)).toBe(true);
  });

  it("hands a tap its event and its video offset, and takes no tap without an action", () => {
    const tapped: [string, number][] = [];
    const goal = at(3);
    show({ isProtocol: false, onEventTap: (event, seconds) => tapped.push([event.id, seconds]) }, [goal]);
    fireEvent.click(screen.getByRole("button"));
    // Minute 3 without a recording: (3 × 60) − 60 − the default lead of 10.
    expect(tapped).toEqual([[goal.id, 110]]);
    cleanup();
    show({ isProtocol: false }, [goal]);
    // A row has the button role only in editing mode or with a tap action, and here it has
    // neither.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("highlights the selected event's row, and forgets the delayed scroll when the log goes", () => {
    // Installed before rendering, so that the scroll timer is made by the fake clock and can be
    // counted. Only these two functions are faked; animation frames and the rest stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const [first, second] = [at(3), at(7)];
    show({ isProtocol: false, selectedEvent: second }, [first, second]);
    const rows = screen.getAllByTestId("timeline-row");
    // The match is running, so the event of minute 7 is drawn above that of minute 3 and the
    // selected row comes first.
    expect(rows.map((row) => row.dataset.selected === "true")).toEqual([true, false]);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shrinks a minute wider than its column as the rows are first drawn, and leaves one that fits", () => {
    // happy-dom lays nothing out: a text is 7 pixels a letter, in a column 35 wide.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? "").length * 7;
    });
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(35);
    const added = at(20);
    added.addMinutes = 2;
    show({ isProtocol: false }, [at(10), added]);
    // The log's rules are not loaded here: the text has the page's size.
    const size = Number.parseFloat(getComputedStyle(document.body).fontSize);
    // A minute that fits has no inline font size, and the && passes that empty string through
    // instead of turning it into NaN.
    const sizes = screen
      .getAllByTestId("event-minute")
      .map((minute) => [
        minute.textContent,
        minute.style.fontSize && Number.parseFloat(minute.style.fontSize).toFixed(2),
      ]);
    // 35 of 42 pixels: five sixths of its size.
    expect(sizes).toEqual([
      ["20'+2'", ((size * 35) / 42).toFixed(2)],
      ["10'", ""],
    ]);
  });

  it("says there are no events yet for a match without any", () => {
    show({ isProtocol: false }, []);
    // The text of the whole timeline wrapper is compared, so a stray filter notice or row would
    // fail the test too.
    expect(screen.getByTestId("match-timeline").textContent).toBe("Событий пока нет");
  });
});

describe("the protocol", () => {
  it("shows its three headings for a match without events, the shoot-out's only over its goals", () => {
    show({ isProtocol: true }, []);
    const headings = () => screen.getAllByRole("heading").map((heading) => heading.textContent);
    expect(headings()).toEqual(["Голы", "Голевые передачи", "Карточки"]);
    cleanup();
    const kick = at(61, EMatchEventType.kickInPenaltyShootOut);
    // Marks the kick as scored; the extra section is drawn only when it has at least one group.
    kick.goalByPenalty = true;
    show({ isProtocol: true }, [kick]);
    expect(headings()).toEqual(["Голы", "Голевые передачи", "Карточки", "Голы в серии пенальти"]);
  });

  it("lists the goals whatever the timeline's filter, home left, away right", () => {
    // This filter empties the timeline, but the protocol reads the store's full items and not the
    // filtered events.
    events.filterType = EMatchEventsFilterType.list;
    show({ isProtocol: true }, [at(3), at(9, EMatchEventType.goal, "away")]);
    // A section with an accessible name has the region role, so it can be found by its heading's
    // text.
    const goals = screen.getByRole("region", { name: "Голы" });
    const groups = within(goals).getAllByTestId("protocol-group");
    expect(groups.map((group) => [group.style.alignItems, group.textContent])).toEqual([
      ["flex-start", "Игрок не выбран  3'"],
      ["flex-end", "Игрок не выбран  9'"],
    ]);
  });
});
