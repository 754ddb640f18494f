// The match page's menu for a match of the local server, over the match's card: the quiet mode, printing,
// the information sheet, the timeline filter and sharing the poster (into a share sheet that only records).
import "../../../korvit_app/app.css";
import { observable, runInAction } from "mobx";
import { RecordingShareService, serviceLocator, type ShareRequest } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { setModelServices } from "../../../korvit_app/model/model_services";
import { UserItem } from "../../../korvit_app/model/user_item";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerTemplateController } from "../../../korvit_app/state/banner/banner_template_controller";
import { ImagesForBannersController } from "../../../korvit_app/state/banner/images_for_banners_controller";
import { MATCH_PAGE_REFERENCE_PATHS, MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchPageState } from "../../../korvit_app/state/match/page/match_page_state";
import { posterShare } from "../../../korvit_app/state/match/page/poster_share";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { RightsController } from "../../../korvit_app/state/profile/access_and_share/rights_controller";
import { NotificationSettingsController } from "../../../korvit_app/state/profile/notification_settings_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamSelectedController } from "../../../korvit_app/state/team/team_selected_controller";
import { NewsController } from "../../../korvit_app/state/news/news_controller";
import { PlayerTeamGalleryController } from "../../../korvit_app/state/player/player_team_gallery_controller";
import { TournamentMatchController } from "../../../korvit_app/state/tournament/tournament_match_controller";
import { TournamentStandingController } from "../../../korvit_app/state/tournament/tournament_standing_controller";
import { bannerElementControllers } from "../../../korvit_app/splash/wire_model_services";
import { TreskZelkTabsTab } from "../../../korvit_app/state/tabs/tresk_zelk_tabs_tab";
import { loadMatch } from "../load_match";
import { HarnessDataController } from "../signed_in_data_controller";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { MenuPage } from "./menu_page";

const params = new URLSearchParams(location.search);
/** Another demonstration account than the organiser's, who keeps every match. */
const account = params.get("phone");

/** The signed-in user's notification settings: the user's own record, or a new one of the user's. */
async function notificationSettings(): Promise<NotificationSettingsController> {
  const users = new UserController();
  await users.requestItems();
  serviceLocator.put(users, { permanent: true });
  const controller = new NotificationSettingsController();
  await controller.refreshData();
  return controller;
}

async function start() {
  const shared = observable<ShareRequest>([]);
  const ready = observable.box(false);
  const share = new RecordingShareService();
  share.onShared = (request) => runInAction(() => shared.push(request));
  posterShare.service = share;
  const page = new MatchPageState("");
  page.currentTab = new TreskZelkTabsTab({ caption: params.get("tab") ?? "" });
  const provider = await startSignedInHarnessPage({
    basePath: "/match_menu",
    routes: [{ name: "/menu", page: () => <MenuPage page={page} shared={shared} ready={ready} /> }],
    initialRoute: "/menu",
    ...(account === null ? {} : { account: { phone: account, password: "marvendola" } }),
  });
  // The teams' logos on the poster come from the same server.
  ZelkServerOptions.availableServers.currentServer = provider.serverUri;
  const rights = new RightsController();
  // No user is loaded here: the rights the server answers decide alone.
  // The poster's elements read the controllers they draw from when they are drawn.
  const elementControllers = bannerElementControllers(serviceLocator);
  setModelServices({
    currentUser: () => new UserItem(),
    rights: () => rights,
    bannerElementControllers: () => elementControllers,
  });
  serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider), { permanent: true });
  const match = await loadMatch(params.get("match") ?? "", [...MATCH_PAGE_REFERENCE_PATHS, "userId"]);
  await rights.getRightsAsync(match);
  const matches = new MatchController();
  matches.onInit = () => undefined;
  matches.selectedItem = match;
  // Loaded here, not by a request of its own: the card shows at once.
  matches.controllerStatus = ZelkControllerStatus.success;
  const banners = new BannerController();
  banners.matchController = matches;
  for (const controller of [
    matches,
    rights,
    await notificationSettings(),
    new MatchEventController(),
    banners,
    new BannerTemplateController(),
    // A template takes its theme's pictures from here before it is drawn.
    new ImagesForBannersController(),
    new TeamController(),
    new TeamSelectedController(),
    new NewsController(),
    new TournamentMatchController(),
    new TournamentStandingController(),
    new PlayerTeamGalleryController(),
  ])
    serviceLocator.put(controller, { permanent: true });
  matches.sendNotify();
  runInAction(() => ready.set(true));
}

void start();
