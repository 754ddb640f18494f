import { useCallback } from "react";
import { VK_VIDEO_HOST } from "../../state/gallery/video_service_hosts";
import { EmbedFrame, type PlayerOrientation } from "./embed_frame";
import type { TreskVideoPlayerController } from "./tresk_video_player_controller";
import type { TreskVideoPlayerLink } from "./tresk_video_player_link";
import { TreskVideoPlayerTypes } from "./tresk_video_player_types";

const VK_VIDEO = /video-(\d+)_(\d+)/;

/** The embed player's address: the video from the start second, in high quality, playing at once. */
export function vkPlayerSrc(embedUrl: string, startSeconds: number): string {
  const url = new URL(embedUrl);
  url.searchParams.set("t", `${Math.trunc(startSeconds / 60)}m${startSeconds % 60}s`);
  url.searchParams.set("hd", "2");
  url.searchParams.set("autoplay", "1");
  return url.href;
}

function VkPlayer({
  controller,
  orientation,
  embedUrl,
}: {
  controller: TreskVideoPlayerController;
  orientation: PlayerOrientation;
  embedUrl: string;
}) {
  const src = useCallback((startSeconds: number) => vkPlayerSrc(embedUrl, startSeconds), [embedUrl]);
  return (
    <EmbedFrame
      controller={controller}
      orientation={orientation}
      src={src}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture; screen-wake-lock;"
      title="VK Video"
    />
  );
}

export const TreskVkPlayer = Object.assign(VkPlayer, {
  /** A link naming a video by its owner and number ("video-123_456", on any host) as the embed address. */
  convertLink(link: string): TreskVideoPlayerLink | undefined {
    const found = VK_VIDEO.exec(link);
    if (found === null) return undefined;
    return {
      type: TreskVideoPlayerTypes.vk,
      id: `https://${VK_VIDEO_HOST}/video_ext.php?oid=-${found[1]}&id=${found[2]}`,
      privateParam: "",
    };
  },
});
