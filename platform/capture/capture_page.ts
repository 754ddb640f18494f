/** The picture format of a capture. */
export interface CaptureOptions {
  /** "image/png" unless given, or "image/jpeg". */
  type?: "image/png" | "image/jpeg";
  /** The JPEG quality between 0 and 1. */
  quality?: number;
  /** Device pixels per CSS pixel; 1 unless given. */
  scale?: number;
}

/** Images of the node still loading: a capture taken before they decode shows blanks in their place. */
async function imagesDecoded(node: HTMLElement): Promise<void> {
  const images = [...node.querySelectorAll("img")].filter((image) => !image.complete);
  // A broken image is drawn as what it is; it does not fail the capture.
  await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
}

/**
 * The node as drawn on the page, rendered to a picture. The rendering library is loaded on the first
 * capture only, so that pages which never capture do not download it.
 */
export async function capturePage(node: HTMLElement, options: CaptureOptions = {}): Promise<Blob> {
  await document.fonts.ready;
  await imagesDecoded(node);
  const { domToBlob } = await import("modern-screenshot");
  return domToBlob(node, { type: options.type ?? "image/png", quality: options.quality, scale: options.scale ?? 1 });
}
