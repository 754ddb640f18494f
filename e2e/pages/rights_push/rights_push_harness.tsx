// The app's own start (splash, connection, the signed-in user's data, push messages) with two test pages in
// place of pages still to come: the first page after the start edits one team behind the access wrapper, and
// the team page that a push message about a team opens says which team it was opened for.
import { useEffect, useState } from "react";
import { useRouteEntry, WebPushMessaging, ZelkPushNotificationService } from "platform";
import { ZelkInput } from "zelk_controls";
import { ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { AccessWrapper } from "../../../korvit_app/access_wrapper";
import { defaultLocale } from "../../../korvit_app/app_locale";
import { AppPages } from "../../../korvit_app/app_pages";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { MarvendolaApp } from "../../../korvit_app/marvendola_app";
import { refreshRightsOf } from "korvit_app/model/additional/rights_of";
import { TeamItem } from "korvit_app/model/team_item";
import { startHarnessPage } from "../start_harness_page";
// The app's page background and type, so that its controls are seen as in the app.
import "../../../korvit_app/app.css";
import { MATCH_LIST_ROUTE, TEAM_ROUTE } from "../../../korvit_app/routes";

declare global {
  interface Window {
    /** The push client the scenarios inject messages into. */
    harnessPush: WebPushMessaging;
  }
}

// The scenario names the local server and the team to edit in the start URL.
const start = new URLSearchParams(location.search);
ZelkServerOptions.availableServers.currentServer = start.get("server") ?? location.origin;
const editedTeamId = start.get("team") ?? "";

window.harnessPush = new WebPushMessaging();
ZelkPushNotificationService.instance = new ZelkPushNotificationService(window.harnessPush);

/** The team with its current rights, asked for the way a team page would. */
async function loadTeam(id: string): Promise<TeamItem> {
  const compare = new ZelkCompare();
  compare.add("id", id);
  const team = await new ZelkDataRequest(TeamItem).requestItem({ filter: new ZelkDataRequestParams({ compare }) });
  await refreshRightsOf(team);
  return team;
}

function TeamEditorPage() {
  const [team, setTeam] = useState<TeamItem>();
  useEffect(() => {
    void loadTeam(editedTeamId).then(setTeam);
  }, []);
  if (team === undefined) return <p role="status">…</p>;
  return (
    <main data-testid="team-editor" style={{ padding: 16 }}>
      <h1>{team.name}</h1>
      <AccessWrapper
        hasAccess={team.rights.write}
        editedItem={team}
        child={<ZelkInput dataItem={team} fieldName="name" label="Название" />}
      />
    </main>
  );
}

function TeamPage() {
  const entry = useRouteEntry();
  return (
    <main data-testid="team-page" style={{ padding: 16 }}>
      <h1>Команда {entry.parameters.id}</h1>
    </main>
  );
}

MarvendolaApp.initialize(navigator.languages);
startHarnessPage({
  basePath: "/rights_push",
  routes: [
    // The first page of a signed-in start is the team editor here, in place of the app's match list.
    ...AppPages.routes.filter((route) => route.name !== MATCH_LIST_ROUTE && route.name !== TEAM_ROUTE),
    { name: MATCH_LIST_ROUTE, page: () => <TeamEditorPage /> },
    { name: TEAM_ROUTE, page: () => <TeamPage /> },
  ],
  initialRoute: "/",
  locale: defaultLocale(),
});
