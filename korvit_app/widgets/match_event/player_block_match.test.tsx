/*
 * Checks the player row and the team sheet's player list against real controllers placed in a
 * fresh locator, with no stored data behind them. Each test fills the shared `events` controller
 * or the current match first, then renders through `renderInPage` and reads the result from test
 * ids and data attributes. The setup order matters: the model is registered before any model
 * object is made, and the controllers are in the locator before the first render, because the row
 * looks them up while rendering.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ZelkControllerStatus, ZelkDataClient } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { MatchItemTrackedPlayerTable } from "../../model/match_item_tracked_player_table";
import { setModelServices } from "../../model/model_services";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { renderInPage } from "../../testing/render_in_page";
import { MatchApplicationController } from "../../state/match_application/match_application_controller";
import { MatchController } from "../../state/match/match_controller";
import { MatchTrackedTableController } from "../../state/match/match_tracked_table_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { TeamSelectPlayerController } from "../../state/team/team_select_player_controller";
import { PlayerBlockMatch } from "./player_block_match";
import { showPlayerList } from "./show_player_list";

/**
 * Undefined until a test renders, hence the optional call in the cleanup.
 */
let manager: RouteManager | undefined;
let locator: ServiceLocator;
let events: MatchEventController;

/**
 * A shirt number of 0 stands for "no number", which the row shows as a blank badge.
 */
const player = (id: string, lastName: string, tShirtNumber = 0) =>
  Object.assign(new PlayerItem(), { id, lastName, firstName: "Имя", tShirtNumber });
/**
 * Only the first player's id is set, as that is the field the card marks are matched on.
 */
const card = (type: EMatchEventType, playerId: string) =>
  Object.assign(new MatchEvent(), { eventType: type, teamPlayer1Id: playerId });

beforeEach(() => {
  useRegisteredModel();
  setModelServices({ currentMatchApplications: () => [] });
  locator = new ServiceLocator();
  const matches = new MatchController();
  // Replaced before the controller goes into the locator, so its own start-up work does not run in
  // these tests.
  matches.onInit = () => undefined;
  matches.selectQuietly(Object.assign(new MatchItem(), { id: "final" }));
  events = new MatchEventController();
  for (const controller of [matches, events, new TeamSelectPlayerController(), new MatchApplicationController()])
    locator.put(controller, { permanent: true });
});
// The page is unmounted first, while the route manager that the components use is still running.
afterEach(() => {
  cleanup();
  manager?.stop();
});

/**
 * Renders one row with card marks on and the rest off unless the test says otherwise, and returns
 * its root element for scoped queries.
 */
function row(shown: PlayerItem, { showCardMarks = true, showTrackedMark = false, numberLayout = false } = {}) {
  manager = renderInPage(
    () => (
      <PlayerBlockMatch
        player={shown}
        showCardMarks={showCardMarks}
        showTrackedMark={showTrackedMark}
        numberLayout={numberLayout}
        compact
      />
    ),
    [],
    locator,
  );
  return screen.getByTestId("player-block-match");
}

/**
 * The styles come back in document order, which is the order the marks were pushed in, so a test
 * can compare sequence as well as colours.
 */
const marks = (shown: HTMLElement) =>
  within(shown)
    .queryAllByTestId("foot-ball-card")
    .map((mark) => mark.getAttribute("data-style"));

describe("the card marks", () => {
  // In the second case the first yellow card gives "yellow"; the next finds yellow already among
  // the marks and gives "red".
  it.each([
    ["one yellow card", [EMatchEventType.yellowCard], ["yellow"]],
    [
      "a second yellow card adds a red one",
      [EMatchEventType.yellowCard, EMatchEventType.yellowCard],
      ["yellow", "red"],
    ],
    ["a direct red card", [EMatchEventType.redCard], ["red"]],
    ["another player's card", [], []],
  ])("%s", (_case, types, expected) => {
    // Petrov's red card is added to every case, so each one also proves that cards of other
    // players are skipped. In the last case it is the only event, and no mark is expected.
    events.dataItemList = [...types.map((type) => card(type, "ivanov")), card(EMatchEventType.redCard, "petrov")];
    expect(marks(row(player("ivanov", "Иванов")))).toEqual(expected);
  });

  it("are left out when the row does not ask for them", () => {
    // Ivanov does have a red card here, so the empty result can come only from the switched-off
    // flag.
    events.dataItemList = [card(EMatchEventType.redCard, "ivanov")];
    expect(marks(row(player("ivanov", "Иванов"), { showCardMarks: false }))).toEqual([]);
  });
});

// Number 0 becomes a single space, not "0" and not an empty text.
it.each([
  ["a blank badge without a number", 0, " "],
  ["the player's own number", 8, "8"],
])("shows %s", (_case, number, text) => {
  const shown = row(player("ivanov", "Иванов", number), { numberLayout: true });
  expect(within(shown).getByTestId("player-block-number").textContent).toBe(text);
});

it.each([
  [true, "true"],
  [false, "false"],
])("marks a player tracked in this match: %s", (tracked, mark) => {
  const match = locator.find(MatchController).currentItem;
  // The row is added before the page is rendered; in the false case the table part stays empty, so
  // no row matches the player's key.
  if (tracked) match.trackedPlayers.addRow(Object.assign(new MatchItemTrackedPlayerTable(), { playerId: "ivanov" }));
  // Made on first use: it finds its master, whose table part it reads, through the started route manager.
  locator.lazyPut(MatchTrackedTableController, () => new MatchTrackedTableController(), { permanent: true });
  const shown = row(player("ivanov", "Иванов"), { showTrackedMark: true });
  expect(within(shown).getByTestId("tracked-mark").getAttribute("data-tracked")).toBe(mark);
});

describe("the team sheet's player list", () => {
  // Makes the given sheet current, gives the roster one player of its own, and returns the last
  // names shown. The reserve's name in the result tells that the list came from the roster and not
  // from the sheet.
  function open(application: MatchApplication) {
    locator.find(MatchApplicationController).selectedItem = application;
    const roster = locator.find(TeamSelectPlayerController);
    roster.dataItemList = [player("r", "Резервов")];
    // The list is drawn inside the roster's `obx`, so the roster is put into its success state and
    // notified even when the sheet supplies the players.
    roster.controllerStatus = ZelkControllerStatus.success;
    roster.sendNotify();
    // The tracked mark is off because its controller is not registered by the common setup, and
    // the row would look it up while rendering.
    manager = renderInPage(() => showPlayerList(() => {}, { showTracked: false }), [], locator);
    return screen.getAllByTestId("player-block-name").map((name) => name.textContent);
  }

  it("shows who is on the field after the substitutions", () => {
    const application = Object.assign(new MatchApplication(), { id: "sheet", teamId: "north" });
    for (const [id, isStarting] of [
      ["a", true],
      ["b", true],
      ["c", false],
    ] as const)
      application.players.addRow(Object.assign(new MatchApplicationPlayerTable(), { playerId: id, isStarting }));
    // The sheet's rows hold only player ids, so the players themselves are put in the client's
    // cache to be found by id.
    ZelkDataClient.client.addItemsToCache([player("a", "Авдеев"), player("b", "Быков"), player("c", "Цветков")]);
    // Player 1 comes on and player 2 goes off: from the starters a and b, a leaves and c joins,
    // which gives b and c.
    events.dataItemList = [
      Object.assign(new MatchEvent(), {
        eventType: EMatchEventType.replacement,
        teamId: "north",
        teamPlayer1Id: "c",
        teamPlayer2Id: "a",
      }),
    ];
    expect(open(application)).toEqual(["Быков", "Цветков"]);
  });

  // A new sheet has no player rows, so the roster's single player is what remains to show.
  it("falls back to the picked team's roster for an empty sheet", () => {
    expect(open(new MatchApplication())).toEqual(["Резервов"]);
  });
});
