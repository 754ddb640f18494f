import { action, makeObservable, observable, runInAction } from "mobx";
import type { ZelkDataProvider } from "zelk_data";
import noImageUrl from "../assets/no_image.svg";

/** How long a captcha picture serves before a new one is fetched. */
export const CAPTCHA_SECONDS = 120;

/**
 * The captcha of the sign-in form: its picture and the countdown after which a new picture comes. It owns
 * its timer and the address of its picture; `dispose` lets go of both.
 */
export class LoginCaptcha {
  /** The address of the picture; undefined before the first one. */
  imageUrl: string | undefined = undefined;
  loading = false;
  /** Seconds before the picture is renewed; -1 before the first one. */
  secondsLeft = -1;
  private timer: ReturnType<typeof setInterval> | undefined;
  private objectUrl: string | undefined;
  private loadSeq = 0;

  constructor(
    private readonly provider: ZelkDataProvider,
    /** Called with each new picture: the text typed from the old one no longer counts. */
    private readonly onRenewed: () => void,
  ) {
    makeObservable<LoginCaptcha, "tick">(this, {
      imageUrl: observable,
      loading: observable,
      secondsLeft: observable,
      tick: action,
    });
  }

  /** A new picture; one that cannot be fetched is replaced by a picture of no image. The countdown starts anew. */
  async refresh(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => (this.loading = true));
    let picture: string;
    try {
      picture = URL.createObjectURL(await this.provider.getCaptcha());
    } catch {
      picture = noImageUrl;
    }
    if (seq !== this.loadSeq) {
      if (picture !== noImageUrl) URL.revokeObjectURL(picture);
      return;
    }
    this.releasePicture();
    if (picture !== noImageUrl) this.objectUrl = picture;
    this.stop();
    runInAction(() => {
      this.imageUrl = picture;
      this.loading = false;
      this.secondsLeft = CAPTCHA_SECONDS;
    });
    this.onRenewed();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the countdown where it is; a sign-in answer does so. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.loadSeq++;
    this.stop();
    this.releasePicture();
  }

  private tick(): void {
    if (this.secondsLeft >= 1) {
      this.secondsLeft--;
      return;
    }
    this.stop();
    void this.refresh();
  }

  private releasePicture(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
