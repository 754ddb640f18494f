import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { setErrorDisplayHook, ZelkDataProvider } from "zelk_data";
import { EGoPageType } from "../../model/enums/e_go_page_type";
import { registerModel } from "../../model/register_model";
import { PlayerItem } from "../../model/player_item";
import { UserItem } from "../../model/user_item";
import { UserController } from "../../pages/profile/user_controller";
import { BottomMenuController } from "./bottom_menu_controller";
import { CurrentPitchMenu, type PendingPlacement, type PitchMenu } from "./current_pitch_menu";
import { Formation } from "./formation";
import { OnFieldMenuItemPosition as P } from "./on_field_menu_item_position";

beforeAll(() => registerModel(new ZelkDataProvider("1.0.0", "")));

/** A pitch menu that records its openings and holds the placement it is given. */
class FakePitchMenu implements PitchMenu {
  opened = 0;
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
  CurrentPitchMenu.set(menu);
});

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
  it.each([
    [Formation.s433, P.firstRow34, 10],
    [Formation.s4321, P.zeroRowCenter, 10],
    [Formation.s442, P.firstRow3, 10],
  ])(
    "in %s the tapped place %j becomes the entry's position %i, posted as a player entry",
    async (formation, place, value) => {
      const posted = vi.spyOn(controller, "postItems").mockResolvedValue([]);
      controller.setItemInMenu(player("p1"));
      expect(menu.opened).toBe(1);
      await menu.placement!(place, formation);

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
    await menu.placement!(P.firstRow34, Formation.s433);
    expect(shown).toEqual([failure]);
    expect(controller.dataItemList).toEqual([]);
  });

  it("does nothing while no page has shown a pitch menu", () => {
    CurrentPitchMenu.release(menu);
    controller.setItemInMenu(player("p1"));
    expect([menu.opened, menu.placement]).toEqual([0, undefined]);
  });
});

describe("the user's entries", () => {
  it("are asked for when a user signs in, and forgotten when the user signs out", () => {
    const requested = vi.spyOn(controller, "refreshData").mockResolvedValue();
    const users = manager.locator.find(UserController);
    const user = new UserItem();
    user.id = "u1";
    users.selectedItem = user;
    expect(requested).toHaveBeenCalledOnce();

    controller.dataItemList = [new PlayerItem()];
    users.selectedItem = new UserItem();
    expect(controller.dataItemList).toEqual([]);
    expect(requested).toHaveBeenCalledOnce();
  });
});
