import { youtubeVideoId } from "platform";
import { ZelkHelper } from "../../helper";
import { TreskRutubePlayer } from "./tresk_rutube_player";
import { TreskVideoPlayerTypes } from "./tresk_video_player_types";
import { TreskVkPlayer } from "./tresk_vk_player";

/** A video link resolved for a player. */
export interface TreskVideoPlayerLink {
  readonly type: TreskVideoPlayerTypes;
  /** YouTube: the video id; VK: the whole embed address; Rutube: the 32-character video id; else the link. */
  readonly id: string;
  /** The "p" value of a private Rutube link; else empty. */
  readonly privateParam: string;
}

export const TreskVideoPlayerLink = {
  /** The player of the link: YouTube first, so a link that several services would take plays there. */
  selectVideoPlayer(link: string): TreskVideoPlayerLink {
    const id = youtubeVideoId(link) ?? ZelkHelper.convertUrlToId(link);
    if (id !== undefined && id !== "") return { type: TreskVideoPlayerTypes.youtube, id, privateParam: "" };
    return (
      TreskVkPlayer.convertLink(link) ??
      TreskRutubePlayer.convertLink(link) ?? { type: TreskVideoPlayerTypes.unknown, id: link, privateParam: "" }
    );
  },

  isPlayerAvailable(link: string): boolean {
    return TreskVideoPlayerLink.selectVideoPlayer(link).type !== TreskVideoPlayerTypes.unknown;
  },
};
