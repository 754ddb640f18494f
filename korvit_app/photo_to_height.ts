/**
 * A picture scaled to the height with its width in proportion, as PNG; fails when the bytes are not a
 * picture the browser can decode.
 */
export async function photoToHeight(bytes: Uint8Array, height: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const width = Math.max(1, Math.round((bitmap.width * height) / bitmap.height));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("The browser cannot draw the picture");
  // The smoothest resampling the browser has: close to averaging when a large photo shrinks.
  context.imageSmoothingQuality = "high";
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: "image/png" });
  return new Uint8Array(await blob.arrayBuffer());
}
