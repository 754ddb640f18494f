import { inflateSync } from "node:zlib";
import { PngImage } from "./png_image";

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The most pixels a picture may have to be decoded: 16 M pixels hold 64 MB of RGBA. */
export const MAX_PICTURE_PIXELS = 16 * 1024 * 1024;
/** Colour types of 8-bit pictures, with their bytes per pixel. */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** The width and height a PNG's header gives, read before anything is decoded; none for another file. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (data.length < 24 || SIGNATURE.some((byte, i) => data[i] !== byte)) return undefined;
  if (data.toString("ascii", 12, 16) !== "IHDR") return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * The pixels of an 8-bit, non-interlaced PNG in grey, RGB or RGBA, with or without alpha, as RGBA; none for any
 * other file (another kind of image, a palette, 16 bits, interlacing, damaged data) and for a picture of more
 * than `MAX_PICTURE_PIXELS`. Its data is inflated no further than its pixels need.
 */
export function readPng(bytes: Uint8Array): PngImage | undefined {
  const data = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (data.length < 8 || SIGNATURE.some((byte, i) => data[i] !== byte)) return undefined;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  for (let at = 8; at + 8 <= data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString("ascii", at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (body.length < length) return undefined;
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      channels = depth === 8 && interlace === 0 ? (CHANNELS[colourType] ?? 0) : 0;
      if (channels === 0 || width * height > MAX_PICTURE_PIXELS) return undefined;
    } else if (type === "IDAT") compressed.push(body);
    else if (type === "IEND") break;
    at += 12 + length;
  }
  if (width === 0 || height === 0 || channels === 0) return undefined;
  const stride = width * channels;
  let raw: Buffer;
  try {
    // A small file may inflate to gigabytes: no more than the lines of its pixels are taken.
    raw = inflateSync(Buffer.concat(compressed), { maxOutputLength: height * (stride + 1) });
  } catch {
    return undefined;
  }
  if (raw.length < height * (stride + 1)) return undefined;
  const image = new PngImage(width, height);
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const line = unfiltered(raw[start], raw.subarray(start + 1, start + 1 + stride), previous, channels);
    if (line === undefined) return undefined;
    for (let x = 0; x < width; x++) {
      const pixel = line.subarray(x * channels, (x + 1) * channels);
      const grey = channels <= 2;
      const at = (y * width + x) * 4;
      image.pixels[at] = pixel[0];
      image.pixels[at + 1] = grey ? pixel[0] : pixel[1];
      image.pixels[at + 2] = grey ? pixel[0] : pixel[2];
      image.pixels[at + 3] = channels === 2 ? pixel[1] : channels === 4 ? pixel[3] : 255;
    }
    previous = line;
  }
  return image;
}

function unfiltered(filter: number, line: Uint8Array, above: Uint8Array, step: number): Uint8Array | undefined {
  const out = new Uint8Array(line.length);
  for (let i = 0; i < line.length; i++) {
    const left = i >= step ? out[i - step] : 0;
    const up = above[i];
    const upLeft = i >= step ? above[i - step] : 0;
    let predicted: number;
    if (filter === 0) predicted = 0;
    else if (filter === 1) predicted = left;
    else if (filter === 2) predicted = up;
    else if (filter === 3) predicted = (left + up) >> 1;
    else if (filter === 4) predicted = paeth(left, up, upLeft);
    else return undefined;
    out[i] = (line[i] + predicted) & 255;
  }
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
