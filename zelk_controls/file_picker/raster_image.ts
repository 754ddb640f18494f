/** White margin laid around every photo before cropping, so that an area larger than the photo can be taken. */
export const CROP_MARGIN = 250;

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

async function encodePng(canvas: OffscreenCanvas): Promise<Uint8Array> {
  return new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
}

/** The photo centred on opaque white, `CROP_MARGIN` pixels on every side, as PNG; fails when it cannot be decoded. */
export async function padWithWhite(bytes: Uint8Array): Promise<Uint8Array> {
  const photo = await decode(bytes);
  const canvas = new OffscreenCanvas(photo.width + 2 * CROP_MARGIN, photo.height + 2 * CROP_MARGIN);
  const context = canvas.getContext("2d")!;
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(photo, CROP_MARGIN, CROP_MARGIN);
  photo.close();
  return encodePng(canvas);
}

/** The area of the image as PNG. */
export async function cropToPng(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
  const image = await decode(bytes);
  const canvas = new OffscreenCanvas(Math.max(1, Math.round(area.width)), Math.max(1, Math.round(area.height)));
  canvas.getContext("2d")!.drawImage(image, -Math.round(area.x), -Math.round(area.y));
  image.close();
  return encodePng(canvas);
}
