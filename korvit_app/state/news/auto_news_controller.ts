import { ZelkDataController } from "zelk_data";
import { News } from "../../model/news";

/** How often the generator looks for news to make. */
export const AUTO_NEWS_PERIOD_MS = 15_000;

/** The news generated automatically; its selected item is the news the generator fills. */
export class AutoNewsController extends ZelkDataController<News> {
  /** The generator is on: its step runs every period. */
  switchedOn = false;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    super(News);
    this.requestOnInit = false;
  }

  /** Runs the generator's step every period until it is switched off. */
  switchOn(step: () => void): void {
    this.switchOff();
    this.switchedOn = true;
    this.timer = setInterval(step, AUTO_NEWS_PERIOD_MS);
  }

  /** Stops the generator, as a poster it cannot make does. */
  switchOff(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.switchedOn = false;
  }

  override onClose(): void {
    this.switchOff();
    super.onClose();
  }
}
