import { dataUrlOf } from "./data_urls";

/** The pictures of the node prepared last, as data URLs by address; false where one did not load. */
let prepared = new Map<string, Promise<string | false>>();

const CSS_URL = /url\("([^"]+)"\)/g;

/** The addresses of the pictures the node draws: its images' and its styles' background and mask pictures. */
function pictureAddresses(node: HTMLElement): Set<string> {
  const addresses = new Set<string>();
  for (const element of [node, ...node.querySelectorAll("*")]) {
    if (element instanceof HTMLImageElement) addresses.add(element.currentSrc || element.src);
    else if (element instanceof SVGImageElement) addresses.add(new URL(element.href.baseVal, document.baseURI).href);
    const style = getComputedStyle(element);
    for (const value of [style.backgroundImage, style.maskImage]) {
      for (const [, address] of value.matchAll(CSS_URL)) addresses.add(address);
    }
  }
  return new Set([...addresses].filter((address) => address !== "" && !address.startsWith("data:")));
}

async function fetchPicture(address: string): Promise<string | false> {
  try {
    const response = await fetch(address, { cache: "force-cache" });
    return response.ok ? await dataUrlOf(await response.blob()) : false;
  } catch {
    return false;
  }
}

/**
 * Starts fetching the pictures a capture of the node embeds, so that its clone does not wait for them.
 * Those of the node prepared before are kept, the others let go.
 */
export function preparePictures(node: HTMLElement): void {
  const next = new Map<string, Promise<string | false>>();
  for (const address of pictureAddresses(node)) next.set(address, prepared.get(address) ?? fetchPicture(address));
  prepared = next;
}

/** A prepared picture as a data URL, or false for the rendering library to fetch it itself. */
export function preparedPicture(address: string): Promise<string | false> {
  return prepared.get(address) ?? Promise.resolve(false);
}
