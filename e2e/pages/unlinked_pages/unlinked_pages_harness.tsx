// The app's own start with the signed-in user's data, and a first page that opens the pages no page of the app
// leads to yet: a new player added to the team named in the start address, the access requests, the match
// named in the start address, the statistics table of the team named there, the team selection forms without a
// chooser, the favourite teams' carousel, the won matches of the team named there, the friend page and the
// friends and chats page; the phone book is a stand-in that the scenarios grant contacts.
import { RouteManager, setPhoneBook, StandInPhoneBook } from "platform";
import { defaultLocale } from "../../../korvit_app/app_locale";
import { AppPages } from "../../../korvit_app/app_pages";
import { PlayerItem } from "../../../korvit_app/model/player_item";
import { TeamItem } from "../../../korvit_app/model/team_item";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { PlayerController } from "../../../korvit_app/state/player/player_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamMatchResultController } from "../../../korvit_app/state/team/team_match_result_controller";
import { TeamStatController } from "../../../korvit_app/state/team/team_stat_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchItem } from "../../../korvit_app/model/match_item";
import { MarvendolaApp } from "../../../korvit_app/marvendola_app";
import { startHarnessPage } from "../start_harness_page";
import "../../../korvit_app/app.css";
import {
  ACCESS_PERM_ROUTE,
  FRIEND_ROUTE,
  MATCH_LIST_ROUTE,
  NEW_FRIEND_ROUTE,
  MATCH_ROUTE,
  PLAYER_ADD_TO_TEAM_ROUTE,
  TEAM_MATCH_RESULT_LIST_ROUTE,
  TEAM_SELECTION_ROUTE,
  TEAM_SELECTION_SAME_YEAR_ROUTE,
  TEAM_STAT_ROUTE,
} from "../../../korvit_app/routes";
import { TeamFavInfoPage } from "../../../korvit_app/pages/team/team_fav_info_page";
import { TeamBinding } from "../../../korvit_app/state/team/team_binding";

declare global {
  interface Window {
    /** The phone book the scenarios grant their contacts. */
    harnessPhoneBook: StandInPhoneBook;
  }
}

const start = new URLSearchParams(location.search);
window.harnessPhoneBook = new StandInPhoneBook();
setPhoneBook(window.harnessPhoneBook);
ZelkServerOptions.availableServers.currentServer = start.get("server") ?? location.origin;

/** A new player selected for the team, as a team page would before it opens the page. */
async function addNewPlayer(): Promise<void> {
  const locator = RouteManager.instance.locator;
  const team = new TeamItem();
  team.id = start.get("team") ?? "";
  await locator.find(TeamController).setAndRefreshSelectedItem(team);
  const player = new PlayerItem();
  player.newRecord();
  locator.find(PlayerController).selectedItem = player;
  await RouteManager.instance.toNamed(PLAYER_ADD_TO_TEAM_ROUTE);
}

/** The match of the start address, loaded afresh, as a match card opens it. */
function openMatch(): void {
  const match = new MatchItem();
  match.id = start.get("match") ?? "";
  RouteManager.instance.locator
    .find(MatchController)
    .itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
}

/** The team of the start address made current and its totals loaded, as an opener would before the page. */
async function openTeamStatistics(): Promise<void> {
  const locator = RouteManager.instance.locator;
  const team = new TeamItem();
  team.id = start.get("team") ?? "";
  const teams = locator.find(TeamController);
  await teams.setAndRefreshSelectedItem(team);
  const stats = locator.find(TeamStatController);
  stats.team = teams.currentTeam;
  await stats.refreshData();
  await RouteManager.instance.toNamed(TEAM_STAT_ROUTE);
}

/** The team of the start address's won matches, their load started as an opener would before the page. */
async function openWonMatches(): Promise<void> {
  const matches = new TeamMatchResultController();
  matches.teamId = start.get("team") ?? "";
  RouteManager.instance.locator.put(matches);
  matches.runDetached(matches.refreshData());
  await RouteManager.instance.toNamed(TEAM_MATCH_RESULT_LIST_ROUTE);
}

/** The favourites page's teams tab, on a page of its own. */
const FAVOURITE_TEAMS_ROUTE = "/favourite_teams";

function EntryPage() {
  return (
    <main data-testid="harness-entry" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
      <button type="button" onClick={() => void addNewPlayer()}>
        Новый игрок в команду
      </button>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(ACCESS_PERM_ROUTE)}>
        Запросы доступа
      </button>
      <button type="button" onClick={openMatch}>
        Матч
      </button>
      <button type="button" onClick={() => void openTeamStatistics()}>
        Статистика команды
      </button>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(TEAM_SELECTION_ROUTE)}>
        Выбор команды
      </button>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(TEAM_SELECTION_SAME_YEAR_ROUTE)}>
        Выбор команды того же года
      </button>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(FAVOURITE_TEAMS_ROUTE)}>
        Избранные команды
      </button>
      <button type="button" onClick={() => void openWonMatches()}>
        Победы команды
      </button>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(FRIEND_ROUTE)}>
        Друзья
      </button>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(NEW_FRIEND_ROUTE)}>
        Друзья и чаты
      </button>
    </main>
  );
}

MarvendolaApp.initialize(navigator.languages);
startHarnessPage({
  basePath: "/unlinked_pages",
  routes: [
    ...AppPages.routes.filter((route) => route.name !== MATCH_LIST_ROUTE),
    { name: MATCH_LIST_ROUTE, page: () => <EntryPage /> },
    {
      name: FAVOURITE_TEAMS_ROUTE,
      page: () => <TeamFavInfoPage height={window.innerHeight} />,
      binding: new TeamBinding(),
    },
  ],
  initialRoute: "/",
  locale: defaultLocale(),
});
