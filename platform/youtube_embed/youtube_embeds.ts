import type { YoutubeEmbed } from "./youtube_embed";
import { webYoutubeEmbed } from "./web_youtube_embed";

let current: YoutubeEmbed = webYoutubeEmbed;

/** The YouTube players' maker in use. */
export function youtubeEmbed(): YoutubeEmbed {
  return current;
}

/** Puts a maker in place (tests and test pages use the stand-in); gives back the one it replaced. */
export function setYoutubeEmbed(embed: YoutubeEmbed): YoutubeEmbed {
  const previous = current;
  current = embed;
  return previous;
}
