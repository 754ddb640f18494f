import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { DataController } from "../../state/data/data_controller";
import { ZelkServerOptions } from "../../state/data/zelk_server_options";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { favoritesItem, matchesItem, newsItem, profileItem } from "./bottom_menu_entries";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { getFolderItems } from "./folder_items";
import { Formation } from "./formation";
import { ZelkBottomMenuFolder } from "./zelk_bottom_menu_folder";
import { BottomMenuServerStrips, serverStripTexts } from "./bottom_menu_server_strips";
import { ZelkBottomMenuItemView, type ZelkBottomMenuItem } from "./zelk_bottom_menu_item";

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
  const views = (items: ZelkBottomMenuItem[]) =>
    items
      .filter(shown)
      .map((item) => <ZelkBottomMenuItemView key={item.route} item={item} current={item.route === current} />);
  const strips = serverStripTexts(ZelkServerOptions.availableServers.currentServer, texts);
  return (
    <nav data-testid="bottom-menu">
      <BottomMenuServerStrips texts={strips} />
      <div style={{ display: "flex" }}>
        {views([newsItem(texts), favoritesItem(texts)])}
        <ZelkBottomMenuFolder
          fixed={getFolderItems(texts, data.user)}
          icon={BottomMenuIcons.directories}
          title={texts.directories}
          startFormation={Formation.s433}
        />
        {views([matchesItem(texts), profile])}
      </div>
    </nav>
  );
});
