import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { isEmptyId, ZelkNavigator } from "zelk_data";
import { DataController, StartRoutes } from "../../data/data_controller";
import { ZelkServerOptions } from "../../data/zelk_server_options";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { UserController } from "../../pages/profile/user_controller";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { getFolderItems } from "./folder_items";
import { Formation } from "./formation";
import { ZelkBottomMenuFolder } from "./zelk_bottom_menu_folder";
import { BottomMenuServerStrips, serverStripTexts } from "./bottom_menu_server_strips";
import { ZelkBottomMenuItemView, type ZelkBottomMenuItem } from "./zelk_bottom_menu_item";

export const BottomMenuRoutes = {
  news: "/news_list",
  favorites: "/favorites",
  matchList: StartRoutes.matchList,
  profile: "/profile",
} as const;

/**
 * The app's main navigation at the foot of a page: its entries in the active language, the unread badge on
 * Profile, the pitch menu in the middle, and above them the strips naming a test or new server. Entries whose
 * page is not built are left out.
 */
export const NewBottomMenu = observer(function NewBottomMenu() {
  const texts = useAppLocalizations();
  const routes = RouteManager.instance;
  const data = routes.locator.find(DataController);
  const current = routes.top?.name;
  const profile = profileItem(texts, data);
  const shown = (item: ZelkBottomMenuItem) => routes.hasRoute(item.route);
  const entries = [matchesItem(texts), profile].filter(shown);
  const strips = serverStripTexts(ZelkServerOptions.availableServers.currentServer, texts);
  return (
    <nav data-testid="bottom-menu">
      <BottomMenuServerStrips texts={strips} />
      <div style={{ display: "flex" }}>
        <ZelkBottomMenuFolder
          fixed={getFolderItems(texts, data.user)}
          icon={BottomMenuIcons.directories}
          title={texts.directories}
          startFormation={Formation.s433}
        />
        {entries.map((item) => (
          <ZelkBottomMenuItemView key={item.route} item={item} current={item.route === current} />
        ))}
      </div>
    </nav>
  );
});

function matchesItem(texts: AppLocalizations): ZelkBottomMenuItem {
  return {
    label: texts.matches,
    icon: BottomMenuIcons.matches,
    route: BottomMenuRoutes.matchList,
    controllers: [],
    tapCheck: () => true,
  };
}

/** Profile for a signed-in user, else Login, whose tap opens the sign-in page on top instead. */
function profileItem(texts: AppLocalizations, data: DataController): ZelkBottomMenuItem {
  const signedIn = !isEmptyId(data.user.id);
  const users = RouteManager.instance.locator.find(UserController);
  return {
    label: signedIn ? texts.profile : texts.login,
    icon: BottomMenuIcons.profile,
    // Shown while the page it leads to exists: the sign-in page for a user who is not signed in.
    route: signedIn ? BottomMenuRoutes.profile : StartRoutes.login,
    badgeCount: data.unreadCount,
    controllers: [users],
    tapCheck: async () => {
      const user = users.selectedItem;
      if (user === undefined || isEmptyId(user.id)) {
        data.runDetached(ZelkNavigator.push(StartRoutes.login).then(() => data.loadProviderData()));
        return false;
      }
      await users.refreshData();
      return true;
    },
  };
}
