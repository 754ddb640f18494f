/*
 * Checks what the match list's body shows for each kind of controller status, and how many cards
 * it draws when a next page lands. The helper mounts the body over newly made controllers and
 * leaves the list and scroll controllers in shared variables, through which a test changes the
 * data afterwards. The paging test replaces the browser's idle callbacks with a queue it empties
 * by hand, so that the frame and the idle time after it can be checked apart.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkControllerStatus } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { usePhoneLayout } from "../../testing/phone_layout";
import { LoadingScrollController } from "../../widgets/loading_scroll_controller";
import { renderInPage } from "../../testing/render_in_page";
import { MatchController } from "../../state/match/match_controller";
import { TeamController } from "../../state/team/team_controller";
import { MatchListBody } from "./match_list_body";
import { MatchListController } from "../../state/match/match_list_controller";

let list: MatchListController;
let scroll: LoadingScrollController;

/**
 * Renders first and sets the status afterwards, so the cases exercise the reaction to a notified
 * change and not just the first draw. The changes run inside act, which lets React finish drawing
 * before the test looks at the screen.
 */
function show(status: ZelkControllerStatus, nextPageLoading: boolean) {
  const locator = new ServiceLocator();
  locator.put(new MatchController(), { permanent: true });
  locator.put(new TeamController(), { permanent: true });
  list = new MatchListController();
  locator.put(list, { permanent: true });
  // A next page that never comes keeps the scroll controller loading.
  scroll = new LoadingScrollController(() => new Promise(() => undefined));
  renderInPage(() => <MatchListBody scroll={scroll} onOpen={() => undefined} />, [], locator);
  act(() => {
    if (nextPageLoading) scroll.retry();
    list.controllerStatus = status;
    list.sendNotify();
  });
}

beforeEach(() => {
  useRegisteredModel();
  signIn();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the match list's body", () => {
  // The first two cases have the same status and differ only in whether the scroll controller is
  // loading, which is how the body tells a next page from the first one.
  it.each([
    ["keeps the list while a next page loads", ZelkControllerStatus.loading, true, true],
    ["gives way to the progress while the first page loads", ZelkControllerStatus.loading, false, false],
    ["shows the list once loaded", ZelkControllerStatus.success, false, true],
  ])("%s", (_, status, nextPageLoading, listShown) => {
    show(status, nextPageLoading);
    expect(screen.queryByTestId("match-list") !== null).toBe(listShown);
  });

  it.each([
    ["empty", ZelkControllerStatus.empty],
    ["success", ZelkControllerStatus.success],
  ])("says that there are no matches when none came (status %s)", (_, status) => {
    show(status, false);
    expect(screen.getByTestId("match-list").textContent).toContain("Нет матчей");
  });

  it("shows the failure of the first page in place of the list", () => {
    show(ZelkControllerStatus.error("Ошибка 500"), false);
    expect(screen.queryByTestId("match-list")).toBeNull();
    expect(document.body.textContent).toContain("A error occurred: Ошибка 500");
  });
});

describe("a next page of the match list", () => {
  // Makes matches of one day with consecutive ids: matches(10, 20) gives "10" to "29", following
  // the "0" to "9" of the first page. No id comes twice, and all the cards stand under a single
  // day header.
  const matches = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => {
      const match = new MatchItem();
      match.id = String(from + index);
      match.date = new Date(2026, 4, 9, 10);
      return match;
    });
  // Being in the document is not enough to count as drawn: a card inside an element with the
  // hidden attribute is left out.
  const drawnCards = () => screen.queryAllByTestId("match-new-card").filter((card) => !card.closest("[hidden]"));

  it("draws only its rows on screen in the frame it lands, the rows past the screen in the idle time after", async () => {
    // A phone screen holds the day's header and 22 cards of 40 px; the list draws 4 rows past its end.
    usePhoneLayout();
    const idle: (() => void)[] = [];
    // The new length returned by push serves as the numeric handle that requestIdleCallback has to
    // give back.
    vi.stubGlobal("requestIdleCallback", (ran: () => void) => idle.push(ran));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    // The queue is emptied before its callbacks run, so one that is requested during the run waits
    // for the next call.
    const idleComes = () => act(() => idle.splice(0).forEach((ran) => ran()));
    show(ZelkControllerStatus.success, false);
    act(() => {
      list.dataItemList = matches(0, 10);
      list.sendNotify();
    });
    await act(() => new Promise((painted) => setTimeout(painted, 50)));
    idleComes();
    expect(drawnCards()).toHaveLength(10);

    // Its rows are measured as they are laid out, before the frame is painted.
    await act(async () => {
      // The grown list is a new array over the same match objects: the rows are memoised on the
      // array's identity, and one grown in place would not make them again.
      list.dataItemList = [...list.items, ...matches(10, 20)];
      list.sendNotify();
      await new Promise((painted) => setTimeout(painted, 50));
    });
    expect(drawnCards()).toHaveLength(22);
    idleComes();
    expect(drawnCards()).toHaveLength(26);
  });
});
