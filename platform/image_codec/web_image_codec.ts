import { heightAtWidth, type EncodedPng, type ImageCodec } from "./image_codec";

/** The browser's decoders and a canvas. */
export class WebImageCodec implements ImageCodec {
  async pngOfWidth(bytes: Uint8Array, width: number): Promise<EncodedPng> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: "from-image",
    });
    try {
      const height = heightAtWidth(bitmap, width);
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("The browser gives no 2D canvas");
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
