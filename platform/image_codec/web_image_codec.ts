import { scaledSize, type EncodedPng, type ImageCodec, type ScaledSide } from "./image_codec";

/** The browser's decoders and a canvas. */
export class WebImageCodec implements ImageCodec {
  async scaledPng(bytes: Uint8Array, to: ScaledSide): Promise<EncodedPng> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: "from-image",
    });
    try {
      const { width, height } = scaledSize(bitmap, to);
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("The browser gives no 2D canvas");
      // The smoothest resampling the browser has: close to averaging when a large photo shrinks.
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = "high";
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
      if (blob === null) throw new Error("The picture could not be encoded as PNG");
      return { bytes: new Uint8Array(await blob.arrayBuffer()), width, height };
    } finally {
      bitmap.close();
    }
  }
}
