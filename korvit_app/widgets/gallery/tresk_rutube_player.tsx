/*
 * Turns a Rutube link into a video id and key, and those into the address an embed frame loads.
 * The id and key that convertLink extracts come back as the controller's link. The component binds
 * them into a function that still needs the start second, so one link serves every start position.
 */
import { useCallback } from "react";
import { RUTUBE_HOST } from "../../state/gallery/video_service_hosts";
import { EmbedFrame, type PlayerOrientation } from "./embed_frame";
import type { TreskVideoPlayerController } from "./tresk_video_player_controller";
import type { TreskVideoPlayerLink } from "./tresk_video_player_link";
import { TreskVideoPlayerTypes } from "./tresk_video_player_types";

/**
 * Escaped, each dot of the host matches only a dot, not any character.
 */
const HOST_PATTERN = RUTUBE_HOST.replaceAll(".", "\\.");
const PUBLIC_VIDEO = new RegExp(`https://${HOST_PATTERN}/video/([a-f0-9]{32})`);
const PRIVATE_VIDEO = new RegExp(`https://${HOST_PATTERN}/video/private/([a-f0-9]{32})`);

/** The embed player's address: the video from the start second, with the key of a private video. */
export function rutubePlayerSrc(id: string, startSeconds: number, privateParam: string): string {
  const url = new URL(`https://${RUTUBE_HOST}/play/embed/${encodeURIComponent(id)}/`);
  const query = new URLSearchParams({ t: String(startSeconds) });
  // A public video has an empty key, and its address then carries no p parameter at all.
  if (privateParam !== "") query.set("p", privateParam);
  url.search = query.toString();
  return url.href;
}

function RutubePlayer({
  controller,
  orientation,
}: {
  controller: TreskVideoPlayerController;
  orientation: PlayerOrientation;
}) {
  const { id, privateParam } = controller.link;
  const src = useCallback(
    (startSeconds: number) => rutubePlayerSrc(id, startSeconds, privateParam),
    [id, privateParam],
  );
  return (
    <EmbedFrame
      controller={controller}
      orientation={orientation}
      src={src}
      allow="clipboard-write; autoplay"
      title="Rutube"
    />
  );
}

export const TreskRutubePlayer = Object.assign(RutubePlayer, {
  /** A public or private video link of the service, by its 32 lower-case hexadecimal characters. */
  convertLink(link: string): TreskVideoPlayerLink | undefined {
    // The two patterns cannot both match at one place: "private" begins with p, which is no
    // hexadecimal digit.
    const open = PUBLIC_VIDEO.exec(link);
    if (open !== null) return { type: TreskVideoPlayerTypes.rutube, id: open[1], privateParam: "" };
    const hidden = PRIVATE_VIDEO.exec(link);
    if (hidden === null) return undefined;
    return { type: TreskVideoPlayerTypes.rutube, id: hidden[1], privateParam: queryValue(link, "p") };
  },
});

/**
 * Gives an empty string both for an absent key and for a link that URL cannot parse.
 */
function queryValue(link: string, key: string): string {
  try {
    return new URL(link).searchParams.get(key) ?? "";
  } catch {
    return "";
  }
}
