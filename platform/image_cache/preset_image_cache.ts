import type { CachedImage, ImageCache } from "./image_cache";

/**
 * A stand-in for tests: each address given has a picture of the given colour (or of none); any other address
 * cannot be loaded. It records the addresses warmed, in order.
 */
export class PresetImageCache implements ImageCache {
  readonly warmed: string[] = [];
  private readonly pictures: ReadonlyMap<string, number | undefined>;

  constructor(pictures: Record<string, number | undefined> = {}) {
    this.pictures = new Map(Object.entries(pictures));
  }

  warm(address: string): Promise<void> {
    this.warmed.push(address);
    return Promise.resolve();
  }

  cached(): CachedImage | undefined {
    return undefined;
  }

  dominantColor(address: string): Promise<number | undefined> {
    return Promise.resolve(this.pictures.get(address));
  }
}
