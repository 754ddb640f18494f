import { act, cleanup, screen } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkControllerStatus } from "zelk_data";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { LoadingScrollController } from "../../widgets/loading_scroll_controller";
import { renderInPage } from "../../testing/render_in_page";
import { MatchController } from "../../state/match/match_controller";
import { MatchListBody } from "./match_list_body";
import { MatchListController } from "../../state/match/match_list_controller";

let list: MatchListController;
let scroll: LoadingScrollController;

function show(status: ZelkControllerStatus, nextPageLoading: boolean) {
  const locator = new ServiceLocator();
  locator.put(new MatchController(), { permanent: true });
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
afterEach(cleanup);

describe("the match list's body", () => {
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
