import { VK_VIDEO_HOST } from "./video_service_hosts";

/** What a web page says of itself; a key is present only when the page gave it, its value possibly absent. */
export interface WebsiteInfo {
  title?: string | undefined;
  description?: string | undefined;
  siteName?: string | undefined;
  imageUrl?: string | undefined;
  /** In seconds. */
  duration?: number | undefined;
  siteIcon?: string | undefined;
}

const CHARSET = /charset=([a-zA-Z0-9-]+)/;
const STYLE_ADDRESS = /(\/\/([a-zA-Z0-9-./]+))/;

/** The page's text in the character set its "content-type" header names, UTF-8 without one. */
export function decodePage(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = CHARSET.exec(contentType ?? "")?.[1] ?? "utf-8";
  // An unknown character set fails here, as a page that cannot be read.
  return new TextDecoder(charset).decode(bytes);
}

/**
 * The title, description, site, picture, duration and icon of a page, from the video-site markup and the Open
 * Graph and other meta tags; a later value of a key replaces an earlier one.
 */
export function readWebsiteInfo(page: Document): WebsiteInfo {
  const info: WebsiteInfo = {};
  for (const element of page.getElementsByClassName("TextCut VideoTitle")) {
    const text = element.textContent ?? "";
    if (text !== "") info.title = text;
  }
  for (const element of page.getElementsByClassName("VideoMeta-Item VideoMeta-Item_description")) {
    const text = element.textContent ?? "";
    if (text !== "") info.description = text;
  }
  for (const element of page.getElementsByClassName("VideoPlayer")) {
    const address = STYLE_ADDRESS.exec(element.getAttribute("style") ?? "");
    if (address !== null) info.imageUrl = `https:${address[1]}`;
  }
  for (const meta of page.getElementsByTagName("meta")) readMeta(meta, info);
  for (const link of page.getElementsByTagName("link")) {
    if (link.getAttribute("rel") !== "shortcut icon" || !("siteName" in info)) continue;
    const href = link.getAttribute("href") ?? "";
    if (info.siteName === "YouTube") info.siteIcon = href;
    else if (info.siteName === "VK") info.siteIcon = `${VK_VIDEO_HOST}${href}`;
  }
  return info;
}

function readMeta(meta: Element, info: WebsiteInfo): void {
  const property = meta.getAttribute("property");
  const content = meta.getAttribute("content") ?? undefined;
  if (property === "og:title") info.title = content;
  else if (property === "og:description") info.description = content;
  else if (property === "og:site_name") info.siteName = content;
  else if (property === "og:image") info.imageUrl = content;
  else if (meta.getAttribute("name") === "description") info.description = content;
  else if (meta.getAttribute("itemprop") === "duration") {
    const duration = itempropDuration(content);
    // A form this reader does not know ("PT45S") is left out; the title and picture still count.
    if (duration !== null) info.duration = duration;
  } else if (property === "video:duration") {
    info.duration = content === undefined ? undefined : wholeNumber(content);
  }
}

/**
 * A duration written as "PT", minutes, "M", seconds, "S", less one second (the pages count from the first); a
 * missing content is −1 second; another form, null.
 */
function itempropDuration(content: string | undefined): number | null {
  if (content === undefined) return -1;
  const start = content.indexOf("PT");
  if (start < 0) return null;
  const text = content.slice(start + 2).split("PT")[0];
  const minuteMark = text.indexOf("M");
  if (minuteMark < 0) return null;
  const seconds = text.slice(minuteMark + 1).split(/[MS]/)[0];
  return wholeNumber(text.slice(0, minuteMark)) * 60 + wholeNumber(seconds) - 1;
}

/** The text as a whole number, 0 when it is not one. */
function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}
