/*
 * Drives the poll with fake timers and a replaced refreshItem, so that no time passes and no
 * server is asked. Each tick takes the next entry of answers; when the list is empty the request
 * fails, which is how a lost connection is played.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { News } from "../../model/news";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { NewsController } from "./news_controller";
import { GENERATION_POLL_MS, NewsGenerationPoll } from "./news_generation_poll";

let newsList: NewsController;
let answers: Partial<News>[];

beforeEach(() => {
  useRegisteredModel();
  vi.useFakeTimers();
  newsList = new NewsController();
  const edited = Object.assign(new News(), { id: "n", headline: "Старый", newsText: "", isAwaitingGeneration: true });
  newsList.selectedItem = edited;
  answers = [];
  vi.spyOn(newsList, "refreshItem").mockImplementation(() => {
    const answer = answers.shift();
    if (answer === undefined) return Promise.reject(new Error("offline"));
    // Every answer carries a headline of its own, so a poll that copied more than the text and the
    // mark would overwrite what was typed.
    return Promise.resolve(Object.assign(new News(), { id: "n", headline: "С сервера", ...answer }));
  });
});
afterEach(() => vi.useRealTimers());

it("asks every 3 seconds, takes only the text and the waiting mark, and stops once the text has come", async () => {
  const poll = new NewsGenerationPoll(newsList);
  poll.start();
  const edited = newsList.currentItem;
  edited.headline = "Набрано во время генерации";
  answers.push(
    { isAwaitingGeneration: true, newsText: "" },
    { isAwaitingGeneration: false, newsText: "Готовый текст" },
  );
  // At 2999 ms nothing has been asked: the first request comes after a full interval, not at
  // start.
  await vi.advanceTimersByTimeAsync(GENERATION_POLL_MS - 1);
  expect(newsList.refreshItem).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(poll.running).toBe(true);
  await vi.advanceTimersByTimeAsync(GENERATION_POLL_MS);
  expect([edited.headline, edited.newsText, edited.isAwaitingGeneration, poll.running]).toEqual([
    "Набрано во время генерации",
    "Готовый текст",
    false,
    false,
  ]);
  // Three more intervals add no request to the two already made, so the timer itself is gone.
  await vi.advanceTimersByTimeAsync(3 * GENERATION_POLL_MS);
  expect(newsList.refreshItem).toHaveBeenCalledTimes(2);
});

it("tries again at the next tick after a failed one, and asks nothing once stopped", async () => {
  const poll = new NewsGenerationPoll(newsList);
  poll.start();
  // No answer is queued yet, so this first tick fails; the next one finds the answer pushed below.
  await vi.advanceTimersByTimeAsync(GENERATION_POLL_MS);
  answers.push({ isAwaitingGeneration: true });
  await vi.advanceTimersByTimeAsync(GENERATION_POLL_MS);
  expect(newsList.refreshItem).toHaveBeenCalledTimes(2);
  expect(poll.running).toBe(true);
  poll.stop();
  await vi.advanceTimersByTimeAsync(3 * GENERATION_POLL_MS);
  expect(newsList.refreshItem).toHaveBeenCalledTimes(2);
});
