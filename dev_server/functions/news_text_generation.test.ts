/*
 * Drives the generation of news texts and the rules for news drafts through the server's calls,
 * reading the stored news back to see the effect. The first group shortens the generator's delay
 * with a test control, starts a generation on one seeded announcement and follows its awaiting
 * mark and text until the timer fires or a cancel stops it. The second group posts one draft as
 * different users and compares what each may see or set. The refusal cases rest on the organiser
 * being allowed to write the announcement and the fan not.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";
import { generatedNewsText } from "./news_text_generation";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  admin: demoUsers.admin,
});

const announcement = demoIds.news[2];
const call = (path: string, newsId: string, token: string) =>
  server.call(path, { body: { Parameters: { newsId } }, token });
const { read } = objectCalls(server);
/**
 * Undefined when the user gets no such news, since the read then answers an empty list; the draft
 * case uses this to tell hidden from visible.
 */
const stored = async (id: string, token: string): Promise<Json | undefined> =>
  (await read("News", token, ["id", id]))[0];
const post = (news: Json, token: string) => server.call("/Api/News/Post", { body: [news], token });

describe("the generated news text", () => {
  it("marks the news as awaiting at once and writes the text and the end of the wait after the delay", async () => {
    // Replaces the default of 4000 ms, which would outlast the poll below. The delay must still
    // leave time for the next read to find the mark set before the timer clears it.
    await server.call("/Test/NewsGenerationDelay", { body: { delayMs: 150 } });
    const answer = await call("/Api/AwaitChatGPTMatchNews", announcement, tokens.organiser);
    expect([answer.status, answer.json()]).toEqual([200, { results: [true] }]);
    expect(await stored(announcement, tokens.organiser)).toMatchObject({ isAwaitingGeneration: true });
    // The expected text comes from the same function the server uses, so this pins which headline
    // went in, not the wording.
    await expect
      .poll(() => stored(announcement, tokens.organiser))
      .toMatchObject({ isAwaitingGeneration: false, newsText: generatedNewsText("Финал Кубка — через три дня") });
  });

  it("writes nothing after a cancel, and keeps a headline saved while it waited", async () => {
    await server.call("/Test/NewsGenerationDelay", { body: { delayMs: 100 } });
    const before = await stored(announcement, tokens.organiser);
    await call("/Api/AwaitChatGPTMatchNews", announcement, tokens.organiser);
    // Posts the fields as they were before the start, with a new headline. The cancel reads the
    // stored row afresh before it clears the mark, so this headline survives; saving the copy read
    // at the start would bring the old one back.
    expect((await post({ ...before, headline: "Новый заголовок" }, tokens.organiser)).status).toBe(200);
    expect((await call("/Api/CancelChatGPTMatchNews", announcement, tokens.organiser)).status).toBe(200);
    // 300 ms is three times the delay, so a timer left running by the cancel would have fired and
    // replaced the text by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await stored(announcement, tokens.organiser)).toMatchObject({
      isAwaitingGeneration: false,
      headline: "Новый заголовок",
      newsText: before?.newsText,
    });
  });

  it("refuses a generation or a cancel of another user's news, and of a news that is not there", async () => {
    // Start and cancel share one lookup, which demands the write right and then an existing news
    // item, so both paths must refuse alike.
    for (const path of ["/Api/AwaitChatGPTMatchNews", "/Api/CancelChatGPTMatchNews"]) {
      expect((await call(path, announcement, tokens.fan)).status).toBe(400);
      expect((await call(path, "6f0c9a4e-1d2b-4c3a-9e8f-7a6b5c4d3e2f", tokens.organiser)).status).toBe(400);
    }
    expect((await stored(announcement, tokens.organiser))?.isAwaitingGeneration).not.toBe(true);
  });

  it("keeps the awaiting mark the server's, whatever a post says", async () => {
    const news = await stored(announcement, tokens.organiser);
    // The post succeeds and the mark is dropped without an error, unlike isAutomatic, which is
    // refused when the organiser or the fan sets it.
    expect((await post({ ...news, isAwaitingGeneration: true }, tokens.organiser)).status).toBe(200);
    expect((await stored(announcement, tokens.organiser))?.isAwaitingGeneration).not.toBe(true);
  });
});

describe("news drafts and the automatic mark", () => {
  const draftId = "0e1d2c3b-4a59-4687-9a6b-5c4d3e2f1a0b";
  const draft = { id: draftId, headline: "Черновик болельщицы", isDraft: true, newsType: 4 };

  it("shows a draft to its author and the administrator only, and dates its publication when it comes out", async () => {
    expect((await post(draft, tokens.fan)).status).toBe(200);
    expect(await stored(draftId, tokens.fan)).toMatchObject({ headline: "Черновик болельщицы" });
    expect(await stored(draftId, tokens.admin)).toMatchObject({ headline: "Черновик болельщицы" });
    expect(await stored(draftId, tokens.organiser)).toBeUndefined();
    // A missing date would give the year NaN and fail here, so the draft must carry a date, and
    // one before 2000. That gives the check after publishing its meaning: a date within 60,000 ms
    // of now must have been newly set.
    expect(new Date(String((await stored(draftId, tokens.fan))?.datePublished)).getFullYear()).toBeLessThan(2000);
    expect((await post({ ...draft, isDraft: false }, tokens.fan)).status).toBe(200);
    const published = await stored(draftId, tokens.organiser);
    expect(Math.abs(Date.parse(String(published?.datePublished)) - Date.now())).toBeLessThan(60_000);
  });

  it("lets only the administrator set or change isAutomatic", async () => {
    const refused = await post({ ...draft, isAutomatic: true }, tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, "Поле isAutomatic меняет только администратор"]);
    const news = await stored(announcement, tokens.organiser);
    // The organiser may save this announcement, so the refusal concerns the field and not the
    // news.
    expect((await post({ ...news, isAutomatic: true }, tokens.organiser)).status).toBe(400);
    expect((await post({ ...draft, isAutomatic: true }, tokens.admin)).status).toBe(200);
    expect(await stored(draftId, tokens.admin)).toMatchObject({ isAutomatic: true });
  });

  it("lets anyone write news about another user's match, and no one name another's company as organiser", async () => {
    // The reference is the match id, a dot and the type name. The fan may name this match freely,
    // while the organizerId added in the next post needs a right on the company.
    const about = { ...draft, newsObjectId: `${demoIds.matches.final}.MatchItem` };
    expect((await post(about, tokens.fan)).status).toBe(200);
    const named = await post({ ...about, organizerId: demoIds.company }, tokens.fan);
    expect([named.status, named.text]).toEqual([400, "Нет прав указывать News.organizerId"]);
  });
});
