import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager } from "platform";
import { Icons, ZelkLightAppBar } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchEvent } from "../../model/match_event";
import { GalleryController } from "../../state/gallery/gallery_controller";

/** The link of the match's best video for the event, when the app may open it. */
function eventVideoLink(event: MatchEvent): string | undefined {
  return playableLink(RouteManager.instance.locator.find(GalleryController).findBestVideo(event)?.photo.link ?? "");
}

/** Files the browser plays itself; any other link opens in its own site's player. */
const PLAYABLE_FILE = /\.(mp4|webm|ogv|ogg|mov|m4v)$/i;

/** The link, when it is a web address the app may open or play; none for any other scheme. */
export function playableLink(link: string): string | undefined {
  try {
    const { protocol } = new URL(link);
    return protocol === "https:" || protocol === "http:" ? link : undefined;
  } catch {
    return undefined;
  }
}

interface TreskVideoPlayerProps {
  event: MatchEvent;
  onClose: () => void;
}

/** The current match's video for the event, full screen, with a close action. */
const TreskVideoPlayerView = observer(function TreskVideoPlayer({ event, onClose }: TreskVideoPlayerProps) {
  const texts = useAppLocalizations();
  // The event offsets are counted in the video the player starts with.
  useEffect(() => {
    const gallery = RouteManager.instance.locator.find(GalleryController);
    gallery.currentVideo = gallery.findBestVideo(event);
  }, [event]);
  const link = eventVideoLink(event);
  return (
    <div data-testid="tresk-video-player" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={texts.watchBroadcast}
        rightIcons={[{ icon: Icons.close, onTap: onClose, label: texts.closeVideo }]}
      />
      {link !== undefined && PLAYABLE_FILE.test(new URL(link).pathname) ? (
        <video
          src={link}
          controls
          autoPlay
          playsInline
          style={{ width: "100%", maxHeight: "70dvh", background: "#000" }}
        />
      ) : (
        link !== undefined && (
          <a href={link} target="_blank" rel="noopener noreferrer" style={{ padding: 20, overflowWrap: "anywhere" }}>
            {texts.openVideo}
          </a>
        )
      )}
    </div>
  );
});

export const TreskVideoPlayer = Object.assign(TreskVideoPlayerView, {
  /** True when the match's best video for the event has a link that this player opens. */
  isPlayerAvailable: (event: MatchEvent): boolean => eventVideoLink(event) !== undefined,
});
