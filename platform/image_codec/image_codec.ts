/** A picture as PNG with its size in pixels. */
export interface EncodedPng {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** Raster imaging of the device: decoding a picked picture, scaling it and encoding it again. */
export interface ImageCodec {
  /**
   * The picture turned upright by its stored orientation, scaled to `width` (enlarged when narrower) with its
   * proportions kept, as PNG; fails when the bytes are no picture.
   */
  pngOfWidth(bytes: Uint8Array, width: number): Promise<EncodedPng>;
}

/** The height that keeps the proportions at the new width, in whole pixels (at least one). */
export function heightAtWidth(size: { width: number; height: number }, width: number): number {
  return Math.max(1, Math.round((size.height * width) / size.width));
}
