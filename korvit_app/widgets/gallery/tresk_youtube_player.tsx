import { reaction } from "mobx";
import { useEffect, useRef } from "react";
import { useRouteManager, useRouteEntry, youtubeEmbed, type YoutubeEmbedPlayer } from "platform";
import type { TreskVideoPlayerController } from "./tresk_video_player_controller";

/** The language of the captions, which are off until the viewer turns them on. */
const CAPTION_LANGUAGE = "en";

/**
 * The YouTube player of the controller's video, 16:9, playing from its start second. The embedded player is
 * made when the element starts and again only when the controller moves it to another second; a page or
 * dialog opened over it pauses it.
 */
export function TreskYoutubePlayer({ controller }: { controller: TreskVideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  const manager = useRouteManager();
  const entry = useRouteEntry();
  useEffect(() => {
    if (host.current === null) return;
    const playback = new YoutubePlayback(host.current, controller);
    controller.attach(playback);
    playback.initControllers();
    const covered = reaction(
      () => manager.top === entry,
      (onTop) => {
        if (!onTop) playback.pause();
      },
    );
    return () => {
      covered();
      playback.resetControllers();
    };
  }, [controller, manager, entry]);
  return (
    <div
      data-testid="youtube-player"
      style={{ width: "100%", aspectRatio: "16 / 9", flex: "none", background: "#000" }}
    >
      <div ref={host} style={{ width: "100%", height: "100%" }} />
    </div>
  );
}

/** The embedded player in the host, made at the controller's start second. */
class YoutubePlayback {
  private embedded: YoutubeEmbedPlayer | undefined = undefined;

  constructor(
    private readonly host: HTMLElement,
    private readonly controller: TreskVideoPlayerController,
  ) {}

  initControllers(): void {
    this.embedded = youtubeEmbed().create(this.host, {
      videoId: this.controller.link.id,
      startSeconds: this.controller.startSeconds,
      captionLanguage: CAPTION_LANGUAGE,
    });
  }

  resetControllers(): void {
    this.embedded?.destroy();
    this.embedded = undefined;
  }

  loadController(): void {
    this.resetControllers();
    this.initControllers();
  }

  pause(): void {
    this.embedded?.pause();
  }
}
