import { RouteManager, type ServiceType } from "platform";
import { isEmptyId, ZelkNavigator } from "zelk_data";
import type { DataController } from "../../state/data/data_controller";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { News } from "../../model/news";
import { MatchController } from "../../state/match/match_controller";
import { AutoNewsController } from "../../state/news/auto_news_controller";
import { NewsController } from "../../state/news/news_controller";
import { UserController } from "../../state/profile/user_controller";
import { TeamController } from "../../state/team/team_controller";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { prepareFavorites } from "./favorites_preparation";
import { loadBeforeOpening } from "./refresh_before_opening";
import type { ZelkBottomMenuItem } from "./zelk_bottom_menu_item";
import { FAVORITES_ROUTE, LOGIN_ROUTE, MATCH_LIST_ROUTE, NEWS_LIST_ROUTE, PROFILE_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** The news and poster pages open on no news of their own: the news and the generated news start empty. */
export function clearSelectedNews(): void {
  find(AutoNewsController).selectedItem = new News();
  find(NewsController).selectedItem = new News();
}

export function newsItem(texts: AppLocalizations): ZelkBottomMenuItem {
  const news = find(NewsController);
  return {
    label: texts.news,
    icon: BottomMenuIcons.news,
    route: NEWS_LIST_ROUTE,
    controllers: [news],
    tapCheck: () => {
      clearSelectedNews();
      return true;
    },
  };
}

export function favoritesItem(texts: AppLocalizations): ZelkBottomMenuItem {
  return {
    label: texts.favorites,
    icon: BottomMenuIcons.favorites,
    route: FAVORITES_ROUTE,
    controllers: [find(TeamController)],
    tapCheck: async () => {
      await prepareFavorites();
      return true;
    },
  };
}

/** The match list opens on the tab the server suggests. */
export function matchesItem(texts: AppLocalizations): ZelkBottomMenuItem {
  return {
    label: texts.matches,
    icon: BottomMenuIcons.matches,
    route: MATCH_LIST_ROUTE,
    controllers: [],
    tapCheck: async () => {
      await loadBeforeOpening(find(MatchController).matchListInitTabs());
      return true;
    },
  };
}

/** Profile for a signed-in user, else Login, whose tap opens the sign-in page on top instead. */
export function profileItem(texts: AppLocalizations, data: DataController): ZelkBottomMenuItem {
  const signedIn = !isEmptyId(data.user.id);
  const users = find(UserController);
  return {
    label: signedIn ? texts.profile : texts.login,
    icon: BottomMenuIcons.profile,
    // Shown while the page it leads to exists: the sign-in page for a user who is not signed in.
    route: signedIn ? PROFILE_ROUTE : LOGIN_ROUTE,
    badgeCount: data.unreadCount,
    controllers: [users],
    tapCheck: async () => {
      const user = users.selectedItem;
      if (user === undefined || isEmptyId(user.id)) {
        data.runDetached(ZelkNavigator.push(LOGIN_ROUTE).then(() => data.loadProviderData()));
        return false;
      }
      await users.refreshData();
      return true;
    },
  };
}
