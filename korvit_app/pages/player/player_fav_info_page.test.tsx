/*
 * Tests the favourite players' page with real controllers whose load methods are replaced by
 * spies. Each test gets a new locator and a route manager over in-memory history; withFavourites
 * then registers the controllers and gives the user his favourites. Next comes loads, which looks
 * up those controllers and so must follow withFavourites, yet precede the rendering or call under
 * test, or real loads would run. The tests check how often and in what order loads run, and which
 * player and team end up selected.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkControllerStatus, ZelkDataTable } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PlayerFavInfoPage, showSwipedFavourite } from "./player_fav_info_page";

// The stub shows just the last name, so profiles can be counted without what the real page needs.
// Vitest hoists this call above the imports, which is why it works from below them.
vi.mock("./player_profile_page", () => ({
  PlayerProfilePage: ({ player }: { player: PlayerItem }) => <div data-testid="profile">{player.lastName}</div>,
}));

let locator: ServiceLocator;
let manager: RouteManager;
/**
 * Assigned in withFavourites, not in beforeEach, so a test has to call that helper before using
 * it.
 */
let favourites: PlayerFavTableController;
beforeEach(() => {
  registerAppModel();
  locator = new ServiceLocator();
  manager = new RouteManager({
    routes: [{ name: "/page", page: () => <PlayerFavInfoPage /> }],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
  // The locale is fixed because a test looks for the Russian text.
  manager.updateLocale("ru");
});
afterEach(() => {
  // Unmounts the page before its manager stops, so no component outlives the manager it was
  // rendered with.
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

function show(): void {
  render(<RouteManagerView manager={manager} />);
}

/**
 * Gives each player a team of his own named after him: "Орлов" plays for "Орлов FC". A team's name
 * thus tells whose team was selected. Players are returned in the order of the names.
 */
function withFavourites(names: string[]): PlayerItem[] {
  const users = new UserController();
  locator.put(users);
  const user = cachedObject(UserItem);
  const players = names.map((lastName) =>
    cachedObject(PlayerItem, { lastName, mainTeamId: cachedObject(TeamItem, { name: `${lastName} FC` }).id }),
  );
  users.selectedItem = user;
  // Set by hand, as no user is loaded here.
  users.controllerStatus = ZelkControllerStatus.success;
  favourites = new PlayerFavTableController();
  for (const controller of [
    favourites,
    new TeamController(),
    new TeamPlayersController(),
    new PlayersWithScorePlayerCardController(),
    new PlayerFavStatController(),
    new PlayerSeriesController(),
    new PlayerStatController(),
  ])
    locator.put(controller);
  // Rows are added in the order of the names, and the favourites controller reads them back from
  // this user, so its own requestItems is left unspied.
  const table = new ZelkDataTable<UserItemFavoritePlayerTable>("favoritePlayers", user);
  for (const player of players) table.addRow(cachedObject(UserItemFavoritePlayerTable, { playerId: player.id }));
  return players;
}

const loads = () => {
  // The cast is for TypeScript, which cannot tell from a generic key that the member is an async
  // method.
  const spy = <T extends object>(controller: T, name: keyof T) =>
    vi.spyOn(controller as Record<string, () => Promise<void>>, name as string).mockResolvedValue();
  return {
    roster: spy(locator.find(TeamPlayersController), "setAndRefreshSelectedItem"),
    rosterItems: spy(locator.find(TeamPlayersController), "requestItems"),
    sums: spy(locator.find(PlayerFavStatController), "requestItems"),
    card: spy(locator.find(PlayersWithScorePlayerCardController), "refreshStat"),
    series: spy(locator.find(PlayerSeriesController), "requestItems"),
    stats: spy(locator.find(PlayerStatController), "requestItems"),
  };
};

describe("the favourite players' page", () => {
  it('without favourites says "Нет избранных" and still ranks the card', async () => {
    withFavourites([]);
    const { card, sums } = loads();
    show();
    await screen.findByText("Нет избранных");
    // With no row the opening leaves early, before the sums are requested, but its finally block
    // still refreshes the card: one call against none.
    expect([card.mock.calls.length, sums.mock.calls.length]).toEqual([1, 0]);
  });

  it("opens on the selected favourite and loads once on opening, not on each drawing", async () => {
    const players = withFavourites(["Орлов", "Соколов"]);
    // The rows must be loaded before the second one can be selected.
    await favourites.requestItems();
    favourites.selectedItem = favourites.items[1];
    const { roster, sums, card } = loads();
    show();
    expect(await screen.findAllByTestId("profile")).toHaveLength(2);
    // Forces a redraw. The loading effect depends on the controller, which stays the same, so the
    // counts below remain at one.
    act(() => favourites.sendNotify());
    expect([roster.mock.calls.length, sums.mock.calls.length, card.mock.calls.length]).toEqual([1, 1, 1]);
    expect(locator.find(TeamPlayersController).setAndRefreshSelectedItem).toHaveBeenCalledWith(players[1]);
    expect(locator.find(TeamController).currentTeam.name).toBe("Соколов FC");
    expect(locator.find(PlayersWithScorePlayerCardController).currentPlayer).toBe(players[1]);
  });

  it("ranks the card in the roster of the favourite's own team, known once he is reloaded", async () => {
    const [player] = withFavourites(["Орлов"]);
    const team = player.mainTeamId;
    // Blanks the team to imitate a favourite who arrives without it; the mocked reload below puts
    // it back.
    player.setFieldValue("mainTeamId", "");
    const { roster, rosterItems, card } = loads();
    roster.mockImplementation(() => {
      player.setFieldValue("mainTeamId", team);
      return Promise.resolve();
    });
    let rankedIn = "";
    card.mockImplementation(() => {
      // Records the team at the moment the card is refreshed; reading it after the test's wait
      // would not prove that it was set in time.
      rankedIn = locator.find(TeamController).currentTeam.name;
      return Promise.resolve();
    });
    show();
    await vi.waitFor(() => expect(card).toHaveBeenCalledOnce());
    expect(rankedIn).toBe("Орлов FC");
    // Vitest numbers calls across all mocks, so the roster's number being lower shows it was
    // requested first.
    expect(rosterItems.mock.invocationCallOrder[0]).toBeLessThan(card.mock.invocationCallOrder[0]);
  });

  it("shows a swiped-to favourite without changing the selected one", async () => {
    const players = withFavourites(["Орлов", "Соколов"]);
    await favourites.requestItems();
    favourites.selectedItem = favourites.items[0];
    const { rosterItems, series, stats, card } = loads();
    // Called directly without rendering, so the loads of the page's opening do not add to the
    // counts.
    showSwipedFavourite(players[1]);
    expect(locator.find(TeamPlayersController).selectedItem).toBe(players[1]);
    expect(locator.find(PlayerSeriesController).currentPlayer).toBe(players[1]);
    expect(locator.find(TeamController).currentTeam.name).toBe("Соколов FC");
    expect([rosterItems, series, stats, card].map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // The first favourite stays selected although the second is now shown.
    expect(favourites.selectedItem).toBe(favourites.items[0]);
  });
});
