import type { Locator, Page } from "playwright-core";

/** A decoded picture: its size and its pixels, four bytes each (red, green, blue, alpha), row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: number[];
}

/** Decodes a PNG or JPEG in the page's own decoder. */
export function decodePicture(page: Page, bytes: Uint8Array, type: string): Promise<Pixels> {
  return page.evaluate(
    async ({ base64, type }) => {
      const binary = atob(base64);
      const picture = Uint8Array.from(binary, (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([picture], { type }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
    },
    { base64: Buffer.from(bytes).toString("base64"), type },
  );
}

/** What the screen shows of the node, one pixel per CSS pixel. */
export async function screenPixels(node: Locator): Promise<Pixels> {
  const png = await node.screenshot({ scale: "css", animations: "disabled" });
  return decodePicture(node.page(), png, "image/png");
}

/** The red, green and blue of the pixel at (x, y). */
export function colorAt({ width, data }: Pixels, x: number, y: number): [number, number, number] {
  const at = (Math.round(y) * width + Math.round(x)) * 4;
  return [data[at], data[at + 1], data[at + 2]];
}

/** The largest difference of one channel between two colours. */
export const channelDistance = (a: readonly number[], b: readonly number[]) =>
  Math.max(...a.map((channel, n) => Math.abs(channel - b[n])));

/** The share of pixels, from 0 to 1, of which some channel differs by more than `tolerance`. */
export function differingShare(a: Pixels, b: Pixels, tolerance: number): number {
  let differing = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    const apart = [0, 1, 2].some((channel) => Math.abs(a.data[at + channel] - b.data[at + channel]) > tolerance);
    if (apart) differing++;
  }
  return differing / (a.data.length / 4);
}

/** The frame of a JPEG's first image: its kind of coding (0xc0 is baseline) and its size. */
export function jpegFrame(jpeg: Uint8Array): { marker: number; width: number; height: number } | undefined {
  const view = new DataView(jpeg.buffer, jpeg.byteOffset, jpeg.byteLength);
  let at = 2;
  while (at + 9 < jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    const length = view.getUint16(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { marker, height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    at += 2 + length;
  }
  return undefined;
}
