/*
 * Renders the administrator's menu: a button for each tool whose route is registered, then one
 * that switches to the other server. A tool pairs a route with an open action; actions that need
 * fresh data start the loads first and push the route without waiting, so a page can appear while
 * its data is still on the way. Leaving the menu also cancels the news generator's timer.
 */
import { useEffect } from "react";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { EdgeInsets, ZelkButton, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { openOverlayTest } from "../../state/administration/overlay_test";
import { switchServer, switchTarget } from "../../state/administration/server_switch";
import { BannerController } from "../../state/banner/banner_controller";
import { DataController } from "../../state/data/data_controller";
import { ZelkServerOptions } from "../../state/data/zelk_server_options";
import { AutoNewsController } from "../../state/news/auto_news_controller";
import { NewsController } from "../../state/news/news_controller";
import { RefereeRoleController } from "../../state/referee/referee_role_controller";
import { SeasonController } from "../../state/season/season_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";
import {
  ADMIN_REFEREE_ROLE_LIST_ROUTE,
  ADMIN_TRANSLATION_SETTINGS_ROUTE,
  AUTOGENERATION_ROUTE,
  SEASON_LIST_ROUTE,
  VIDEO_OVERLAY_ROUTE,
} from "../../routes";

interface AdminTool {
  text: string;
  /** The page the tool opens: the tool shows only once that page is in the route table. */
  route: string;
  /**
   * May finish at once or return a promise; the button drops the result either way.
   */
  open: () => void | Promise<unknown>;
}

/** Starts a controller's load without waiting for it. */
function reload(controller: { refreshData(): Promise<void>; runDetached(work: Promise<unknown>): void }): void {
  controller.runDetached(controller.refreshData());
}

/** The switch between the main and the test server: a new sign-in on the other one. */
function switchToOtherServer(): Promise<void> {
  const data = RouteManager.instance.locator.find(DataController);
  const provider = data.provider;
  // Without a provider there is no connection to switch from. Returning a rejected promise instead
  // of throwing lets the button's async handler meet this failure the same way as a failed switch.
  if (provider === undefined) return Promise.reject(new Error("No connection to a server"));
  return switchServer(provider, ZelkServerOptions.availableServers, data);
}

/** The administrator's tools, one button each. */
export default function AdminPage() {
  const manager = useRouteManager();
  const locator = manager.locator;
  const find = <T extends object>(type: ServiceType<T>) => locator.find(type);
  const push = (route: string) => void manager.toNamed(route);
  // Nothing happens on entry: the effect only returns its cleanup, which runs when the page is
  // unmounted or the locator changes. The controller is looked up at that moment, not when the
  // page opens.
  useEffect(() => () => locator.find(AutoNewsController).cancelTimer(), [locator]);
  // Built again on each draw, so the captions are looked up anew. The route also serves as the
  // button's React key, so two tools must not share one.
  const tools: AdminTool[] = [
    {
      text: localText("Автогенерация афиш для новостей", "Auto-generate Posters for News"),
      route: AUTOGENERATION_ROUTE,
      // Both loads start here because the generator page's own effect requests neither news nor
      // banners.
      open: () => {
        reload(find(NewsController));
        reload(find(BannerController));
        push(AUTOGENERATION_ROUTE);
      },
    },
    {
      text: localText("Настройки трансляций", "Broadcast Settings"),
      route: ADMIN_TRANSLATION_SETTINGS_ROUTE,
      // No reload here: the list editor asks for the settings itself when it holds none, and a
      // filled list opens as it stands, with values typed earlier but not saved.
      open: () => push(ADMIN_TRANSLATION_SETTINGS_ROUTE),
    },
    {
      text: localText("Роли судей", "Referee Roles"),
      route: ADMIN_REFEREE_ROLE_LIST_ROUTE,
      // The editor loads only an empty list, so this reload is what refreshes roles that are
      // already held.
      open: () => {
        reload(find(RefereeRoleController));
        push(ADMIN_REFEREE_ROLE_LIST_ROUTE);
      },
    },
    {
      text: localText("Сезоны", "Seasons"),
      route: SEASON_LIST_ROUTE,
      open: () => {
        reload(find(SeasonController));
        push(SEASON_LIST_ROUTE);
      },
    },
    { text: "Оверлей видеотрансляции", route: VIDEO_OVERLAY_ROUTE, open: openOverlayTest },
  ];
  // Tells where the switch would lead, not where the user is now, so the button's caption names
  // the destination. The list of servers is the same one that switchServer receives.
  const toMain = switchTarget(ZelkServerOptions.availableServers) === "main";
  const back = () => manager.back();
  const margin = EdgeInsets.symmetric({ horizontal: 20, vertical: 6 });
  return (
    <TRESKBody
      child={
        <div data-testid="admin-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Страница администратора", "Admin Page")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 20 }}>
            {tools
              .filter((tool) => manager.hasRoute(tool.route))
              .map((tool) => (
                <ZelkButton key={tool.route} text={tool.text} margin={margin} onTap={() => void tool.open()} />
              ))}
            <ZelkButton
              text={
                toMain
                  ? localText("Переключиться на основной сервер", "Turn to main server")
                  : localText("Переключиться на тестовый", "Turn to test server")
              }
              margin={margin}
              onPressedAsync={switchToOtherServer}
            />
          </div>
        </div>
      }
    />
  );
}
