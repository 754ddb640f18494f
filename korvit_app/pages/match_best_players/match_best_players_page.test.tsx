// @vitest-environment-options { "settings": { "fetch": { "disableSameOriginPolicy": true } } }
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { installZelkControls } from "zelk_controls";
import { installZelkData, ZelkDataClient } from "zelk_data";
import { LoopbackServer, type LoopbackCall } from "zelk_data/testing";
import { MatchItem } from "../../model/match_item";
import { NominationItem } from "../../model/nomination_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { loopbackProvider } from "../../testing/loopback_provider";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchController } from "../../state/match/match_controller";
import { PlayerController } from "../../state/player/player_controller";
import { setModelServices } from "../../model/model_services";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamSelectedController } from "../../state/team/team_selected_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { UserController } from "../../state/profile/user_controller";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { TeamSelectPlayerController } from "../../state/team/team_select_player_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { ObjectiveController } from "../../state/objective/objective_controller";
import {
  BEST_PLAYER_NOMINATION_ID,
  MatchBestPlayersController,
} from "../../state/match_best_players/match_best_players_controller";
import { MatchBestPlayersPage } from "./match_best_players_page";
import { MatchBestPlayersRazivovedaController } from "../../state/match_best_players/match_best_players_razivoveda_controller";

type Json = Record<string, unknown>;

/**
 * One server serves the whole file, while the manager and the nominee controller are built anew
 * for each test.
 */
let server: LoopbackServer;
/**
 * The server's handler reads this at each call, so a test can switch failures on after the server
 * has started.
 */
let failPosts: boolean;
let manager: RouteManager;
let bestPlayers: MatchBestPlayersController;

/**
 * Keyed by team id, the way the handler looks them up. The north side has two players so that one
 * remains to pick after the other is nominated.
 */
const PLAYERS: Record<string, Json[]> = {
  north: [
    { id: "ivanov", lastName: "Иванов", firstName: "Илья", teamId: "north", tShirtNumber: 7 },
    { id: "sidorov", lastName: "Сидоров", firstName: "Семён", teamId: "north", tShirtNumber: 0 },
  ],
  comet: [{ id: "petrov", lastName: "Петров", firstName: "Пётр", teamId: "comet", tShirtNumber: 9 }],
};

beforeAll(async () => {
  // The checks run from the most specific path to the most general, and whatever matches none of
  // them gets an empty result list.
  server = await LoopbackServer.start((call) => {
    if (call.path === "/Api/PlayerItem") {
      // Finds the team in the serialized filter: a teamId condition with the value "north"
      // captures north and returns its two players. The pattern depends on the order of the keys,
      // and \w+ takes no hyphen, so an id such as tt-north would not match. Without a match the
      // key is empty and the list is too.
      const team = JSON.stringify((call.body as Json).Compare).match(/"teamId","ComparisonOperator":1,"Value":"(\w+)"/);
      return { json: { results: PLAYERS[team?.[1] ?? ""] ?? [] } };
    }
    // Has to stand before the general /Post answer, which would otherwise report success for this
    // path as well.
    if (call.path === "/Api/MatchBestPlayer/Post" && failPosts) return { status: 500, json: { message: "Сбой" } };
    // Echoes the posted body back as the saved rows, so a save succeeds without the server storing
    // anything.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  installZelkData();
  installZelkControls();
  useRegisteredModel();
  loopbackProvider(server.url);
  // The server outlives each test, so calls recorded earlier would otherwise be counted by the
  // assertions on posts and deletions.
  server.calls.length = 0;
  failPosts = false;
  const locator = new ServiceLocator();
  // Two levels of ids are in play: the match refers to tt-north, and that tournament team refers
  // to the team north, whose id selects the players on the server.
  const homeTeam = Object.assign(new TournamentTeam(), { id: "tt-north", teamId: "north", additionalName: "Север" });
  const awayTeam = Object.assign(new TournamentTeam(), { id: "tt-comet", teamId: "comet", additionalName: "Комета" });
  const teams = ["north", "comet"].map((id) => Object.assign(new TeamItem(), { id }));
  // The cache files a list under the type of its first object.
  ZelkDataClient.client.addItemsToCache([homeTeam, awayTeam]);
  ZelkDataClient.client.addItemsToCache(teams);
  ZelkDataClient.client.addItemsToCache([
    Object.assign(new NominationItem(), { id: BEST_PLAYER_NOMINATION_ID, name: "Лучший игрок" }),
  ]);
  // The two tournament team ids point at the objects cached above, which is where the headings of
  // the sides get their names.
  const match = Object.assign(new MatchItem(), {
    id: "cup",
    tournamentStageId: "semi",
    tournamentTeamHomeId: "tt-north",
    tournamentTeamAwayId: "tt-comet",
  });
  const matches = new MatchController();
  matches.selectedItem = match;
  // Kept in a variable because the tests refresh and inspect the same instance that the page finds
  // in the locator.
  bestPlayers = new MatchBestPlayersController();
  const pickers = new MatchTeamPlayersController();
  // The picker's controller does not get its match from the locator here; the link is made by
  // hand.
  pickers.matchController = matches;
  setModelServices({ currentMatchApplications: () => [] });
  for (const controller of [
    matches,
    bestPlayers,
    new MatchBestPlayersRazivovedaController(),
    pickers,
    new PlayerController(),
    new MatchEventController(),
    new PlayerStatController(),
    new TeamSelectedController(),
    new TeamSelectPlayerController(),
    new TeamPlayersController(),
    new UserController(),
    new TournamentController(),
  ])
    locator.put(controller, { permanent: true });
  // Made on first use, once the route manager runs: the favourites are rows of the user.
  locator.lazyPut(PlayerFavTableController, () => new PlayerFavTableController(), { permanent: true });
  // The crown over the user's own player in a player's row.
  locator.lazyPut(ObjectiveController, () => new ObjectiveController(), { permanent: true });
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => <div>match page</div> },
      { name: "/match_best_players", page: () => <MatchBestPlayersPage /> },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
});
afterEach(() => {
  cleanup();
  manager.stop();
});

/**
 * The navigation is started but not awaited; what is awaited is the load of the nominees. Both run
 * inside act so that the resulting updates are rendered before a test queries the page.
 */
async function openPage() {
  render(<RouteManagerView manager={manager} />);
  await act(async () => {
    void manager.toNamed("/match_best_players");
    await bestPlayers.refreshData();
  });
}

/** Adds a nominee on the side through the player picker. */
async function addNominee(side: "home" | "away", lastName: string) {
  // Both sides have a button of this name, so the search is limited to the block of the wanted
  // side. The function returns only once the page is found again after the pick, which lets
  // callers query the blocks at once.
  fireEvent.click(within(screen.getByTestId(`best-players-${side}`)).getByRole("button", { name: /Add player/ }));
  fireEvent.click(await screen.findByText(new RegExp(lastName)));
  await screen.findByTestId("match-best-players-page");
}

/** Waits until the page has left the stack. */
const backOnMatchPage = () => waitFor(() => expect(manager.stack.map((entry) => entry.name)).toEqual(["/"]));

/**
 * A function, so that each call sees the requests recorded so far. The bodies become strings to
 * let a test search for a player's id without knowing the shape of the request.
 */
const postedRecords = () =>
  server.calls
    .filter((call: LoopbackCall) => call.path === "/Api/MatchBestPlayer/Post")
    .map((call) => JSON.stringify(call.body));

it("shows each side under its tournament team's name", async () => {
  await openPage();
  // The team was cached as "Север"; the heading shows it in capitals, and the match by text is
  // case-sensitive.
  expect(within(screen.getByTestId("best-players-home")).getByText("СЕВЕР")).toBeTruthy();
  expect(within(screen.getByTestId("best-players-away")).getByText("КОМЕТА")).toBeTruthy();
});

it("a nominee picked on each side lands in its block; marking the away one clears the home one", async () => {
  await openPage();
  await addNominee("home", "Иванов");
  expect(within(screen.getByTestId("best-players-home")).getByRole("textbox", { name: /Nomination/ })).toHaveProperty(
    "value",
    "Лучший игрок",
  );
  await addNominee("away", "Петров");
  // Looks the checkbox up afresh on every call, so the assertions after the click do not rely on
  // elements from an earlier render.
  const box = (side: string) =>
    within(screen.getByTestId(`best-players-${side}`)).getByRole("checkbox", { name: "Best player of the match" });
  // The first nominee, added on the home side, already holds the mark, and adding a second one
  // does not move it. Only the click below does.
  expect([box("home").getAttribute("aria-checked"), box("away").getAttribute("aria-checked")]).toEqual([
    "true",
    "false",
  ]);
  fireEvent.click(box("away"));
  expect([box("home").getAttribute("aria-checked"), box("away").getAttribute("aria-checked")]).toEqual([
    "false",
    "true",
  ]);
});

it("the picker, titled for the nomination, leaves out the players nominated already, its names in one column", async () => {
  await openPage();
  const openPicker = async () => {
    fireEvent.click(within(screen.getByTestId("best-players-home")).getByRole("button", { name: /Add player/ }));
    const picker = await screen.findByTestId("match-event-select-players");
    // Сидоров is not nominated in this test, so he is listed at both openings. Waiting for him
    // proves that the list has loaded, without which the later check for a missing Иванов could
    // pass on an empty picker.
    await within(picker).findByText(/Сидоров/);
    expect(within(picker).getByRole("heading").textContent).toBe("Select the best player");
    return picker;
  };
  // Numbered or not, every row keeps the same room before the name.
  const numbers = within(await openPicker()).getAllByTestId("player-block-number");
  // A single row would make the check of equal widths pass trivially.
  expect(numbers.length).toBeGreaterThan(1);
  expect(new Set(numbers.map((number) => number.parentElement?.style.width)).size).toBe(1);
  fireEvent.click(screen.getByText(/Иванов/));
  await screen.findByTestId("match-best-players-page");
  const picker = await openPicker();
  expect(within(picker).queryByText(/Иванов/)).toBeNull();
});

it("Cancel goes back posting nothing, keeping the changes in memory", async () => {
  await openPage();
  await addNominee("home", "Иванов");
  fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
  await backOnMatchPage();
  expect(postedRecords()).toEqual([]);
  // Nothing was posted, yet the nominee is still in the controller: leaving the page does not roll
  // the list back.
  expect(bestPlayers.items.map((record) => record.playerId)).toEqual(["ivanov"]);
});

// The confirm icon of the bar comes first, the Save button below the blocks second.
it.each([
  ["the confirm icon", 0],
  ["the Save button", 1],
])("%s posts every nominee and goes back", async (_name, index) => {
  await openPage();
  await addNominee("home", "Иванов");
  await addNominee("away", "Петров");
  fireEvent.click(screen.getAllByRole("button", { name: "Save" })[index]);
  await backOnMatchPage();
  // Joined into one string, so the check holds whether the nominees travel in one request or in
  // one each.
  const posted = postedRecords().join();
  expect([posted.includes("ivanov"), posted.includes("petrov")]).toEqual([true, true]);
});

it("a failed save shows the failure and stays on the page", async () => {
  // Set after beforeEach has reset it and before the save, the only step here that posts a
  // nominee.
  failPosts = true;
  await openPage();
  await addNominee("home", "Иванов");
  fireEvent.click(screen.getAllByRole("button", { name: "Save" })[1]);
  // The text comes from the message in the body of the server's 500 answer.
  await screen.findByText(/Сбой/);
  expect(screen.getByTestId("match-best-players-page")).toBeTruthy();
  // The nominee survives the failure, so the user can try to save again.
  expect(bestPlayers.items).toHaveLength(1);
});

it("removing a nominee asks first, then takes its card away and deletes it on the server", async () => {
  await openPage();
  // This nominee has not been posted, and its removal is still expected to send one Delete
  // request.
  await addNominee("home", "Иванов");
  fireEvent.click(screen.getByRole("button", { name: "Remove the nominee" }));
  fireEvent.click(await screen.findByRole("button", { name: "ОК" }));
  await waitFor(() => expect(screen.queryAllByTestId("best-player-card")).toEqual([]));
  // Waited for separately, since the card may disappear before the request reaches the server.
  await waitFor(() =>
    expect(server.calls.filter((call: LoopbackCall) => call.path === "/Api/MatchBestPlayer/Delete")).toHaveLength(1),
  );
});
