import { useCallback, useRef, type ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, showZelkDialog, zelkFutureProgressAndException } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import type { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { ADD_GALLERY_PHOTO_ROUTE, MEDIA_VIEW_ROUTE } from "../../routes";
import { Gallery } from "./gallery";
import { TreskVideoPlayer } from "./tresk_video_player";

/** The media of the gallery's owner by day, under the given row of filter chips. */
export function GalleryPage({ filters }: { filters: ReactNode }) {
  const scroll = useRef<HTMLDivElement>(null);
  // The same getter at every drawing of the page: the gallery draws again only for its own changes.
  const scrollArea = useCallback(() => scroll.current, []);
  return (
    <div
      data-testid="gallery-page"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        width: "100%",
        maxWidth: ControlOptions.instance.appMinWidth,
        minHeight: 0,
      }}
    >
      {filters}
      <div
        ref={scroll}
        data-testid="gallery-scroll"
        style={{ flex: 1, minHeight: 0, width: "100%", overflowY: "auto" }}
      >
        <Gallery scrollArea={scrollArea} onOpen={openEntry} onEdit={editEntry} onDelete={deleteEntry} />
      </div>
    </div>
  );
}

const gallery = () => RouteManager.instance.locator.find(GalleryController);

/** A link plays in the video player, the one tapped; a photo or video opens in the viewer. */
function openEntry(item: GalleryItem): void {
  const controller = gallery();
  controller.selectedItem = item;
  if (!item.photo.photoType.equals(EPhotoType.link)) {
    void ZelkNavigator.instance.toPage(MEDIA_VIEW_ROUTE);
    return;
  }
  const settings = RouteManager.instance.locator.find(MatchEventTypeSettingsController);
  settings.runDetached(settings.refreshData());
  const opened = RouteManager.instance.dialog(
    <TreskVideoPlayer event={new MatchEvent()} video={item} onClose={() => opened.entry.close()} />,
  );
}

function editEntry(item: GalleryItem): void {
  gallery().itemPageOpen(item, ADD_GALLERY_PHOTO_ROUTE);
}

/** After a confirmation; a failure is shown and the entry stays in the list. */
function deleteEntry(item: GalleryItem): void {
  void showZelkDialog({
    onConfirm: () => {
      const controller = gallery();
      zelkFutureProgressAndException(async () => {
        await controller.deleteItems([item]);
        controller.sendNotify();
      }).catch(() => undefined);
    },
  });
}
