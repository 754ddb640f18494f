import { PngImage } from "../files/png_image";

/** Pictures the seed draws for its photos and logos (nothing is downloaded). Colours are 0xRRGGBB. */

const SIZE = 128;

/** Skin and hair colours that people's photos take in turn. */
export const SKIN_TONES = [0xf1c7a5, 0xe0ac84, 0xc68c5f, 0x8d5a3b];
export const HAIR_COLOURS = [0x3b2a1e, 0x6d4c2f, 0xc9a15a, 0x1c1c1c];

/** Each picture is drawn once per process: a reset to the seed writes the same pictures again. */
const drawn = new Map<string, Uint8Array>();
function once(key: string, draw: () => Uint8Array): Uint8Array {
  let picture = drawn.get(key);
  if (picture === undefined) drawn.set(key, (picture = draw()));
  return picture;
}

/** Coverage of a shape at a pixel from its signed distance (negative inside), smoothed over one pixel. */
const cover = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));
const length = (dx: number, dy: number) => Math.sqrt(dx * dx + dy * dy);
const circle = (x: number, y: number, cx: number, cy: number, r: number) => length(x - cx, y - cy) - r;
const ellipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  (length((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const box = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  Math.max(left - x, x - right, top - y, y - bottom);

/** A player's or a user's photo: a head and shoulders in the shirt colour over a light background. */
export const personPhoto = (shirt: number, skin: number, hair: number) =>
  once(`person:${shirt}:${skin}:${hair}`, () => drawPersonPhoto(shirt, skin, hair));

/** A team's or a club's logo: a shield in two colours with a ball. */
export const shieldLogo = (main: number, second: number) =>
  once(`shield:${main}:${second}`, () => drawShieldLogo(main, second));

/** A stadium seen from the stands: green field, white lines, grey stands. */
export const stadiumPhoto = (stands: number) => once(`stadium:${stands}`, () => drawStadiumPhoto(stands));

/** A picture for a news item: a ball on the grass under a coloured sky. */
export const newsPicture = (sky: number) => once(`news:${sky}`, () => drawNewsPicture(sky));

// The drawings.
function drawPersonPhoto(shirt: number, skin: number, hair: number): Uint8Array {
  const image = new PngImage(SIZE, SIZE);
  image.paint((_x, y) => [mix(0xf4f6f8, shirt, 0.18 + (0.12 * y) / SIZE), 1]);
  image.paint((x, y) => [shirt, cover(ellipse(x, y, 64, 132, 48, 40))]);
  image.paint((x, y) => [skin, cover(box(x, y, 56, 72, 72, 96))]);
  image.paint((x, y) => [skin, cover(circle(x, y, 64, 56, 22))]);
  image.paint((x, y) => [hair, y < 52 ? cover(circle(x, y, 64, 54, 23)) : 0]);
  return image.toPng();
}

function drawShieldLogo(main: number, second: number): Uint8Array {
  const image = new PngImage(SIZE, SIZE);
  const shield = (x: number, y: number) => {
    const top = box(x, y, 22, 14, 106, 70);
    const point = Math.max(ellipse(x, y, 64, 70, 42, 50), 70 - y);
    return Math.min(top, point);
  };
  image.paint((x, y) => [x < 64 ? main : second, cover(shield(x, y))]);
  image.paint((x, y) => [0xffffff, cover(Math.abs(shield(x, y) + 3) - 2)]);
  image.paint((x, y) => [0xffffff, cover(circle(x, y, 64, 62, 18))]);
  image.paint((x, y) => [0x222222, cover(circle(x, y, 64, 62, 7))]);
  return image.toPng();
}

function drawStadiumPhoto(stands: number): Uint8Array {
  const image = new PngImage(SIZE * 2, SIZE);
  image.paint((_x, y) => [y < 40 ? stands : mix(0x2f8f3a, 0x247030, (y - 40) / 88), 1]);
  image.paint((x, y) => [0xffffff, y > 40 ? cover(Math.abs(box(x, y, 20, 52, 236, 120)) - 1) : 0]);
  image.paint((x, y) => [0xffffff, y > 52 ? cover(Math.abs(x - 128) - 1) : 0]);
  image.paint((x, y) => [0xffffff, cover(Math.abs(circle(x, y, 128, 86, 16)) - 1)]);
  return image.toPng();
}

function drawNewsPicture(sky: number): Uint8Array {
  const image = new PngImage(SIZE * 2, SIZE);
  image.paint((_x, y) => [y < 80 ? mix(sky, 0xffffff, y / 100) : 0x2f8f3a, 1]);
  image.paint((x, y) => [0xffffff, cover(circle(x, y, 128, 70, 24))]);
  image.paint((x, y) => [0x222222, cover(circle(x, y, 128, 70, 9))]);
  return image.toPng();
}

function mix(a: number, b: number, t: number): number {
  const channel = (shift: number) => Math.round(((a >> shift) & 255) * (1 - t) + ((b >> shift) & 255) * t) << shift;
  return channel(16) | channel(8) | channel(0);
}
