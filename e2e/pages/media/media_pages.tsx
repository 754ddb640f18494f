/*
 * Prepares and shows the media pages: the video player, the photo viewer, the link tiles and a
 * measured burst of previews. The two prepare functions rewrite the shared gallery controller's
 * list, and one also selects an event, so they must run after the data is loaded and before their
 * page opens. The tile pages need no such step, as they build link files of their own. Results are
 * left where a test can read them: addresses and statuses as text, the burst's figures on window.
 */
import { useEffect, useState } from "react";
import { RecordingUrlLauncher, RouteManager, serviceLocator } from "platform";
import { ZelkButton } from "zelk_controls";
import { ELinkType } from "../../../korvit_app/model/enums/e_link_type";
import { EMatchEventType } from "../../../korvit_app/model/enums/e_match_event_type";
import { EPhotoType } from "../../../korvit_app/model/enums/e_photo_type";
import { FileItem } from "../../../korvit_app/model/file_item";
import { GalleryItem } from "../../../korvit_app/model/gallery_item";
import { MatchEvent } from "../../../korvit_app/model/match_event";
import { GalleryController } from "../../../korvit_app/state/gallery/gallery_controller";
import { ImageCacheManager, ZelkNetworkImageStatus } from "../../../korvit_app/state/gallery/image_cache_manager";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { PhotoItem } from "../../../korvit_app/widgets/gallery/tresk_cached_image";
import { TreskVideoPlayer } from "../../../korvit_app/widgets/gallery/tresk_video_player";
import { useSiteMetaStatus } from "../../../korvit_app/widgets/gallery/zelk_cached_meta_image";

const params = new URLSearchParams(location.search);
const server = params.get("server") ?? location.origin;
/** What the pages open outside the app, kept instead of leaving for it. */
export const launched = new RecordingUrlLauncher();
const find = <T extends object>(type: new () => T) => serviceLocator.find(type);

/** The seeded entries by their link's service; the test page's own for a link no player takes. */
const LINK_NAMES: Record<string, string> = { vk: "Обзор матча", rutube: "Голевой момент" };

/**
 * The gallery holds only the entry of the link, taken for a recording, and the selected event has its own
 * video time of 2:15, less the 10 seconds before an event without clip settings: 125 seconds.
 */
export function preparePlayer(link: string): void {
  const gallery = find(GalleryController);
  // A link without an entry in LINK_NAMES looks for the name undefined, and a name absent from the
  // gallery finds nothing either; then an entry is made below.
  let entry = gallery.items.find((item) => item.name === LINK_NAMES[link]);
  if (entry === undefined) {
    const file = Object.assign(new FileItem(), { photoType: EPhotoType.link, link: "https://video.example/clip" });
    // Called before the entry copies file.id, so that photoId holds the id the file keeps.
    file.newRecord();
    entry = Object.assign(new GalleryItem(), { name: "Клип", photoId: file.id });
    entry.newRecord();
  }
  // Set on both paths, for a found entry as well as for a made one.
  entry.linkType = ELinkType.other;
  // Replaces the whole list, so a second call would search among this single entry only.
  gallery.dataItemList = [entry];
  const event = Object.assign(new MatchEvent(), {
    matchId: find(MatchController).currentItem.id,
    eventType: EMatchEventType.replacement,
    minute: 12,
    videoMinutes: 2,
    videoSeconds: 15,
  });
  find(MatchEventController).selectQuietly(event);
}

export function PlayerPage() {
  const [opened, setOpened] = useState<string[]>([]);
  useEffect(() => {
    // The updater form appends to the latest list, so the handler can be set once and still not
    // lose earlier addresses. Closing the player adds the word "closed" to the same list, which
    // keeps the order of events visible.
    launched.onLaunched = (url) => setOpened((shown) => [...shown, url]);
  }, []);
  return (
    <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <p data-testid="launched" style={{ margin: 0, fontSize: 12 }}>
        {`launched: ${opened.join(" ")}`}
      </p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TreskVideoPlayer event={new MatchEvent()} onClose={() => setOpened((shown) => [...shown, "closed"])} />
      </div>
    </div>
  );
}

/** The friendly's photos and video, newest first as a gallery shows them; the newest is shown first. */
export function prepareViewer(): void {
  const gallery = find(GalleryController);
  // The filter returns a new array, so the in-place sort does not reorder the controller's own
  // items. Links are left out. A later save time gives a positive difference for b and puts it
  // first: 2000 against 1000 yields 1000.
  const shown = gallery.items
    .filter((item) => !item.photo.photoType.equals(EPhotoType.link))
    .sort((a, b) => b.dateLastSaved.getTime() - a.dateLastSaved.getTime());
  gallery.dataItemList = shown;
  // With no photos or video left after the filter, this is undefined.
  gallery.selectedItem = shown[0];
}

export function ViewerLauncherPage() {
  return (
    <main data-testid="viewer-launcher" style={{ padding: 16 }}>
      <ZelkButton text="Open the viewer" onPressed={() => void RouteManager.instance.toNamed("/player_photo_view")} />
      <p>{`${find(GalleryController).items.length} items`}</p>
    </main>
  );
}

const TILE_PAGES = ["final", "cp1251", "noPicture"];

/**
 * Each call makes a separate record, even for a link used before; the pages use its id as the
 * React key of the tile.
 */
function linkFile(link: string, name: string): FileItem {
  const file = Object.assign(new FileItem(), { name, photoType: EPhotoType.link, link });
  file.newRecord();
  return file;
}

/** Tiles of links to the server's preview pages, each with the title its page gave. */
export function LinkTilesPage() {
  // Built once in the initializer: files made on each render would carry new ids, and the changed
  // keys would mount every tile afresh.
  const [files] = useState(() =>
    TILE_PAGES.map((page) => linkFile(`${server}/Test/OpenGraph/${page}`, `Ссылка ${page}`)),
  );
  return (
    <main style={{ padding: 16, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
      {files.map((file) => (
        <div key={file.id} data-testid="link-tile">
          <PhotoItem file={file} height={160} nameHeight={40} />
          <PreviewTitle link={file.link} />
        </div>
      ))}
    </main>
  );
}

function PreviewTitle({ link }: { link: string }) {
  // Looked up by the address, not by the file. Until the record has a title, the text after the
  // status is empty.
  const record = ImageCacheManager.instance.recordOf(link);
  const status = useSiteMetaStatus(record);
  return <p data-testid="preview-title">{`${status}: ${record.meta.title ?? ""}`}</p>;
}

const PREVIEWS = 25;
/**
 * Kept outside the component, so it goes on counting when the page is mounted again. Its number is
 * part of each address: the first press asks for run=1 with n from 0 to 24, the second for run=2,
 * and so no address repeats while the page stays loaded.
 */
let run = 0;

/** Asks for 25 previews at once; tells how many loaded at most at a time and when all were settled. */
export function PreviewsPage() {
  const [files, setFiles] = useState<FileItem[]>([]);
  const ask = () => {
    run++;
    const manager = ImageCacheManager.instance;
    const asked = Array.from({ length: PREVIEWS }, (_, n) => `${server}/Test/OpenGraph/final?run=${run}&n=${n}`);
    const started = performance.now();
    let most = 0;
    const records = asked.map((link) => manager.recordOf(link));
    const watch = () => {
      // Sampled when one of the records notifies, so the figure is the highest load count seen at
      // those moments, not a continuous measurement.
      most = Math.max(most, manager.loadsInFlight);
      // An error counts as settled too; otherwise one failed preview would keep the measurement
      // from ending.
      const done = records.every(
        (record) => record.status === ZelkNetworkImageStatus.success || record.status === ZelkNetworkImageStatus.error,
      );
      if (!done) return;
      // The watcher is taken off all records first, so a later notification cannot overwrite the
      // finished figures.
      for (const record of records) record.removeListener(watch);
      const result = window as unknown as { benchMs?: number; benchMostInFlight?: number };
      // Both figures are written in the same turn, so a reader who finds benchMs also finds the
      // count. After a second press the old values stay until the new run has settled.
      result.benchMostInFlight = most;
      result.benchMs = performance.now() - started;
    };
    // Listeners are attached before setFiles brings in the tiles, so status changes that the tiles
    // set off are counted from the start.
    for (const record of records) record.addListener(watch);
    setFiles(asked.map((link) => linkFile(link, "")));
  };
  return (
    <main style={{ padding: 8 }}>
      <ZelkButton text="Ask 25 previews" onPressed={ask} />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 4 }}>
        {files.map((file) => (
          <PhotoItem key={file.id} file={file} height={90} />
        ))}
      </div>
    </main>
  );
}
