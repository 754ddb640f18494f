/*
 * Shows a user's favourites under three tabs and builds the app-bar icons that act on the object
 * the current tab shows. One page state, made once per mount, holds the tab; a tap goes to it, and
 * the observers that read the tab then redraw the content and the icons. The objects themselves
 * live in shared controllers found through the locator, so those must be available before the page
 * is mounted. The filter sheet and the dialogs of the menu open through the one dialog controller
 * that the page creates.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import {
  ControlOptions,
  Icons,
  useElementSize,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText, ZelkControllerBuilder, type ZelkDataItem } from "zelk_data";
import { rightsOf } from "../../model/additional/rights_of";
import { DataController } from "../../state/data/data_controller";
import { favoriteViews } from "../../state/profile/favorite_views";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { BottomMenuIcons } from "../../widgets/bottom_menu/bottom_menu_icons";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { PlayerStatFilter } from "../../widgets/statistics/player_stat_filter";
import { TeamStatFilterDialog } from "../../widgets/team_stat_filter_dialog";
import { TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { TRESKBody } from "../../widgets/tresk_body";
import { FavoritePageState, FavoriteTab } from "./favorites_page_state";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * Captions are functions so that they are evaluated at render, in the active language. The array
 * order is the order on screen, and the position is not the enum value: teams has the value 2 but
 * index 1.
 */
const TAB_CAPTIONS: readonly [FavoriteTab, () => string][] = [
  [FavoriteTab.players, () => localText("Игроки", "Players")],
  [FavoriteTab.teams, () => localText("Команды", "Teams")],
  [FavoriteTab.stadiums, () => localText("Стадионы", "Stadiums")],
];

/** The user's favourite players, teams and stadiums in three tabs, with a mark, a filter and a menu for the one shown. */
export const FavoritePage = observer(function FavoritePage() {
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // The constructor starts refreshing controllers, so it runs in the lazy initialiser; building
  // the state in the render body would start those loads again at each render and lose the chosen
  // tab.
  const [state] = useState(() => new FavoritePageState(dialogBody));
  const users = find(UserController);
  void users.watchedStatus;
  // The tab objects are new at each render, so the current one has to be picked from this same
  // array by index; one kept from an earlier render would not be identical to any of them.
  const tabs = TAB_CAPTIONS.map(
    ([tab, caption]) => new TreskZelkTabsTab({ caption: caption(), onTap: () => state.tapTab(tab) }),
  );
  // All three tables count, whichever tab is open: with one favourite team and no players, the
  // icons appear on the players tab too.
  const anyFavourite = [PlayerFavTableController, TeamFavTableController, StadiumFavTableController].some(
    (type) => find<{ items: readonly ZelkDataItem[] }>(type).items.length > 0,
  );
  const content = (
    <div data-testid="favorites-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar title={localText("Избранное", "Favorites")} rightIcons={anyFavourite ? rightIcons(state) : []} />
      <TreskZelkTabs
        tabs={tabs}
        currentTab={tabs[TAB_CAPTIONS.findIndex(([tab]) => tab === state.tab)]}
        height={40}
        borderRadius={10}
        tabPadding={4}
        tabBorderRadius={8}
      />
      <TabContent state={state} />
    </div>
  );
  // The same controller was given to the page state, which is how dialogs opened from the menu
  // land over this content.
  return <TRESKBody showBottomMenu child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default FavoritePage;

const TabContent = observer(function TabContent({ state }: { state: FavoritePageState }) {
  const area = useRef<HTMLDivElement>(null);
  // The height is zero until the area has been measured, so the first render draws only the empty
  // container. The player and team views need a real number, as they receive it as a property.
  const { height } = useElementSize(area);
  const users = find(UserController);
  // The views are renamed with a capital letter because JSX treats a lowercase tag as a plain DOM
  // element.
  const { players: Players, teams: Teams, stadiums: Stadiums } = favoriteViews;
  let view: ReactNode = null;
  if (height > 0) {
    if (state.tab === FavoriteTab.players) view = <Players height={height} />;
    else if (state.tab === FavoriteTab.teams) view = <Teams height={height} />;
    else view = <Stadiums />;
  }
  return (
    <div ref={area} style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
      {users.obx(() => view)}
    </div>
  );
});

/** The mark (unless the shown player is the user's own), the statistics filter, and the object menu. */
function rightIcons(state: FavoritePageState): ZelkLigthAppBarIconProps[] {
  const options = ControlOptions.instance;
  const icons: ZelkLigthAppBarIconProps[] = [];
  // Leaving out the mark does not affect the two icons below, which are added for any tab.
  if (state.showsMark) {
    const favourite = state.isFavourite;
    icons.push({
      icon: favourite ? BottomMenuIcons.favorites : Icons.star,
      color: favourite ? options.colorPrimary : options.colorTertiary,
      label: favourite
        ? localText("Убрать из избранного", "Remove from favorites")
        : localText("Добавить в избранное", "Add to favorites"),
      // The promise is not awaited by the icon, so a rejection is caught here to keep it from
      // surfacing as unhandled; the state's method has the failure shown to the user.
      onTap: () => void state.toggleFavourite().catch(() => undefined),
    });
  }
  icons.push({
    icon: Icons.filterList,
    color: options.colorTertiary,
    label: localText("Фильтр", "Filter"),
    // The tab is read at the tap, and the sheet keeps that tab as its property.
    onTap: () => void showModalSheet(state.dialogBody, <FilterSheet tab={state.tab} />),
  });
  icons.push({
    icon: Icons.moreVert,
    color: options.colorTertiary,
    label: localText("Меню", "Menu"),
    onTapDown: (position, _details, size) => {
      const shown = state.shown;
      // The field is read by name and has no static type, so anything but a string becomes an
      // empty owner. The state treats an empty owner as not the user, and the menu then offers
      // requesting access instead of sharing.
      const owner: unknown = shown.getFieldValue("userId");
      showEntriesMenu(() => state.kebabMenu(rightsOf(shown), typeof owner === "string" ? owner : ""), {
        ...position,
        height: size.height,
      });
    },
  });
  return icons;
}

function FilterSheet({ tab }: { tab: FavoriteTab }) {
  // The route entry comes from a hook, so the way to close the sheet has to be obtained here,
  // inside the rendered sheet, and not in the icon's handler.
  const entry = useRouteEntry();
  const close = () => entry.close();
  if (tab === FavoriteTab.players) {
    return (
      <ZelkControllerBuilder controller={find(DataController)} builder={() => <PlayerStatFilter onClose={close} />} />
    );
  }
  // Stadiums take the last branch, and both controllers are served by the same dialog.
  const controller = tab === FavoriteTab.teams ? find(TeamStatController) : find(StadiumStatController);
  return <TeamStatFilterDialog controller={controller} closeDialog={close} />;
}
