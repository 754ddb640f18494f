/**
 * The source of a video element for a stored or picked video file. Picked bytes are played from an object URL,
 * which lives until `dispose`: the owner disposes of it when it shows another file or goes.
 */
export class GalleryVideoController {
  private constructor(
    readonly src: string,
    private readonly release: () => void,
  ) {}

  /** The stored file, streamed from the server. */
  static network(address: string): GalleryVideoController {
    return new GalleryVideoController(address, () => {});
  }

  /** A picked video that is not uploaded yet. */
  static picked(bytes: Uint8Array): GalleryVideoController {
    const src = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return new GalleryVideoController(src, () => URL.revokeObjectURL(src));
  }

  dispose(): void {
    this.release();
  }
}
