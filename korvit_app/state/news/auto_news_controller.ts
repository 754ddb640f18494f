import { format } from "date-fns";
import { action, makeObservable, observable } from "mobx";
import { exitProcess, log, RouteManager } from "platform";
import { failureText, localText, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { ZelkCompare, ZelkLogicalOperator } from "zelk_data";
import { ENewsType } from "../../model/enums/e_news_type";
import { News } from "../../model/news";
import { BannerController } from "../banner/banner_controller";
import { AutoBannerController } from "./auto_banner_controller";
import { bannerTypeOfNews } from "./auto_banner_type";
import { NewsController } from "./news_controller";

/** How often the watch looks at the generator while it is on. */
export const AUTO_NEWS_PERIOD_MS = 15_000;
/** A pass that has not begun for longer than this means the generator is stuck: the app is ended. */
export const AUTO_NEWS_IDLE_LIMIT_S = 120;
/** The pause that lets the embedded editor draw the filled template before it is saved. */
export const RENDER_PAUSE_MS = 2_000;
/** How often the generator looks whether the editor has saved the poster, and for how long at most. */
export const DONE_POLL_MS = 250;
export const DONE_WAIT_LIMIT_MS = 60_000;
/** The rest after each pass. */
export const PASS_REST_MS = 10_000;

/** What the generator asks of the poster editor embedded in its page. */
export interface AutoPosterEditor {
  saveAndPost(): Promise<boolean>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const NEWS_REFERENCES = [
  "extraElements",
  "authorId.photoId",
  "photoId",
  "userId",
  "flyerPhotoId",
  "bannerPages",
  "newsObjectId",
  "bannerPages.imageId",
  "bannerAutogenerationId.elements.elementObjectId",
  "bannerAutogenerationId.pages",
];
const MATCH_TEAM_PHOTOS = ["newsObjectId.teamHomeId.photoId", "newsObjectId.teamAwayId.photoId"];

/**
 * The news generator: it loads the automatic draft news about matches, fills the first one's own poster
 * template in the editor embedded in its page, lets the editor save the poster and publishes the news, pass
 * after pass while it is on, writing each step to its log (newest first). A watch that runs while the
 * generator is on ends the app when no pass has begun for two minutes.
 */
export class AutoNewsController extends ZelkDataController<News> {
  /** The generator is on. */
  switchedOn = false;
  /** A pass runs. */
  busy = false;
  /** When a pass last began (or the step was last called with none running). */
  lastStart = new Date();
  /** How many news the last load found. */
  foundCount = 0;
  /** The log's rows, newest first. */
  readonly rows: string[] = [];
  /** The page's embedded editor, while the page is shown. */
  editor: () => AutoPosterEditor | null = () => null;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    super(News);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    this.referenceList = NEWS_REFERENCES;
    makeObservable(this, { switchedOn: observable, rows: observable, debug: action });
  }

  private get news(): NewsController {
    return RouteManager.instance.locator.find(NewsController);
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("isAutomatic", true);
    params.compare.add("isDraft", true);
    const types = new ZelkCompare(ZelkLogicalOperator.or);
    for (const type of [
      ENewsType.matchEventNews,
      ENewsType.matchNews,
      ENewsType.matchResultNews,
      ENewsType.matchBestPlayer,
    ])
      types.add("newsType", type);
    params.compare.add("newsType", types);
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    this.foundCount = items.length;
    await super.afterRequestItems(items);
  }

  /** A row at the top of the log, also on the console; the page follows the news controller. */
  debug(text: string): void {
    this.rows.unshift(text);
    log.info(text);
    this.news.sendNotify();
  }

  /** Turns the generator on (its passes and its watch) or off. */
  async autogenerateSwitch(): Promise<void> {
    if (this.switchedOn) {
      this.cancelTimer();
      this.debug(localText("Автогенерация отменена", "Auto-generation cancelled"));
      this.debug("=".repeat(23));
      this.setSwitch(false);
      this.news.sendNotify();
      return;
    }
    this.setSwitch(true);
    this.news.sendNotify();
    this.debug(
      `${localText("Автогенерация включена в", "Auto-generation enabled at")} ${format(new Date(), "dd.MM.yy HH:mm:ss")}`,
    );
    this.startTimer();
    await this.autogenerate();
  }

  /** The watch's tick: a stuck generator ends the app; one that stopped after a failure starts again. */
  tick(): void {
    if (!this.switchedOn) return;
    this.debug(`${localText("Таймер сработал в ", "Timer triggered at")} ${format(new Date(), "HH:mm:ss")}`);
    const idle = Math.trunc((Date.now() - this.lastStart.getTime()) / 1_000);
    if (idle > AUTO_NEWS_IDLE_LIMIT_S) {
      this.debug(
        localText(
          "Закрываем приложние из-за неактивности в течение 2 минут",
          "Closing the app due to inactivity for 2 minutes",
        ),
      );
      this.cancelTimer();
      exitProcess(0);
      return;
    }
    if (!this.busy) this.runDetached(this.autogenerate());
  }

  /** Passes one after another while the generator is on; a failed pass is logged and ends them. */
  async autogenerate(): Promise<void> {
    if (this.busy) return;
    this.lastStart = new Date();
    while (this.switchedOn) {
      this.busy = true;
      this.lastStart = new Date();
      let goOn: boolean;
      try {
        goOn = await this.pass();
      } catch (failure) {
        this.debug(`${localText("Ошибка генерации", "Generation failed")}: ${failureText(failure)}`);
        return;
      } finally {
        this.busy = false;
      }
      if (!goOn) return;
    }
  }

  /** One news with its poster; answers whether the next pass may follow. */
  private async pass(): Promise<boolean> {
    this.debug(localText("Обновляем новости...", "Updating news…"));
    await this.refreshData();
    this.debug(
      `${localText("Найдено ", "Found ")}${this.foundCount}${localText(" новостей для генерации", " news items for generation")}`,
    );
    let news = this.items[0] as News | undefined;
    this.selectedItem = news;
    if (news !== undefined) this.debug(`${localText("Выбрана новость", "News selected")}: ${news.headline}`);
    if (!this.switchedOn) return false;
    if (news === undefined) {
      this.debug(localText("Нет новостей для автогенерации", "No news available for auto-generation"));
      await wait(PASS_REST_MS);
      return true;
    }
    if (news.newsType.equals(ENewsType.matchNews) || news.newsType.equals(ENewsType.matchResultNews)) {
      news = (await this.refreshItem(news, MATCH_TEAM_PHOTOS)) as News;
      this.selectedItem = news;
    }
    this.news.sendNotify();
    const posters = RouteManager.instance.locator.find(AutoBannerController);
    posters.bannerType = bannerTypeOfNews(news, posters.bannerType);
    if (news.bannerAutogenerationId === "") {
      await this.autogenerateSwitch();
      const text = localText(
        "bannerAutogeneration пустой, шаблон не загружен",
        "bannerAutogeneration is empty, no template loaded",
      );
      log.error(text);
      throw new Error(text);
    }
    const template = news.bannerAutogeneration;
    posters.selectQuietly(template);
    log.info(`Догружен шаблон bannerAutogeneration: Название=${template.name}, id=${news.bannerAutogenerationId}`);
    if (!this.switchedOn) return false;
    this.debug(`${localText("Выбран шаблон с именем", "Selected template with the name")}: ${template.name}`);
    news.isDraft = false;
    news.bannerPages.clear();
    this.news.selectedItem = news;
    posters.bannerDone = false;
    const banners = RouteManager.instance.locator.find(BannerController);
    await banners.futureItemPageOpen(template, "", { useClone: true });
    banners.sendNotify();
    this.debug(localText("Пауза для рендера", "Pause for render"));
    await wait(RENDER_PAUSE_MS);
    this.debug(localText("Запись афиши и добавление в новость", "Post poster and add to news"));
    const editor = this.editor();
    if (editor === null) throw new Error(localText("Редактор афиши не открыт", "The poster editor is not shown"));
    void editor.saveAndPost();
    await this.waitForPoster(posters);
    if (!this.switchedOn) return false;
    await this.news.itemPagePost({ goBack: false, useValidation: true });
    const headline = this.news.currentItem.headline;
    this.debug(
      localText(
        `Афиша сгенерирована и новость ${headline} опубликована`,
        `Poster generated and news ‘${headline}’ published`,
      ),
    );
    this.debug("=".repeat(75));
    await wait(PASS_REST_MS);
    return true;
  }

  /** Until the editor says the poster is saved; a minute at most, or until the editor has turned the generator off. */
  private async waitForPoster(posters: AutoBannerController): Promise<void> {
    const until = Date.now() + DONE_WAIT_LIMIT_MS;
    while (!posters.bannerDone) {
      if (!this.switchedOn) return;
      if (Date.now() >= until) {
        const text = localText("Афиша не сохранена за 60 секунд", "The poster was not saved within 60 seconds");
        log.warn(text);
        throw new Error(text);
      }
      await wait(DONE_POLL_MS);
    }
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), AUTO_NEWS_PERIOD_MS);
  }

  /** Stops the watch over the generator; whether it is on stays as it is. */
  cancelTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops the generator, as a poster it cannot make does. */
  switchOff(): void {
    this.cancelTimer();
    this.setSwitch(false);
  }

  private setSwitch(on: boolean): void {
    this.switchedOn = on;
  }

  override onClose(): void {
    this.switchOff();
    super.onClose();
  }
}
