import type { PngImage } from "./png_image";
import { readPng } from "./png_read";

/** How far, per channel, a pixel may lie from the corner's colour and still count as background. */
const BACKGROUND_TOLERANCE = 24;

/** The PNG with every pixel near its top left corner's colour transparent; none for a picture it cannot read. */
export function removeBackground(bytes: Uint8Array): Uint8Array | undefined {
  const image = readPng(bytes);
  if (image === undefined) return undefined;
  eraseCornerColour(image);
  return image.toPng();
}

function eraseCornerColour(image: PngImage): void {
  const pixels = image.pixels;
  const corner = [pixels[0], pixels[1], pixels[2]];
  for (let at = 0; at < pixels.length; at += 4) {
    if (corner.every((value, channel) => Math.abs(pixels[at + channel] - value) <= BACKGROUND_TOLERANCE)) {
      pixels[at + 3] = 0;
    }
  }
}
