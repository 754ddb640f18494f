import type { Session } from "../auth/account_store";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import type { ObjectStore } from "../store/object_store";
import type { StoredObjects } from "../store/stored_objects";
import type { ServerSchema } from "../schema/server_schema";
import type { WriteGuard } from "../rights/write_guard";
import type { ObjectWriter } from "../writes/object_writer";
import type { CannedAnswers } from "../test_controls/canned_answers";
import { textParameter } from "./function_parameters";
import { valueAnswer, type ServerFunction } from "./server_function";

const NEWS_TYPE = "News";
/** How long a text takes to come when no test control says otherwise. */
export const GENERATION_DELAY_MS = 4_000;

/** The text the stand-in generator writes for a news item: its headline told as an invitation. */
export function generatedNewsText(headline: string): string {
  const about = headline.trim() === "" ? "Матч" : headline.trim();
  return `${about}. Команды готовятся к игре и ждут своих болельщиков: приходите поддержать любимую команду!`;
}

/**
 * The texts being generated, by news item: a generation marks its news as awaiting and, after a delay,
 * writes the text and the mark off; a cancel takes the mark off at once and writes nothing.
 */
export class NewsTextGenerations {
  private readonly timers = new Map<string, NodeJS.Timeout>();

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly objects: StoredObjects,
    private readonly writer: ObjectWriter,
    private readonly guard: WriteGuard,
    private readonly answers: CannedAnswers,
  ) {}

  start(session: Session, newsId: string): void {
    const news = this.writableNews(session, newsId);
    this.stop(newsId);
    this.write(newsId, { isAwaitingGeneration: true });
    const delay = this.answers.get("newsGenerationDelay") ?? GENERATION_DELAY_MS;
    const timer = setTimeout(() => {
      this.timers.delete(newsId);
      this.write(newsId, {
        isAwaitingGeneration: false,
        newsText: generatedNewsText(String(news.getFieldValue("headline"))),
      });
    }, delay);
    // A generation under way does not keep a closing server up.
    timer.unref();
    this.timers.set(newsId, timer);
  }

  cancel(session: Session, newsId: string): void {
    this.writableNews(session, newsId);
    this.stop(newsId);
    this.write(newsId, { isAwaitingGeneration: false });
  }

  /** Forgets every generation under way: the data is reset or the server closes. */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private stop(newsId: string): void {
    clearTimeout(this.timers.get(newsId));
    this.timers.delete(newsId);
  }

  private writableNews(session: Session, newsId: string) {
    const type = this.schema.require(NEWS_TYPE);
    const existing = this.guard.requireWrite(session, type, newsId);
    if (existing === undefined || existing.deleted) {
      throw ApiFailure.badRequest(serverText(session, "Новость не найдена", "The news item is not found"));
    }
    return this.objects.readForChange(existing);
  }

  /** Writes the fields into the stored news, as it is now: edits saved meanwhile stay. */
  private write(newsId: string, fields: Record<string, unknown>): void {
    const row = this.store.get(this.schema.require(NEWS_TYPE), newsId);
    if (row === undefined || row.deleted) return;
    const news = this.objects.readForChange(row);
    for (const [name, value] of Object.entries(fields)) news.setFieldValue(name, value);
    this.writer.inTransaction(() => this.writer.save(news, row.owner));
  }
}

/** "/Api/AwaitChatGPTMatchNews": starts the text of a news item the caller may write; `[true]` once started. */
export const awaitChatGPTMatchNews: ServerFunction = ({ services, session, params }) => {
  services.newsTexts.start(session, textParameter(params, "newsId"));
  return valueAnswer([true]);
};

/** "/Api/CancelChatGPTMatchNews": stops it; the text written so far stays. */
export const cancelChatGPTMatchNews: ServerFunction = ({ services, session, params }) => {
  services.newsTexts.cancel(session, textParameter(params, "newsId"));
  return valueAnswer([""]);
};
