/*
 * Holds a picture as RGBA bytes, lets a callback paint over them and encodes the result as a PNG.
 * `paint` and code that writes to `pixels` directly change the same array, and `toPng` encodes it
 * as it stands at the call without altering it. `pngFile` only wraps lines that are already
 * compressed, so its caller must see that they match the size given.
 */
import { crc32, deflateSync } from "node:zlib";

/** An RGBA picture drawn pixel by pixel, encoded as PNG. */
export class PngImage {
  /**
   * Four bytes a pixel, row by row from the top left; all start at zero, which is transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints every pixel for which `color` answers a colour (0xRRGGBB), blending by its coverage 0…1. */
  paint(color: (x: number, y: number) => [rgb: number, coverage: number] | undefined): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Asks for the colour at the pixel's centre: the first pixel is (0.5, 0.5).
        const painted = color(x + 0.5, y + 0.5);
        if (painted === undefined || painted[1] <= 0) continue;
        const [rgb, coverage] = painted;
        const at = (y * this.width + x) * 4;
        const alpha = Math.min(1, coverage);
        const pixels = this.pixels;
        pixels[at] = Math.round(pixels[at] * (1 - alpha) + ((rgb >> 16) & 255) * alpha);
        pixels[at + 1] = Math.round(pixels[at + 1] * (1 - alpha) + ((rgb >> 8) & 255) * alpha);
        pixels[at + 2] = Math.round(pixels[at + 2] * (1 - alpha) + (rgb & 255) * alpha);
        // Opacity never falls: 55 painted at coverage 0.5 becomes 55 + 200 * 0.5 = 155.
        pixels[at + 3] = Math.round(pixels[at + 3] + (255 - pixels[at + 3]) * alpha);
      }
    }
  }

  toPng(): Uint8Array {
    const rows = Buffer.alloc(this.height * (1 + this.width * 4));
    for (let y = 0; y < this.height; y++) {
      const start = y * (1 + this.width * 4);
      // Each line starts with its filter type; 0 leaves the bytes as they are.
      rows[start] = 0;
      rows.set(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4), start + 1);
    }
    return pngFile(this.width, this.height, deflateSync(rows));
  }
}

/** The file of an 8-bit RGBA picture whose header gives its size, with the compressed lines given. */
export function pngFile(width: number, height: number, compressed: Uint8Array): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, colour type 6 (RGBA), no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", Buffer.from(compressed)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const checksum = Buffer.alloc(4);
  // The checksum covers type and data, whereas the length counts the data alone.
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}
