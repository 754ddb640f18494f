// The media of the event-log friendly against the local server ("server"), signed in as the organiser: the
// video player over one of its links ("/player?link=vk|rutube|unknown"), the photo and video viewer over its
// photos and video ("/viewer"), link tiles of the server's preview pages ("/tiles") and 25 previews asked at
// once ("/previews"). The page to show is "page"; the match is "match".
import "../../../korvit_app/app.css";
import { RouteManager, serviceLocator, setUrlLauncher } from "platform";
import { PlayerPhotoViewPage } from "../../../korvit_app/pages/gallery/player_photo_view_page";
import { MatchEventTypeSettingsController } from "../../../korvit_app/state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../../korvit_app/state/gallery/gallery_controller";
import { MatchController, MATCH_PAGE_REFERENCE_PATHS } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { wireMatchEventViews } from "../../../korvit_app/splash/app_match_event_views";
import { loadMatch } from "../load_match";
import { startAppHarnessPage } from "../start_app_harness_page";
import {
  launched,
  LinkTilesPage,
  PlayerPage,
  PreviewsPage,
  preparePlayer,
  prepareViewer,
  ViewerLauncherPage,
} from "./media_pages";

const params = new URLSearchParams(location.search);

async function start() {
  setUrlLauncher(launched);
  await startAppHarnessPage({
    basePath: "/media",
    routes: [
      { name: "/", page: () => <p>Загрузка…</p> },
      { name: "/player", page: () => <PlayerPage /> },
      { name: "/viewer", page: () => <ViewerLauncherPage /> },
      { name: "/player_photo_view", page: () => <PlayerPhotoViewPage /> },
      { name: "/tiles", page: () => <LinkTilesPage /> },
      { name: "/previews", page: () => <PreviewsPage /> },
    ],
    initialRoute: "/",
  });
  wireMatchEventViews();
  const match = await loadMatch(params.get("match") ?? "", MATCH_PAGE_REFERENCE_PATHS);
  serviceLocator.find(MatchController).selectedItem = match;
  const gallery = serviceLocator.find(GalleryController);
  gallery.ownerItem = match;
  await Promise.all([
    serviceLocator.find(MatchEventController).refreshData(),
    serviceLocator.find(MatchEventTypeSettingsController).refreshData(),
    gallery.refreshData(),
  ]);
  const page = params.get("page") ?? "/player";
  if (page === "/player") preparePlayer(params.get("link") ?? "unknown");
  if (page === "/viewer") prepareViewer();
  void RouteManager.instance.offNamed(page);
}

void start();
