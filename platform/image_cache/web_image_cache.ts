import { log } from "../log/log";
import { dominantColorOfPixels } from "./dominant_color";
import type { CachedImage, ImageCache } from "./image_cache";

/** The side of the square the picture is scaled to before its colours are counted. */
const SAMPLE_SIZE = 32;

/** The browser's image decoder; pictures are kept in memory by address. */
export class WebImageCache implements ImageCache {
  private readonly kept = new Map<string, HTMLImageElement>();
  private readonly loading = new Map<string, Promise<HTMLImageElement | undefined>>();

  async warm(address: string): Promise<void> {
    await this.load(address);
  }

  cached(address: string): CachedImage | undefined {
    return this.kept.get(address);
  }

  async dominantColor(address: string): Promise<number | undefined> {
    const image = await this.load(address);
    return image === undefined ? undefined : dominantColorOfImage(image);
  }

  /** One load per address at a time; a failed one is forgotten, so the next warm tries again. */
  private load(address: string): Promise<HTMLImageElement | undefined> {
    const kept = this.kept.get(address);
    if (kept !== undefined) return Promise.resolve(kept);
    let pending = this.loading.get(address);
    if (pending === undefined) {
      pending = decodeImage(address)
        .then((image) => {
          if (image !== undefined) this.kept.set(address, image);
          return image;
        })
        .finally(() => this.loading.delete(address));
      this.loading.set(address, pending);
    }
    return pending;
  }
}

async function decodeImage(address: string): Promise<HTMLImageElement | undefined> {
  const image = new Image();
  // Fetched with CORS: a picture from another origin would otherwise taint every canvas it is drawn on,
  // and neither its colours nor a poster drawn with it could be read back.
  image.crossOrigin = "anonymous";
  image.src = address;
  try {
    await image.decode();
    return image;
  } catch {
    log.warn(`The picture was not loaded: ${address}`);
    return undefined;
  }
}

function dominantColorOfImage(image: HTMLImageElement): number | undefined {
  const canvas = document.createElement("canvas");
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  return dominantColorOfPixels(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
}
