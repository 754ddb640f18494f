import { log } from "platform";
import type { News } from "../../model/news";
import type { NewsController } from "./news_controller";

/** How often the editor asks whether the generated text has come. */
export const GENERATION_POLL_MS = 3_000;

/**
 * While a news text is being generated, asks the server every 3 seconds for the news and takes over only the
 * text and whether it is still awaited: whatever the user types meanwhile stays. Ends once nothing is awaited.
 */
export class NewsGenerationPoll {
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(private readonly newsList: NewsController) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.tick(), GENERATION_POLL_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    const edited = this.newsList.selectedItem as News | undefined;
    if (edited === undefined) return;
    let fresh: News;
    try {
      fresh = (await this.newsList.refreshItem(edited, [])) as News;
    } catch (failure) {
      // The next tick asks again.
      log.warn("The generated news text was not asked for", failure);
      return;
    }
    if (this.timer === undefined || !takeGeneratedText(this.newsList, fresh)) return;
    if (!fresh.isAwaitingGeneration) this.stop();
  }
}

/**
 * Takes the server's text and its waiting mark into the edited news (and its saved copy, so that they count as
 * no change of the user's); nothing else of it. False when another news is edited by now.
 */
export function takeGeneratedText(newsList: NewsController, fresh: News): boolean {
  const edited = newsList.selectedItem as News | undefined;
  if (edited === undefined || edited.id !== fresh.id) return false;
  for (const news of [edited, newsList.backupItem as News | undefined]) {
    if (news === undefined) continue;
    news.newsText = fresh.newsText;
    news.isAwaitingGeneration = fresh.isAwaitingGeneration;
  }
  newsList.sendNotify();
  return true;
}
