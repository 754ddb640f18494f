// The app's own start with the signed-in user's data, and in place of the team page that is still to come the
// roster tab of the team named in the start address.
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import { defaultLocale } from "../../../korvit_app/app_locale";
import { AppPages } from "../../../korvit_app/app_pages";
import { TeamItem } from "../../../korvit_app/model/team_item";
import { PlayerListPage } from "../../../korvit_app/widgets/player/player_list_page";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamPlayersController } from "../../../korvit_app/state/team/team_players_controller";
import { MarvendolaApp } from "../../../korvit_app/marvendola_app";
import { startHarnessPage } from "../start_harness_page";
import "../../../korvit_app/app.css";
import { MATCH_LIST_ROUTE } from "../../../korvit_app/routes";

const start = new URLSearchParams(location.search);
// Set while the module loads, ahead of initialize and startHarnessPage, so requests made during
// the app's start find the server already chosen. Without a `server` parameter the page's own
// origin is used.
ZelkServerOptions.availableServers.currentServer = start.get("server") ?? location.origin;
const teamId = start.get("team") ?? "";

function RosterTab() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const locator = RouteManager.instance.locator;
    // The item carries just the id from the address; the controller is asked to select it and
    // refresh it.
    const team = new TeamItem();
    team.id = teamId;
    // The steps are chained: the roster refresh begins once the team step has resolved, and the
    // list mounts after both. If either rejects, setLoaded is not reached and the placeholder
    // stays.
    void locator
      .find(TeamController)
      .setAndRefreshSelectedItem(team)
      .then(() => locator.find(TeamPlayersController).refreshData())
      .then(() => setLoaded(true));
  }, []);
  return loaded ? <PlayerListPage /> : <p role="status">…</p>;
}

MarvendolaApp.initialize(navigator.languages);
// The match list's own route is filtered out first, so its name is registered once, with the
// roster tab behind it.
startHarnessPage({
  basePath: "/roster",
  routes: [
    ...AppPages.routes.filter((route) => route.name !== MATCH_LIST_ROUTE),
    { name: MATCH_LIST_ROUTE, page: () => <RosterTab /> },
  ],
  initialRoute: "/",
  locale: defaultLocale(),
});
