// The bottom menu and its pitch menu against the local server, signed out or as the user of the start URL.
import { serviceLocator } from "platform";
import { ZelkDataProvider, ZelkServerParams } from "zelk_data";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { registerModel } from "korvit_app/model/register_model";
import { APP_LIFETIME_CONTROLLERS } from "../../../korvit_app/splash/splash_binding";
import { startHarnessPage } from "../start_harness_page";
import { HarnessDataController } from "./harness_data_controller";
import { FavoritesPage, MenuPage, StubPage } from "./harness_pages";
import { takeAppLook } from "../app_look";

const language = takeAppLook();

// The scenario names the local server in the start URL, the user to sign in as, if any, and the address the
// app believes it talks to, which the server strips name.
const query = new URLSearchParams(location.search);
const server = query.get("server") ?? location.origin;
const phone = query.get("phone");
const account = phone === null ? undefined : { phone, password: query.get("password") ?? "" };
const servers = new ZelkServerParams(new Map([[server, "main"]]), server);
ZelkServerOptions.availableServers.currentServer = query.get("address") ?? server;
const provider = new ZelkDataProvider("1.0.0", "", {
  languageCode: language,
  // The harness signs the user of the start URL in itself; the menu's own Login still opens "/login".
  eventOpenLoginPage: () => Promise.resolve(),
});
registerModel(provider);
serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider, servers, account), {
  permanent: true,
});
// Keep-first: the harness's root above stays, the list's own is dropped. Made on first use, once the route
// manager runs, as some find their master controller when made.
for (const Controller of APP_LIFETIME_CONTROLLERS)
  serviceLocator.lazyPut(Controller, () => new Controller(), { permanent: true });

startHarnessPage({
  basePath: "/bottom_menu",
  routes: [
    { name: "/", page: () => <StubPage title="Соединение…" /> },
    { name: "/menu", page: () => <MenuPage /> },
    { name: "/login", page: () => <StubPage title="Страница входа" /> },
    { name: "/profile", page: () => <StubPage title="Страница профиля" /> },
    { name: "/team_listpage", page: () => <StubPage title="Список команд" /> },
    { name: "/player_profile", page: () => <StubPage title="Профиль игрока" /> },
    { name: "/favorites", page: () => <FavoritesPage /> },
  ],
  initialRoute: "/",
  locale: language,
});
// Found once the pages are mounted: its start connects and opens the menu page.
serviceLocator.find(DataController);
