import { launchUrl } from "platform";
import { ZelkHelper } from "../../helper";

/** The video service's watch page of the link's video at the offset, or none when the link names no video. */
export function youTubeWatchAddress(link: string, seconds: number): string | undefined {
  const id = ZelkHelper.convertUrlToId(link);
  if (id === undefined) return undefined;
  return `https://www.youtube.com/watch?v=${encodeURIComponent(id)}&t=${Math.trunc(seconds)}`;
}

/** Opens the link's video outside the app at the offset; a link without a video id opens nothing. */
export function openYouTubeLink(link: string, seconds: number): Promise<void> {
  const address = youTubeWatchAddress(link, seconds);
  if (address !== undefined) launchUrl(address);
  return Promise.resolve();
}
