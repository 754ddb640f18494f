/*
 * Checks how the menu controller places a player, follows sign-in and sign-out, and opens a
 * player's data. Each test gets a new locator, route manager, controller and fake pitch menu,
 * shared through the variables below. Requests are replaced by spies, so the checks look at the
 * order of calls and the state left behind. The controller hands the fake menu a callback, and the
 * test calls it as a tap on a place would.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { setErrorDisplayHook, ZelkApiError, ZelkApiException, ZelkDataProvider } from "zelk_data";
import { EGoPageType } from "../../model/enums/e_go_page_type";
import { registerModel } from "../../model/register_model";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { UserController } from "../../state/profile/user_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "../../state/statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { BottomMenuController } from "./bottom_menu_controller";
import { CurrentPitchMenu, type PendingPlacement, type PitchMenu } from "./current_pitch_menu";
import { Formation } from "./formation";
import { OnFieldMenuItemPosition as P } from "./on_field_menu_item_position";

// Runs once, ahead of the `beforeEach` below, so the model is registered before the first
// controller or item is built.
beforeAll(() => registerModel(new ZelkDataProvider("1.0.0", "")));

/** A pitch menu that records its openings and holds the placement it is given. */
class FakePitchMenu implements PitchMenu {
  /**
   * A count rather than a flag, so a test can tell one opening from several.
   */
  opened = 0;
  /**
   * The callback a tap would run; the controller withdraws it by passing undefined.
   */
  placement: PendingPlacement | undefined;
  showMenu() {
    this.opened++;
  }
  setPendingPlacement(placement: PendingPlacement | undefined) {
    this.placement = placement;
  }
}

let manager: RouteManager;
let controller: BottomMenuController;
let menu: FakePitchMenu;

// The order matters: the controller's `onInit` finds the `UserController` through
// `RouteManager.instance`, so the user controller is put and the manager started with this locator
// before the menu controller joins it.
beforeEach(() => {
  const locator = new ServiceLocator();
  locator.put(new UserController(), { permanent: true });
  manager = new RouteManager({
    routes: [{ name: "/", page: () => "/" }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
  controller = new BottomMenuController();
  locator.put(controller, { permanent: true });
  locator.find(BottomMenuController);
  menu = new FakePitchMenu();
  // The controller reaches a menu only through `CurrentPitchMenu.get()`, so the fake has to be set
  // there.
  CurrentPitchMenu.set(menu);
});

// The current pitch menu and the error hook outlive a test and would leak into the next one. The
// spies need no restoring, since they sit on objects made anew for each test.
afterEach(() => {
  CurrentPitchMenu.release(menu);
  setErrorDisplayHook(undefined);
  manager.stop();
});

function player(id: string) {
  const item = new PlayerItem();
  item.id = id;
  return item;
}

describe("placing a player in the pitch menu", () => {
  // Three different places give the same position 10, so the number comes from the place and the
  // formation together, not from the place alone.
  it.each([
    [Formation.s433, P.firstRow34, 10],
    [Formation.s4321, P.zeroRowCenter, 10],
    [Formation.s442, P.firstRow3, 10],
  ])(
    "in %s the tapped place %j becomes the entry's position %i, posted as a player entry",
    async (formation, place, value) => {
      // The empty answer does no harm: the controller ignores what the post returns and keeps the
      // entry it made itself.
      const posted = vi.spyOn(controller, "postItems").mockResolvedValue([]);
      controller.setItemInMenu(player("p1"));
      expect(menu.opened).toBe(1);
      await menu.placement!(place, formation);

      // The callback withdraws itself before it posts, so a second tap cannot place the same
      // player again.
      expect(menu.placement).toBeUndefined();
      const [entry] = controller.items;
      expect([entry.position.value, entry.pageType.value, entry.selectedDataItemId]).toEqual([
        value,
        EGoPageType.player.value,
        "p1.PlayerItem",
      ]);
      expect(posted).toHaveBeenCalledWith([entry]);
    },
  );

  it("waits for the post; a failure is shown and the entry leaves the list", async () => {
    const failure = new Error("refused");
    vi.spyOn(controller, "postItems").mockRejectedValue(failure);
    const shown: unknown[] = [];
    setErrorDisplayHook((error) => {
      shown.push(error);
      return Promise.resolve();
    });
    controller.setItemInMenu(player("p1"));
    // This resolves although the post is refused: the controller catches the failure, removes the
    // entry and awaits the hook, which is why the hook returns a promise.
    await menu.placement!(P.firstRow34, Formation.s433);
    expect(shown).toEqual([failure]);
    expect(controller.dataItemList).toEqual([]);
  });

  it("does nothing while no page has shown a pitch menu", () => {
    // With no current menu `setItemInMenu` returns before it opens anything, so the count stays 0
    // and no callback is handed over.
    CurrentPitchMenu.release(menu);
    controller.setItemInMenu(player("p1"));
    expect([menu.opened, menu.placement]).toEqual([0, undefined]);
  });
});

describe("the user's entries", () => {
  it("are asked for when a user signs in, and forgotten when the user signs out", () => {
    // Set before the user changes, because the load starts within the assignment of
    // `selectedItem`.
    const requested = vi.spyOn(controller, "refreshData").mockResolvedValue();
    const users = manager.locator.find(UserController);
    const user = new UserItem();
    user.id = "u1";
    users.selectedItem = user;
    expect(requested).toHaveBeenCalledOnce();

    controller.dataItemList = [new PlayerItem()];
    // A user without an id counts as signed out: the list is emptied and no load is started, so
    // the count of requests stays at one.
    users.selectedItem = new UserItem();
    expect(controller.dataItemList).toEqual([]);
    expect(requested).toHaveBeenCalledOnce();
  });
});

describe("opening a user entry's player", () => {
  function withPlayerControllers() {
    const locator = manager.locator;
    const made = {
      teams: new TeamController(),
      roster: new TeamPlayersController(),
      stats: new PlayerStatController(),
      series: new PlayerSeriesController(),
      card: new PlayersWithScorePlayerCardController(),
    };
    // `PlayerSeriesControllerRP` is registered too but stays out of `made`, so its `refreshData`
    // is not replaced.
    for (const one of [...Object.values(made), new PlayerSeriesControllerRP()]) locator.put(one);
    // One list for all controllers, so it shows the order of loads across them.
    const loads: string[] = [];
    for (const [name, one] of Object.entries(made))
      vi.spyOn(one, "refreshData").mockImplementation(() => {
        loads.push(name);
        return Promise.resolve();
      });
    return { ...made, loads };
  }

  it("selects the player's team, then the player in its roster with the player's figures and series", async () => {
    const { teams, roster, series, card, loads } = withPlayerControllers();
    const team = new TeamItem();
    team.id = "t1";
    vi.spyOn(teams, "refreshItem").mockResolvedValue(team);
    const shown = player("p1");
    await controller.setCurrentItem(shown);
    expect(teams.selectedItem).toBe(team);
    // The series takes its player from the roster's current item, so this also shows that the
    // roster's selection was made first.
    expect([roster.selectedItem, series.currentPlayer, card.currentPlayer]).toEqual([shown, shown, shown]);
    // The team is missing here because it is loaded by `refreshItem`; the card gets in through
    // `refreshStat`.
    expect(loads).toEqual(["roster", "stats", "series", "card"]);
    expect([teams.controllerStatus.isSuccess, roster.controllerStatus.isSuccess]).toEqual([true, true]);
  });

  it("shows a failed request of the player's team on the team, not as a success", async () => {
    const { teams, loads } = withPlayerControllers();
    const failure = new ZelkApiException(new ZelkApiError({ message: "Сервер недоступен" }));
    vi.spyOn(teams, "refreshItem").mockRejectedValue(failure);
    // The same exception must come out again: the rethrow stops `setCurrentItem` before
    // `showPlayer`, which leaves `loads` empty.
    await expect(controller.setCurrentItem(player("p1"))).rejects.toBe(failure);
    expect(teams.controllerStatus.isError).toBe(true);
    expect(loads).toEqual([]);
  });
});
