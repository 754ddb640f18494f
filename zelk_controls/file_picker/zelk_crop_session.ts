import { makeAutoObservable, runInAction } from "mobx";
import { ZelkErrorWidget } from "../dialog/zelk_error_widget";
import { zelkFutureProgressAndException } from "../dialog/zelk_future_progress_and_exception";
import { ZelkControlsLocalizations } from "../localization/zelk_controls_localizations";

/** What the cropper is doing; the page takes no leave while it is not ready. */
export enum ZelkCropStatus {
  loading = "loading",
  ready = "ready",
  cropping = "cropping",
}

/** Crops the marked area out of an image, giving the area's PNG bytes. */
export type CropAction = (image: Uint8Array) => Promise<Uint8Array>;

/** The state of the crop page: the photos (changed in place), the current one and what the cropper is doing. */
export class ZelkCropSession {
  index = 0;
  status = ZelkCropStatus.loading;
  // The photo list is the caller's own array, changed in place; each change counts here so that views follow it.
  private revision = 0;

  /** @param close leaves the page with the photos, or with nothing */
  constructor(
    readonly images: Uint8Array[],
    private readonly close: (result: Uint8Array[] | undefined) => void,
  ) {
    makeAutoObservable<ZelkCropSession, "close" | "revision">(this, { images: false, close: false, revision: true });
  }

  get busy(): boolean {
    return this.status !== ZelkCropStatus.ready;
  }

  get title(): string {
    const texts = ZelkControlsLocalizations.of();
    return this.busy ? texts.loading : texts.prepareThePhoto;
  }

  get current(): Uint8Array {
    void this.revision;
    return this.images[this.index];
  }

  /** The cropper has shown the current image. */
  loaded(): void {
    this.status = ZelkCropStatus.ready;
  }

  /** Crops the current image and replaces it by the crop; a failure is shown and leaves the page usable. */
  async crop(action: CropAction): Promise<void> {
    if (this.busy) return;
    const index = this.index;
    this.status = ZelkCropStatus.cropping;
    try {
      await zelkFutureProgressAndException(
        async () => {
          const cropped = await action(this.images[index]);
          runInAction(() => {
            this.images[index] = cropped;
            this.revision++;
            this.status = ZelkCropStatus.loading;
          });
        },
        { showProgress: false },
      );
    } catch {
      // Already shown in the error pop-up; the photo stays as it was.
      runInAction(() => (this.status = ZelkCropStatus.ready));
    }
  }

  /** The cropper could not show the current image: say so, and let the user pick another photo or leave. */
  failed(failure: unknown): void {
    this.status = ZelkCropStatus.ready;
    void ZelkErrorWidget.showError(failure);
  }

  select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.status = ZelkCropStatus.loading;
  }

  /** The photos that remain after the user dropped some; none left leaves the page with nothing. */
  listChanged(remaining: readonly Uint8Array[]): void {
    this.images.splice(0, this.images.length, ...remaining);
    this.revision++;
    if (this.images.length === 0) {
      this.close(undefined);
      return;
    }
    this.index = 0;
    this.status = ZelkCropStatus.loading;
  }

  confirm(): void {
    if (!this.busy) this.close(this.images);
  }

  back(): void {
    if (!this.busy) this.close(undefined);
  }
}
