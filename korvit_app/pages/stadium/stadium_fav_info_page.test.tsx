/*
 * Renders the favourite stadiums' carousel through a real route manager and real controllers, with
 * the stadium page itself mocked. A fresh locator and a started manager are made before each test,
 * and withFavourites then fills that locator. It has to finish before the page is rendered,
 * because the page looks its controllers up during its first render.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkControllerStatus, ZelkDataTable } from "zelk_data";
import { StadiumItem } from "../../model/stadium_item";
import { UserItem } from "../../model/user_item";
import { UserItemFavoriteStadiumTable } from "../../model/user_item_favorite_stadium_table";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { StadiumFavInfoPage } from "./stadium_fav_info_page";

// The mock prints the name alone, so the texts of the elements found are the carousel's pages in
// their order.
vi.mock("./stadium_page", () => ({
  StadiumPage: ({ stadium }: { stadium: StadiumItem }) => <div data-testid="stadium">{stadium.name}</div>,
}));

let locator: ServiceLocator;
let manager: RouteManager;
beforeEach(() => {
  registerAppModel();
  locator = new ServiceLocator();
  manager = new RouteManager({
    routes: [{ name: "/page", page: () => <StadiumFavInfoPage /> }],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
  // The empty case looks for the Russian text, so the locale is fixed here.
  manager.updateLocale("ru");
});
afterEach(() => {
  cleanup();
  manager.stop();
});

async function withFavourites(names: string[]): Promise<void> {
  const users = new UserController();
  locator.put(users);
  const user = cachedObject(UserItem);
  users.selectedItem = user;
  users.controllerStatus = ZelkControllerStatus.success;
  const favourites = new StadiumFavTableController();
  for (const controller of [favourites, new StadiumController(), new StadiumStatController()]) locator.put(controller);
  // The table belongs to the user selected above. Each row carries a stadium's id only, so the
  // stadium is put in the cache first for row.stadium to be found by it.
  const table = new ZelkDataTable<UserItemFavoriteStadiumTable>("favoriteStadiums", user);
  for (const name of names) {
    const stadium = cachedObject(StadiumItem, { name });
    table.addRow(cachedObject(UserItemFavoriteStadiumTable, { stadiumId: stadium.id }));
  }
  await favourites.requestItems();
}

it.each([
  ["no favourites says so", [], []],
  ["one favourite shows its page", ["Арена"], ["Арена"]],
  ["each favourite has its page, in the table's order", ["Арена", "Берег"], ["Арена", "Берег"]],
])("the favourite stadiums' carousel: %s", async (_, favourites, pages) => {
  await withFavourites(favourites);
  render(<RouteManagerView manager={manager} />);
  // findByText rejects when the text never appears, so awaiting it is the whole check of the empty
  // case.
  if (pages.length === 0) await screen.findByText("Нет избранных");
  else expect((await screen.findAllByTestId("stadium")).map((page) => page.textContent)).toEqual(pages);
});
