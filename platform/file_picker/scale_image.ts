/** The size that fits within the bounds with the aspect ratio kept; never larger than the original. */
export function fittedSize(width: number, height: number, bounds: { width: number; height: number }) {
  const factor = Math.min(1, bounds.width / width, bounds.height / height);
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}

/**
 * The photo scaled down to fit the bounds, as JPEG when it was one and as PNG otherwise; the bytes unchanged
 * when it fits already or cannot be decoded (the kind check refuses it later).
 */
export async function scaleImage(
  bytes: Uint8Array,
  mimeType: string,
  bounds: { width: number; height: number },
): Promise<{ bytes: Uint8Array; mimeType: string }> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  } catch {
    return { bytes, mimeType };
  }
  const size = fittedSize(bitmap.width, bitmap.height, bounds);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return { bytes, mimeType };
  }
  const canvas = new OffscreenCanvas(size.width, size.height);
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const type = mimeType === "image/jpeg" ? "image/jpeg" : "image/png";
  const blob = await canvas.convertToBlob({ type, quality: 0.92 });
  return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: type };
}
