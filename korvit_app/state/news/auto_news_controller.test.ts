/*
 * Runs the real news generator on a fake clock and reads its log, its switch and the exit codes
 * after exact spans of time. The list load, the opening of the poster page, the posting of the
 * news and the process exit are replaced, so `drafts` is what a pass finds and `posted` what it
 * publishes. The tests start the generator without awaiting it, because that promise settles only
 * when its passes end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingProcessExit, setProcessExit, webProcessExit, type RouteManager } from "platform";
import { BannerItem } from "../../model/banner_item";
import { ENewsType } from "../../model/enums/e_news_type";
import { News } from "../../model/news";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerController } from "../banner/banner_controller";
import { AutoBannerController } from "./auto_banner_controller";
import { AutoNewsController, DONE_WAIT_LIMIT_MS } from "./auto_news_controller";
import { NewsController } from "./news_controller";

let manager: RouteManager;
let generator: AutoNewsController;
let posters: AutoBannerController;
let news: NewsController;
let exits: RecordingProcessExit;
/** The automatic drafts the server answers, as loaded. */
let drafts: News[];
let posted: string[];

/**
 * Without a template the news keeps an empty bannerAutogenerationId, which makes the pass switch
 * the generator off and throw.
 */
function draft(headline: string, template: boolean): News {
  const item = new News();
  item.newRecord();
  item.headline = headline;
  item.isDraft = true;
  item.newsType = ENewsType.matchEventNews;
  if (template) {
    const poster = new BannerItem();
    poster.newRecord();
    poster.name = `Шаблон ${headline}`;
    item.bannerAutogeneration = poster;
  }
  return item;
}

/** An editor that saves at once, or never. */
const editor = (saves: boolean) => ({
  // The pass ignores the answer and polls bannerDone, so an editor that leaves the flag unset
  // keeps it waiting up to the limit.
  saveAndPost: () => {
    if (saves) posters.bannerDone = true;
    return Promise.resolve(saves);
  },
});

beforeEach(() => {
  // The clock is faked before the generator is built, since lastStart takes the current time at
  // construction.
  vi.useFakeTimers();
  useRegisteredModel();
  setLanguage("ru");
  manager = startedRouteManager();
  generator = new AutoNewsController();
  posters = new AutoBannerController();
  news = new NewsController();
  const banners = new BannerController();
  for (const controller of [generator, posters, news, banners]) manager.locator.put(controller);
  drafts = [];
  posted = [];
  // Calling afterRequestItems matters: it sets foundCount, which the log row about found news
  // prints.
  vi.spyOn(generator, "refreshData").mockImplementation(async () => {
    generator.items.splice(0, generator.items.length, ...drafts);
    await generator.afterRequestItems(drafts);
  });
  vi.spyOn(banners, "futureItemPageOpen").mockResolvedValue();
  vi.spyOn(news, "itemPagePost").mockImplementation(() => {
    posted.push(news.currentItem.headline);
    // A posted news leaves the drafts, or the next pass would load and publish it again.
    drafts = drafts.filter((one) => !one.equals(news.currentItem));
    return Promise.resolve(true);
  });
  exits = new RecordingProcessExit();
  setProcessExit(exits);
});

afterEach(() => {
  // Switching off comes before the real timers return, so that the watch's interval is cleared on
  // the clock that made it.
  generator.switchOff();
  manager.stop();
  setProcessExit(webProcessExit);
  vi.useRealTimers();
});

/**
 * The log is newest first; a reversed copy reads in order of time and leaves the log itself
 * untouched.
 */
const rows = () => [...generator.rows].reverse();

describe("the news generator", () => {
  it("with nothing to make, says so and looks again 10 seconds later", async () => {
    void generator.autogenerateSwitch();
    await vi.advanceTimersByTimeAsync(0);
    // The first row is skipped because it holds the time of switching on.
    expect(rows().slice(1)).toEqual([
      "Обновляем новости...",
      "Найдено 0 новостей для генерации",
      "Нет новостей для автогенерации",
    ]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(rows().filter((row) => row === "Обновляем новости...")).toHaveLength(2);
  });

  it("publishes a news with its poster, without a stray mark in the log, and the news is no draft", async () => {
    drafts = [draft("Гол в ворота", true)];
    generator.editor = () => editor(true);
    void generator.autogenerateSwitch();
    // The render pause ends at 2,000 ms and the editor sets bannerDone at once, so the news is
    // posted then; the next pass would begin only at 12,000 ms.
    await vi.advanceTimersByTimeAsync(2_500);
    expect(posted).toEqual(["Гол в ворота"]);
    expect(rows()).toContain("Выбран шаблон с именем: Шаблон Гол в ворота");
    expect(rows()).toContain("Афиша сгенерирована и новость Гол в ворота опубликована");
    expect(rows()).toContain("=".repeat(75));
    expect(news.currentItem.isDraft).toBe(false);
  });

  it("turns itself off at a news without a template, saying that none was loaded", async () => {
    drafts = [draft("Без шаблона", false)];
    void generator.autogenerateSwitch();
    await vi.advanceTimersByTimeAsync(0);
    expect(generator.switchedOn).toBe(false);
    expect(rows()).toEqual(
      expect.arrayContaining([
        "Автогенерация отменена",
        "=".repeat(23),
        "Ошибка генерации: bannerAutogeneration пустой, шаблон не загружен",
      ]),
    );
    expect(posted).toEqual([]);
  });

  it("gives up a poster the editor never saves after a minute, logs it, and the watch starts it again", async () => {
    drafts = [draft("Зависшая афиша", true)];
    generator.editor = () => editor(false);
    void generator.autogenerateSwitch();
    // Polling starts at 2 s and gives up at 62 s. The failure ends the passes and clears busy, but
    // leaves the generator on.
    await vi.advanceTimersByTimeAsync(2_000 + DONE_WAIT_LIMIT_MS + 250);
    expect(rows()).toContain("Ошибка генерации: Афиша не сохранена за 60 секунд");
    expect([generator.switchedOn, generator.busy, posted]).toEqual([true, false, []]);
    const passes = () => rows().filter((row) => row === "Обновляем новости...").length;
    // The ticks up to 60 s found the pass busy. The one at 75 s finds it idle for 75 s, under the
    // limit of 120, and begins the second pass.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(passes()).toBe(2);
  });

  it("runs on for three minutes under its watch, and ends the app only when its pass is stuck", async () => {
    generator.editor = () => editor(true);
    void generator.autogenerateSwitch();
    // Three minutes exceed the idle limit, but with no drafts a pass begins every 10 s and renews
    // lastStart.
    await vi.advanceTimersByTimeAsync(180_000);
    expect([generator.switchedOn, exits.codes]).toEqual([true, []]);
    // A load that never answers: no pass begins for more than two minutes.
    vi.mocked(generator.refreshData).mockReturnValue(new Promise(() => undefined));
    // The pass begun at 190 s hangs. The tick at 300 s counts 110 idle seconds and lets it be; the
    // one at 315 s counts 125 and exits, clearing the watch so that the code is recorded once.
    await vi.advanceTimersByTimeAsync(150_000);
    expect(exits.codes).toEqual([0]);
    expect(rows()).toContain("Закрываем приложние из-за неактивности в течение 2 минут");
  });

  it("turned off, stops its watch: no tick comes and nothing ends the app", async () => {
    void generator.autogenerateSwitch();
    await vi.advanceTimersByTimeAsync(0);
    await generator.autogenerateSwitch();
    const logged = generator.rows.length;
    // The pass resting at the switch-off wakes after 10 s, finds the generator off and ends
    // without a row.
    await vi.advanceTimersByTimeAsync(300_000);
    expect([generator.rows.length, exits.codes, generator.switchedOn]).toEqual([logged, [], false]);
  });
});
