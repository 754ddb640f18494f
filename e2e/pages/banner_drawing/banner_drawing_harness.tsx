// Banner drawing against the local server: a stored poster's page drawn as the finished poster, captured to
// JPEG and saved back; elements of test kinds that show each part of the element frame; and the pages the
// banner drawing and editing benchmarks time.
import "../../../korvit_app/app.css";
import { serviceLocator } from "platform";
import { setModelServices } from "korvit_app/model/model_services";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchApplicationController } from "../../../korvit_app/state/match_application/match_application_controller";
import { TournamentController } from "../../../korvit_app/state/tournament/tournament_controller";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { bannerElementControllers } from "../../../korvit_app/splash/wire_model_services";
import { setHarnessReady } from "../harness_ready";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { BenchDrawPage, BenchReadPage } from "./bench_pages";
import { BenchObjectsPage } from "./bench_objects";
import { BenchEditorPage } from "./bench_editor";
import { BenchExportPage } from "./bench_export";
import { BenchGenerationPage } from "./bench_generation";
import { BenchPosterPage } from "./bench_posters";
import { EditorLauncherPage, EditorPage } from "./editor_page";
import { FramePage } from "./frame_page";
import { MatchListStandIn, MatchPageStandIn } from "./match_list_stand_in";
import { MATCH_LIST_ROUTE, MATCH_ROUTE } from "../../../korvit_app/routes";
import { registerPosterControllers } from "./poster_data";
import { RenderOnlyPage } from "./render_only_page";
import { StoredBannerPage } from "./stored_banner_page";
import { TemplateListPage } from "./template_list_page";
import { installTestKinds } from "./test_kinds";

/**
 * Sets the harness up in order: the signed-in page first, since it yields the provider, then the
 * controllers and model services that use it, and the ready signal last. The benchmark and editor
 * pages are routes of the same harness, so this one setup serves them too.
 */
async function start() {
  // Awaited because the server address and the match data below both come from this provider.
  const provider = await startSignedInHarnessPage({
    basePath: "/banner_drawing",
    routes: [
      { name: "/banner", page: () => <StoredBannerPage /> },
      { name: "/frame", page: () => <FramePage /> },
      { name: "/editor", page: () => <EditorPage /> },
      { name: "/editor_launcher", page: () => <EditorLauncherPage /> },
      { name: "/templates", page: () => <TemplateListPage /> },
      { name: "/render_only", page: () => <RenderOnlyPage /> },
      { name: "/bench_read", page: () => <BenchReadPage /> },
      { name: "/bench_draw", page: () => <BenchDrawPage /> },
      { name: "/bench_poster", page: () => <BenchPosterPage /> },
      { name: "/bench_objects", page: () => <BenchObjectsPage /> },
      { name: "/bench_editor", page: () => <BenchEditorPage /> },
      { name: "/bench_export", page: () => <BenchExportPage /> },
      { name: "/bench_generation", page: () => <BenchGenerationPage /> },
      { name: MATCH_LIST_ROUTE, page: () => <MatchListStandIn /> },
      { name: MATCH_ROUTE, page: () => <MatchPageStandIn /> },
    ],
    initialRoute: "/banner",
  });
  // Stored pictures are read from the same server.
  ZelkServerOptions.availableServers.currentServer = provider.serverUri;
  installTestKinds();
  // One BannerController is shared: the locator hands it out, and the poster controllers are
  // registered with the same instance.
  const banners = new BannerController();
  serviceLocator.put(banners, { permanent: true });
  registerPosterControllers(banners);
  // The match list asks the server for its first tab, as at the app's start.
  const data = new DataController();
  // The provider is set before the match controller receives the data controller, so the match
  // controller is not handed one without a server.
  data.provider = provider;
  // MatchController is looked up, not created, so it has to be registered by this point; this line
  // must stay below the registration calls.
  serviceLocator.find(MatchController).dataController = data;
  // The services are given as functions, so a lookup happens when one is called and not here. The
  // current match applications are thus read afresh on each call, while the banner element
  // controllers are one value built at load.
  setModelServices({
    bannerElementControllers: () => controllers,
    tournamentController: () => serviceLocator.find(TournamentController),
    currentMatchApplications: () => serviceLocator.find(MatchApplicationController).items,
  });
  // Kept last, so whoever waits for the signal finds the server, controllers and services above
  // already set. If an earlier step throws, the signal is not given.
  setHarnessReady();
}

/**
 * Built once as the module loads, ahead of the call to start, whose service function returns this
 * same value each time.
 */
const controllers = bannerElementControllers(serviceLocator);
// Nothing waits for start; its completion is announced through setHarnessReady instead.
void start();
