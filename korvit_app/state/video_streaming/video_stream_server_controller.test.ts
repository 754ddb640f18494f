/*
 * Drives the server link together with the real match, event and banner controllers. A test writes
 * event-stream text into a stream it holds; the link reads it, objects are loaded from a loopback
 * server, and the controllers change what the overlay shows. The stubbed fetch answers the event
 * stream itself and passes other requests on to that server. The server is shared by the tests,
 * while its objects, the streams, the log and the controllers are set up anew for each. Tests of
 * the 5-second delays fake setTimeout and clearTimeout alone, so network and streams keep running.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { log, RecordingLogSink, type LogSink, type RouteManager } from "platform";
import { LoopbackServer, type LoopbackCall } from "zelk_data/testing";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import {
  EVENT_BANNER_MS,
  EVENT_BANNER_TEMPLATE_ID,
  EventBannerKind,
  VideoStreamMatchEventsController,
} from "./video_stream_match_events_controller";
import { VideoStreamMatchController } from "./video_stream_match_controller";
import { MATCH_EVENTS_PATH, REOPEN_MS, VideoStreamServerController } from "./video_stream_server_controller";
import { VideoStreamMode } from "./video_stream_mode";
import type { ZelkDataProvider } from "zelk_data";

type Json = Record<string, unknown>;

const MATCH: Json = { id: "m1", teamHomeName: "", scoresHomeTeam: 0, scoresAwayTeam: 0 };
const GOAL: Json = { id: "e-goal", matchId: "m1", eventType: EMatchEventType.goal.value };
const PERIOD_END: Json = { id: "e-end", matchId: "m1", eventType: EMatchEventType.periodEnd.value };
const NET_START: Json = { id: "e-net", matchId: "m1", eventType: EMatchEventType.netStart.value };
/**
 * A batch maps a type name to a list of objects. The command names its match as id.MatchItem, the
 * same form that startMatchToStreaming posts.
 */
const command = (matchId: string) => ({ SseCommand: [{ sessionId: "1234-5678", objectId: `${matchId}.MatchItem` }] });
/**
 * The blank line ends a server-sent event; without it the reader would go on waiting for more
 * lines.
 */
const batch = (objects: Json) => `data: ${JSON.stringify(objects)}\n\n`;

let server: LoopbackServer;
/** The server's objects by type path; a post answers what it was given. */
let stored: Record<string, Json[]>;
let manager: RouteManager;
let provider: ZelkDataProvider;
let logged: RecordingLogSink;
let previousSink: LogSink;
/**
 * Taken before fetch is stubbed, so the stub can pass requests on without calling itself.
 */
const realFetch = globalThis.fetch;

/** The event streams the controller opened, each fed by the test, with the headers it was asked with. */
const streams: { headers: Headers; feed: ReadableStreamDefaultController<Uint8Array>; aborted: () => boolean }[] = [];
/** How the next stream requests are answered. */
let streamAnswer: "open" | "fail" = "open";

beforeAll(async () => {
  server = await LoopbackServer.start((call: LoopbackCall) => {
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    // Every request here asks for one object by its id.
    const asked = JSON.stringify(call.body);
    // The id is searched with its quotes in the request's JSON, so the match is exact: "m1" is not
    // found within "m1.MatchItem". A path with nothing stored answers an empty list.
    return {
      json: { results: (stored[call.path] ?? []).filter((object) => asked.includes(`"${String(object.id)}"`)) },
    };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  // The server outlives each test, so its recorded calls are emptied here; otherwise the counts of
  // posts would include those of earlier tests.
  server.calls.length = 0;
  stored = { "/Api/MatchItem": [MATCH], "/Api/MatchEvent": [GOAL, PERIOD_END], "/Api/Banner": [template()] };
  provider = loopbackProvider(server.url);
  provider.token = "user-token";
  streams.length = 0;
  streamAnswer = "open";
  vi.stubGlobal("fetch", (input: string, init: RequestInit) => {
    if (!String(input).endsWith(MATCH_EVENTS_PATH)) return realFetch(input, init);
    if (streamAnswer === "fail") return Promise.reject(new TypeError("Failed to fetch"));
    // The stream's constructor calls start at once, so feed is set before it is pushed below,
    // which the exclamation mark tells the type checker.
    let feed!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (feed = controller) });
    // aborted is a function because the signal changes later: it is read when a test asks, not
    // when the stream opens.
    streams.push({ headers: new Headers(init.headers), feed, aborted: () => init.signal?.aborted === true });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  logged = new RecordingLogSink();
  previousSink = log.sink;
  // The log's sink is shared by the whole process, so the previous one is kept and put back after
  // each test.
  log.sink = logged;
  manager = startedRouteManager();
  const locator = manager.locator;
  locator.put(new BannerController());
  locator.put(new BannerTemplateController());
  locator.put(new VideoStreamMatchController());
  // Put after VideoStreamMatchController, which this controller's constructor looks up in the
  // locator.
  locator.put(new VideoStreamMatchEventsController());
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  log.sink = previousSink;
  manager.stop();
});

function template(): Json {
  return { id: EVENT_BANNER_TEMPLATE_ID, isTemplate: true, name: "Event" };
}

/** The link over the loopback server, started; its workstation code is the answer given. */
async function startedLink(codes: string[] = ["1234-5678"]) {
  const getSSESessionId = vi.fn(() => Promise.resolve(codes));
  const link = new VideoStreamServerController(() => ({ getSSESessionId, provider }));
  manager.locator.put(link);
  await link.init();
  // Waits until the stream request has arrived, so tests can use streams[0] at once; two streams
  // would fail here as well.
  await vi.waitFor(() => expect(streams).toHaveLength(1));
  return { link, getSSESessionId };
}

/**
 * The default stream is looked up at each call, so after a reopening the text goes to the newest
 * one.
 */
const send = (text: string, stream = streams.at(-1)!) => stream.feed.enqueue(new TextEncoder().encode(text));
const posted = (path: string) => server.calls.filter((call) => call.path === path);
const matches = () => manager.locator.find(VideoStreamMatchController);
const events = () => manager.locator.find(VideoStreamMatchEventsController);
const debugLines = () => logged.entries.map((entry) => entry.message);
/** Waits for the condition through the event loop alone: `vi.waitFor` would move the faked clock on. */
async function until(condition: () => boolean): Promise<void> {
  // setImmediate is not among the faked functions, so each turn lets real network and stream work
  // proceed while the faked clock stands still. After 200 turns the check below fails the test.
  for (let turn = 0; turn < 200 && !condition(); turn++) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

describe("starting the link", () => {
  it("takes the first workstation code, opens the stream with the sign-in header, and starts once", async () => {
    const { link, getSSESessionId } = await startedLink(["1234-5678", "other"]);
    expect(link.sessionId).toBe("1234-5678");
    expect(streams[0].headers.get("authorization")).toBe("user-token");
    // A second init must neither ask for a code nor open another stream.
    await link.init();
    expect([getSSESessionId.mock.calls.length, streams.length]).toEqual([1, 1]);
  });

  it("keeps an empty code when the server gives none", async () => {
    const { link } = await startedLink([]);
    expect([link.sessionId, link.mode]).toEqual(["", VideoStreamMode.waiting]);
  });
});

describe("what the stream brings", () => {
  it("switches to the commanded match once: one subscription, the score bar in, the overlay on the match", async () => {
    const { link } = await startedLink();
    send(batch(command("m1")));
    await vi.waitFor(() => expect(link.mode).toBe(VideoStreamMode.match));
    expect([matches().shownMatch.id, matches().scoreBarShown]).toEqual(["m1", true]);
    send(batch(command("m1")));
    send(batch({ MatchItem: [{ ...MATCH, scoresHomeTeam: 3 }] }));
    // The score of 3 is sent after the repeated command, so once it shows, that command has been
    // read and the subscriptions can be counted.
    await vi.waitFor(() => expect(matches().shownMatch.scoresHomeTeam).toBe(3));
    const subscriptions = posted("/Api/SseSubscription/Post").map((call) => call.body as Json[]);
    expect(subscriptions).toEqual([
      [expect.objectContaining({ name: "Match test", subscriptionObjectId: "m1.MatchItem" })],
    ]);
  });

  it.each([
    ["a net-time start", NET_START],
    ["an event without an id", { ...GOAL, id: "" }],
    ["an event of another match", { ...GOAL, id: "e-other", matchId: "m2" }],
  ])("passes over %s alone: the batch's later objects still count", async (_case, skipped) => {
    const { link } = await startedLink();
    send(batch(command("m1")));
    await vi.waitFor(() => expect(link.mode).toBe(VideoStreamMode.match));
    // The skipped object comes first in the same batch, so a handler that stopped at it would
    // never show the goal.
    send(batch({ MatchEvent: [skipped, GOAL] }));
    await vi.waitFor(() => expect(events().bannerVisible).toBe(true));
    expect(events().selectedItem?.id).toBe("e-goal");
    const loads = posted("/Api/MatchEvent").map((call) => JSON.stringify(call.body));
    // No load may name the skipped event. The case without an id has nothing to search for, so
    // there the goal's banner alone is the proof.
    expect(loads.filter((body) => skipped.id !== "" && body.includes(`"${String(skipped.id)}"`))).toEqual([]);
  });

  it("reads a batch whose lines come with a comment and other fields", async () => {
    const { link } = await startedLink();
    // The comment and the other fields share one event with the data line, as no blank line parts
    // them; the command must still be read.
    send(`: keep-alive\nevent: command\nid: 7\n${batch(command("m1"))}`);
    await vi.waitFor(() => expect(link.mode).toBe(VideoStreamMode.match));
  });
});

describe("reopening the stream", () => {
  it.each([
    [
      "the server closes it",
      () => streams[0].feed.close(),
      "Connection closed by the server. Attempting to reconnect...",
    ],
    [
      "it breaks off",
      () => streams[0].feed.error(new Error("reset")),
      "Connection error: reset. Attempting to reconnect...",
    ],
  ])("opens it again 5 seconds after %s", async (_case, end, line) => {
    await startedLink();
    // Faked before the stream ends, so the reopening timer is set on the faked clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    end();
    // The log line shows that the end has been noticed; moving the clock earlier could pass by a
    // timer not yet set.
    await until(() => debugLines().includes(line));
    vi.advanceTimersByTime(REOPEN_MS - 1);
    await until(() => true);
    expect(streams).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await until(() => streams.length === 2);
  });

  it("tries again every 5 seconds while the request fails", async () => {
    streamAnswer = "fail";
    const getSSESessionId = () => Promise.resolve(["1234-5678"]);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Built here rather than by startedLink, which waits for an open stream and would fail while
    // requests are refused.
    const link = new VideoStreamServerController(() => ({ getSSESessionId, provider }));
    await link.init();
    await until(() => debugLines().includes("ERROR: Failed to fetch"));
    // The stub records a stream only when it answers, so it is switched to open before the clock
    // moves: a retry that came too early would then be seen.
    streamAnswer = "open";
    vi.advanceTimersByTime(REOPEN_MS - 1);
    await until(() => true);
    expect(streams).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await until(() => streams.length === 1);
    // onClose must abort the running request, or the stream would stay open after the link is
    // gone.
    link.onClose();
    expect(streams[0].aborted()).toBe(true);
  });
});

describe("event banners", () => {
  /** The link on match m1, with the faked clock from here on. */
  async function onMatch() {
    const { link } = await startedLink();
    send(batch(command("m1")));
    await vi.waitFor(() => expect(link.mode).toBe(VideoStreamMode.match));
    // The wait above needs the real clock. From here on a banner's hide timer is set on the faked
    // one, and the test decides when it fires.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  }
  const shown = () => [events().bannerKind, events().bannerVisible, matches().scoreBarShown];

  it("shows a goal at the bottom for 5 seconds with the score bar on, drawn from the template for the event", async () => {
    await onMatch();
    send(batch({ MatchEvent: [GOAL] }));
    await until(() => events().bannerVisible);
    expect(shown()).toEqual([EventBannerKind.goal, true, true]);
    // The banner is a copy of the template with an id of its own, tied to the event, so the
    // template itself stays unchanged.
    const banner = manager.locator.find(BannerController).currentItem;
    expect([banner.isTemplate, banner.bannerObjectId, banner.id === EVENT_BANNER_TEMPLATE_ID]).toEqual([
      false,
      "e-goal.MatchEvent",
      false,
    ]);
    vi.advanceTimersByTime(EVENT_BANNER_MS);
    // Hiding clears the visible flag alone; the kind stays goal until the next event sets it.
    expect(shown()).toEqual([EventBannerKind.goal, false, true]);
  });

  it("takes the score bar off for a period's end and brings it back with the banner's end", async () => {
    await onMatch();
    send(batch({ MatchEvent: [PERIOD_END] }));
    await until(() => events().bannerVisible);
    expect(shown()).toEqual([EventBannerKind.other, true, false]);
    vi.advanceTimersByTime(EVENT_BANNER_MS);
    expect(shown()).toEqual([EventBannerKind.other, false, true]);
  });

  it("keeps a banner shown within 5 seconds of another for its own 5 seconds", async () => {
    await onMatch();
    send(batch({ MatchEvent: [GOAL] }));
    await until(() => events().bannerVisible);
    vi.advanceTimersByTime(3_000);
    send(batch({ MatchEvent: [PERIOD_END] }));
    // The goal's banner is still visible, so waiting for visibility would end at once; the change
    // of kind marks the second event.
    await until(() => events().bannerKind === EventBannerKind.other);
    // The goal is shown at 0 ms and the period's end at 3000, which moves the hiding from 5000 to
    // 8000. This step reaches 7999, past the goal's own end, and the banner must still stand.
    vi.advanceTimersByTime(EVENT_BANNER_MS - 1);
    expect(shown()).toEqual([EventBannerKind.other, true, false]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([EventBannerKind.other, false, true]);
  });

  it("shows no banner, rather than the previous event's, when the template is gone", async () => {
    await onMatch();
    send(batch({ MatchEvent: [GOAL] }));
    await until(() => events().bannerVisible);
    // The goal's banner is let run out first, so a visible banner at the end could only come from
    // the second event.
    vi.advanceTimersByTime(EVENT_BANNER_MS);
    stored["/Api/Banner"] = [];
    send(batch({ MatchEvent: [PERIOD_END] }));
    await until(() => events().selectedItem?.id === "e-end" && events().bannerKind === EventBannerKind.none);
    // Without a template the method returns before it touches the score bar, so the bar stays on
    // even for a period's end.
    expect(shown()).toEqual([EventBannerKind.none, false, true]);
  });
});
