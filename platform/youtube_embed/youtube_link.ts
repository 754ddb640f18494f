const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS: ReadonlySet<string> = new Set(["youtube.com", "www.youtube.com", "m.youtube.com"]);
const SHORT_HOST = "youtu.be";

/** The video id of a YouTube watch link (its "v" query value) or short link; none for anything else. */
export function youtubeVideoId(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  let id: string | null = null;
  if (WATCH_HOSTS.has(url.hostname) && url.pathname === "/watch") id = url.searchParams.get("v");
  else if (url.hostname === SHORT_HOST) id = url.pathname.slice(1);
  return id !== null && VIDEO_ID.test(id) ? id : undefined;
}
