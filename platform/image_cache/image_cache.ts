/** A decoded picture, ready to be drawn on a canvas. */
export type CachedImage = HTMLImageElement;

/** Pictures fetched by their address, decoded once and kept for the rest of the run. */
export interface ImageCache {
  /** Fetches and decodes the picture unless it is kept already; one that cannot be loaded is not kept. */
  warm(address: string): Promise<void>;
  /** The kept picture at the address; none until it has been warmed. */
  cached(address: string): CachedImage | undefined;
  /** The most frequent colour of the picture (warmed first) as 0xAARRGGBB; none when no colour can be taken. */
  dominantColor(address: string): Promise<number | undefined>;
}
