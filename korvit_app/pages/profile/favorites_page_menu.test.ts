/*
 * Checks the object menu of the favourites state without drawing the page, in two ways: which
 * entries appear for an owner and a set of rights, and what Create news does for each tab. Both
 * start from a signed-in fan with the id "me" and real controllers in the locator of a started
 * route manager. The setup order matters, since the page state looks up its controllers and starts
 * refreshing them as soon as it is constructed.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import type { RouteManager, ServiceType } from "platform";
import { ZelkDialogBodyController } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { ENewsType } from "../../model/enums/e_news_type";
import { EUserType } from "../../model/enums/e_user_type";
import type { News } from "../../model/news";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { BannerController } from "../../state/banner/banner_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { NewsController } from "../../state/news/news_controller";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { startedRouteManager } from "../../testing/started_route_manager";
import { FavoritePageState, FavoriteTab } from "./favorites_page_state";
import { NEWS_EDIT_ROUTE } from "../../routes";

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  // Only the news editor's route is passed in. Create news depends on that route alone, while Edit
  // needs the tab's own edit route as well as the write right, so it is in none of the expected
  // lists.
  manager = startedRouteManager([NEWS_EDIT_ROUTE]);
  const users = new UserController();
  // A fan's favourites open on the teams tab, which the team menu cases rely on: they never set
  // the tab themselves.
  users.selectedItem = signIn(Object.assign(new UserItem(), { id: "me", userType: EUserType.fan }));
  manager.locator.put(users, { permanent: true });
  const controllers = [
    new TeamStatController(),
    new TeamFavTableController(),
    new PlayerFavTableController(),
    new StadiumFavTableController(),
    new TeamController(),
    new TeamPlayersController(),
    new StadiumController(),
    new BannerController(),
    new GalleryController(),
  ];
  for (const controller of controllers) manager.locator.put(controller, { permanent: true });
  // Loads are replaced by promises that resolve at once. For a fan the page state refreshes the
  // user, the team statistics and the favourite teams on construction, and all three are covered
  // here. Spying on the prototypes also reaches the instances already put in the locator.
  for (const type of [UserController, TeamStatController, TeamFavTableController, NewsController, BannerController])
    vi.spyOn(type.prototype, "refreshData").mockResolvedValue();
  vi.spyOn(GalleryController.prototype, "refreshData").mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

/** The menu of a team of `owner` in a fan's favourites, for the rights granted. */
function teamMenu(owner: string, granted: EAccessRights[]): string[] {
  // The team is selected after the state is built, which works because the state looks up the
  // shown object anew whenever the menu is made.
  const state = new FavoritePageState(new ZelkDialogBodyController());
  const team = Object.assign(new TeamItem(), { id: "team", userId: owner });
  manager.locator.find(TeamController).selectedItem = team;
  const rights = new ObjRightsTable(
    team,
    granted.map((right) => new ObjRight(right, true)),
  );
  return state.kebabMenu(rights, owner).map((entry) => entry.text);
}

// The owner decides first, then the rights. Owner "me" equals the user's id, so Share appears and
// the access and subscription entries drop out. Owner "organiser" differs, so Request access
// appears, and the read right switches Subscribe to Unsubscribe. The lists are compared whole, so
// the order of entries is checked too.
it.each([
  ["his own team: shared, neither asked for nor followed", "me", [], ["Create news", "Share", "Report violation"]],
  [
    "another's team he reads: asked for and unfollowed",
    "organiser",
    [EAccessRights.read],
    ["Create news", "Request access", "Unsubscribe", "Report violation"],
  ],
  [
    "another's team without a right: asked for and followed",
    "organiser",
    [],
    ["Create news", "Request access", "Subscribe", "Report violation"],
  ],
])("the favourites' menu of %s", (_, owner, granted, entries) => {
  expect(teamMenu(owner, granted)).toEqual(entries);
});

it.each([
  ["player", FavoriteTab.players, TeamPlayersController, () => new PlayerItem(), ENewsType.playerNews, "PlayerItem"],
  ["team", FavoriteTab.teams, TeamController, () => new TeamItem(), ENewsType.teamNews, "TeamItem"],
  ["stadium", FavoriteTab.stadiums, StadiumController, () => new StadiumItem(), ENewsType.stadiumNews, "StadiumItem"],
])("Create news about the %s shown opens the editor on news about it", async (_, tab, shower, make, type, typeName) => {
  const state = new FavoritePageState(new ZelkDialogBodyController());
  // The tab is set directly, in an action because it is observable. Going through tapTab would
  // also reload the user and could point the controllers at a first favourite instead of the
  // object under test.
  runInAction(() => (state.tab = tab));
  const shown: ZelkDataItem = Object.assign(make(), { id: "shown" });
  // The three controllers hold different item types; this wider type lets one assignment serve
  // every row of the table.
  const showers: ServiceType<{ selectedItem: ZelkDataItem | undefined }> = shower;
  manager.locator.find(showers).selectedItem = shown;
  // The menu must be built after the tab and the selected item are set, because it captures the
  // shown object when it is made.
  const menu = state.kebabMenu(new ObjRightsTable(shown), "organiser");

  // If the entry were missing, the optional call would do nothing and the expectations below would
  // fail instead.
  await menu.find((entry) => entry.text === "Create news")?.action();

  const news = manager.locator.find(NewsController).selectedItem as News;
  expect(news.id).not.toBe("");
  expect(news.newsType.value).toBe(type.value);
  // The reference joins the object's id and its type name with a dot, as in "shown.TeamItem" for
  // the teams row.
  expect(news.newsObjectId).toBe(`shown.${typeName}`);
  expect(manager.locator.find(GalleryController).ownerItem).toBe(shown);
  // The check is retried until it passes, so the route may still be opening when the action's
  // promise settles.
  await vi.waitFor(() => expect(manager.top?.name).toBe(NEWS_EDIT_ROUTE));
});
