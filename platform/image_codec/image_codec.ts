/** A picture as PNG with its size in pixels. */
export interface EncodedPng {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** The one side a picture is scaled to; the other follows in proportion. */
export type ScaledSide = { width: number } | { height: number };

/** Raster imaging of the device: decoding a picked picture, scaling it and encoding it again. */
export interface ImageCodec {
  /**
   * The picture turned upright by its stored orientation, scaled to the width or the height given (enlarged
   * when smaller) with its proportions kept, as PNG; fails when the bytes are no picture.
   */
  scaledPng(bytes: Uint8Array, to: ScaledSide): Promise<EncodedPng>;
}

/** The size that keeps the proportions at the new width or height, in whole pixels (at least one each). */
export function scaledSize(size: { width: number; height: number }, to: ScaledSide): { width: number; height: number } {
  if ("width" in to) return { width: to.width, height: Math.max(1, Math.round((size.height * to.width) / size.width)) };
  return { width: Math.max(1, Math.round((size.width * to.height) / size.height)), height: to.height };
}
