import type { YouTubePlayer } from "youtube-player/dist/types";
import type { YoutubeEmbed, YoutubeEmbedPlayer, YoutubeEmbedRequest } from "./youtube_embed";

/**
 * The video service's own IFrame player. Its wrapper, and through it the service's script, loads with the
 * first player, so pages without a video never fetch either.
 */
export const webYoutubeEmbed: YoutubeEmbed = {
  create(host: HTMLElement, { videoId, startSeconds, captionLanguage }: YoutubeEmbedRequest): YoutubeEmbedPlayer {
    // The service replaces the element it is given; the host stays the page's own.
    const frame = document.createElement("div");
    host.append(frame);
    let player: YouTubePlayer | undefined;
    let destroyed = false;
    void import("youtube-player").then(({ default: createPlayer }) => {
      if (destroyed) return;
      player = createPlayer(frame, {
        width: "100%",
        height: "100%",
        videoId,
        playerVars: { start: startSeconds, autoplay: 1, cc_lang_pref: captionLanguage, playsinline: 1 },
      });
    });
    return {
      pause: () => void player?.pauseVideo(),
      destroy: () => {
        destroyed = true;
        void player?.destroy();
        host.replaceChildren();
      },
    };
  },
};
