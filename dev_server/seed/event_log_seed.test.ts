/*
 * Checks the seeded match records through a running test server, reading them back over its API
 * instead of calling the seed functions. One server and one anonymous token, made before the first
 * test, serve all the tests, which only read. Each test queries by a single field, then compares
 * the rows with the ids the seed exports or with a score recomputed from the events.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { startTestServer, type TestServer } from "../testing/test_server";
import { BUSY_MATCH_EVENTS, eventLogIds } from "./event_log_seed";

type Json = Record<string, unknown>;
const EQUAL = 1;

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.anonymousToken();
});
afterAll(() => server.close());

const request = async (path: string, name: string, value: unknown) =>
  (
    await server.call(path, {
      body: { Compare: { LogicalOperator: 1, ParamList: [{ Name: name, ComparisonOperator: EQUAL, Value: value }] } },
      token,
    })
  ).json<{ results: Json[] }>().results;

/** The score the events give: goals, own goals and scored penalties for the side their team names. */
function scoreOf(match: Json, events: Json[]): string {
  const { goal, autogoal, penaltyKick } = EMatchEventType;
  // A missed penalty is dropped here, and so are shoot-out kicks, which have their own event type
  // even when scored.
  const counted = events.filter(
    (event) =>
      event.eventType === goal.value ||
      event.eventType === autogoal.value ||
      (event.eventType === penaltyKick.value && event.goalByPenalty === true),
  );
  // The away score is the remainder, so a counted event without the home team's id falls to the
  // away side. The friendly has six counted events, three of them home, which gives "3:3".
  const home = counted.filter((event) => event.teamId === match.teamHomeId).length;
  return `${home}:${counted.length - home}`;
}

it.each([
  ["the friendly", eventLogIds.friendly, undefined],
  ["the match of many events", eventLogIds.busyMatch, BUSY_MATCH_EVENTS],
])("%s is stored with the score its events give", async (_, id, count) => {
  const [match] = await request("/Api/MatchItem", "id", id);
  const events = await request("/Api/MatchEvent", "matchId", id);
  // The friendly passes undefined and skips this check; the busy match must return all 300 events
  // in one reply.
  if (count !== undefined) expect(events).toHaveLength(count);
  expect(`${Number(match.scoresHomeTeam ?? 0)}:${Number(match.scoresAwayTeam ?? 0)}`).toBe(scoreOf(match, events));
});

it("the friendly's record holds every kind the log draws, and its gallery a timed recording of the match", async () => {
  const events = await request("/Api/MatchEvent", "matchId", eventLogIds.friendly);
  const { goal, autogoal, penaltyKick, yellowCard, redCard, replacement, kickInPenaltyShootOut } = EMatchEventType;
  const { matchBegin, matchEnd, periodBegin, periodEnd } = EMatchEventType;
  const kinds = new Set(events.map((event) => event.eventType));
  for (const kind of [goal, autogoal, penaltyKick, yellowCard, redCard, replacement, kickInPenaltyShootOut])
    expect(kinds).toContain(kind.value);
  for (const kind of [matchBegin, matchEnd, periodBegin, periodEnd]) expect(kinds).toContain(kind.value);
  // The gallery holds seven items and this takes the first returned, so the check below depends on
  // the reply's order as well.
  const [recording] = await request("/Api/GalleryItem", "ownerId", `${eventLogIds.friendly}.MatchItem`);
  expect(recording.id).toBe(eventLogIds.recording);
  expect((recording.timecodes as Json[]).map((row) => row.periodNumber)).toEqual([1, 2]);
});

it("the friendly's gallery also holds a VK summary, a private Rutube clip, a video file and photos of two days", async () => {
  const gallery = await request("/Api/GalleryItem", "ownerId", `${eventLogIds.friendly}.MatchItem`);
  const { vkSummary, rutubeClip, warmUp, photos } = eventLogIds.media;
  const ids = [eventLogIds.recording, vkSummary, rutubeClip, warmUp, ...photos];
  // Both lists are sorted, so order is ignored, but an extra or missing item still fails.
  expect(gallery.map((item) => item.id).sort()).toEqual([...ids].sort());
  const byId = new Map(gallery.map((item) => [item.id, item]));
  // A gallery item only points to its file through photoId, so the link or path needs a second
  // query.
  const fileOf = async (id: string) => (await request("/Api/FileItem", "id", byId.get(id)?.photoId))[0];
  expect([(await fileOf(vkSummary)).link, (await fileOf(rutubeClip)).link]).toEqual([
    expect.stringMatching(/^https:\/\/vk\.com\/video-\d+_\d+$/),
    expect.stringMatching(/^https:\/\/rutube\.ru\/video\/private\/[a-f0-9]{32}\/\?p=abc$/),
  ]);
  const video = await server.call(`/Api/GetStream?path=${encodeURIComponent(String((await fileOf(warmUp)).filePath))}`);
  expect([video.status, video.contentType]).toEqual([200, "video/mp4"]);
  // Days are cut in the test process's local time zone. The photos are saved 30 minutes before
  // kick-off, two hours after it and a day after it, hence two dates.
  const days = new Set(photos.map((id) => new Date(String(byId.get(id)?.dateLastSaved)).toDateString()));
  expect(days.size).toBe(2);
});
