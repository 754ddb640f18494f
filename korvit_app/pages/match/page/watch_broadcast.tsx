import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { zelkFutureProgressAndException, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { MatchEvent } from "../../../model/match_event";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import { MatchEventTypeSettingsController } from "../../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../../state/gallery/gallery_controller";
import { TreskVideoPlayer } from "../../../widgets/gallery/tresk_video_player";
import type { MatchPageState } from "../../../state/match/page/match_page_state";

/** "Watch broadcast", while the gallery of this match holds a video; nothing while it loads. */
export const WatchBroadcastButton = observer(function WatchBroadcastButton({ page }: { page: MatchPageState }) {
  const texts = useAppLocalizations();
  const gallery = RouteManager.instance.locator.find(GalleryController);
  // The gallery may still list the media of the match shown before.
  const ownMedia = gallery.ownerItem.equals(page.match);
  if (gallery.watchedStatus.isLoading || !ownMedia || gallery.findBestVideo(new MatchEvent()) === undefined)
    return null;
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "10px 20px" }}>
      <div style={{ width: 210, maxWidth: "100%" }}>
        <TreskStyleButton
          text={texts.watchBroadcast}
          style={ZelkButtonStyle.light}
          onTap={() => watchBroadcast(page)}
        />
      </div>
    </div>
  );
});

/** Ends events editing and, when a player can show the video, shows only the player. */
export function watchBroadcast(page: MatchPageState): void {
  page.matchController.eventEditing = false;
  if (!TreskVideoPlayer.isPlayerAvailable(new MatchEvent())) {
    page.rebuild();
    return;
  }
  page.setVideoMode(true);
  const settings = RouteManager.instance.locator.find(MatchEventTypeSettingsController);
  // The pop-up has told of a failure; the player shows regardless.
  zelkFutureProgressAndException(() => settings.refreshData()).catch(() => {});
}

/** The video player of the match in place of the whole page; closing it returns to the timeline. */
export function MatchVideoMode({ page, onClose }: { page: MatchPageState; onClose: () => void }) {
  return (
    <TreskVideoPlayer
      event={new MatchEvent()}
      onClose={() => {
        page.setVideoMode(false);
        onClose();
      }}
    />
  );
}
