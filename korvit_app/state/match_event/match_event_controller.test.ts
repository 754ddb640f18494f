/*
 * Runs the event store against a local server to check what it requests, how it sorts, and when it
 * recounts and saves the match score. Each test sets `stored` as the server's answer, picks the
 * current match with or without the write right, then loads or recounts. The results are read from
 * the match's four score fields, from the posts the server logged and from the notification count.
 * The server is shared by all tests, so its call log and the answer variables are reset before
 * each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkDataController } from "zelk_data";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { MatchEventController } from "./match_event_controller";

type Json = Record<string, unknown>;

let server: LoopbackServer;
/** What the server answers for the match's events. */
let stored: Json[];
/** Answers the next event request only once released. */
let hold: Promise<void> | undefined;

beforeAll(async () => {
  server = await LoopbackServer.start(async (call): Promise<LoopbackReply> => {
    // A save gets its own body back, as if the server had accepted it unchanged.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    if (call.path === "/Api/MatchEvent") {
      // The answer is taken before the wait, so a held request returns the events that were stored
      // when it arrived.
      const answer = stored;
      if (hold !== undefined) await hold;
      return { json: { results: answer } };
    }
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

let matches: ZelkDataController<MatchItem>;
let events: MatchEventController;
let match: MatchItem;
let notified: number;

/** The current match, loaded as from the server, with the user's write right as given. */
function currentMatch(values: Json, writeRight: boolean): MatchItem {
  // Built through `fromJson` so that it counts as loaded; the stub test further down relies on the
  // difference.
  const loaded = new MatchItem().fromJson({ id: "cup", teamHomeId: "home", teamAwayId: "away", ...values });
  // The right is tied to this very match object and decides whether a recount may be posted.
  setModelServices({
    rights: () => new FakeRightsCache([new ObjRightsTable(loaded, [new ObjRight(EAccessRights.write, writeRight)])]),
  });
  matches.selectedItem = loaded;
  return loaded;
}

const goal = (id: string, teamId: string, minute: number, eventType = EMatchEventType.goal) => ({
  id,
  matchId: "cup",
  eventType: eventType.value,
  teamId,
  minute,
});
/**
 * Bodies of the saves of the match alone; saves of events go to another path.
 */
const matchPosts = () => server.calls.filter((call) => call.path === "/Api/MatchItem/Post").map((call) => call.body);
/**
 * Home and away goals first, then home and away shoot-out tallies.
 */
const score = (item: MatchItem) => [
  item.scoresHomeTeam,
  item.scoresAwayTeam,
  item.scoresHomeTeamPenalty,
  item.scoresAwayTeamPenalty,
];

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // Empties the log in place, since the server keeps writing to this same array.
  server.calls.length = 0;
  stored = [];
  hold = undefined;
  matches = new ZelkDataController(MatchItem);
  notified = 0;
  // Counts notifications of the match store, not of the event store.
  matches.notifyEvent.subscribe(() => (notified += 1));
  events = new MatchEventController();
  // Gives the store the match controller made here, whose selected match the tests set.
  events.matchController = matches;
});

describe("the request", () => {
  it("asks for up to 1000 events of the kinds it keeps, of the current match only", () => {
    expect(events.getRequestFilter.toJson()).toMatchObject({ Count: "1000" });
    const compare = JSON.stringify(events.getRequestFilter.compare.toJson());
    expect(compare).toContain('"Name":"matchId","ComparisonOperator":1,"Value":""');
    match = currentMatch({}, true);
    // The filter is read again after the selection, because the match id in it follows the current
    // match.
    const { paramList } = events.getRequestFilter.compare;
    expect(paramList.map((param) => param.name)).toEqual(["Event Type", "matchId"]);
    expect(paramList[1].value).toBe("cup");
    const types = JSON.parse(JSON.stringify(paramList[0].toJson().Value)) as { ParamList: { Value: number }[] };
    // The comparison is ordered, so moving a kind within the request's list fails here as well as
    // adding or dropping one.
    expect(types.ParamList.map((param) => param.Value)).toEqual([3, 15, 21, 1, 2, 4, 5, 12, 13, 6, 7, 8, 14]);
  });
});

describe("a load", () => {
  // Goals at 30, 5 and 12 arrive unsorted and come out as 5, 12, 30. Two are for home and one for
  // away, so the stored 1:1 becomes 2:1 and is posted once.
  it("sorts the events and recounts the score, saving it for a user who may write the match", async () => {
    match = currentMatch({ scoresHomeTeam: 1, scoresAwayTeam: 1 }, true);
    stored = [goal("late", "home", 30), goal("early", "away", 5), goal("mid", "home", 12)];
    await events.refreshData();
    expect(events.items.map((event) => event.id)).toEqual(["early", "mid", "late"]);
    expect(score(match)).toEqual([2, 1, 0, 0]);
    expect(matchPosts()).toHaveLength(1);
    expect(matchPosts()[0]).toEqual([expect.objectContaining({ id: "cup", scoresHomeTeam: 2, scoresAwayTeam: 1 })]);
  });

  it("keeps the recount on this device for a user who may not write the match, and shows it", async () => {
    match = currentMatch({ scoresHomeTeam: 1, scoresAwayTeam: 1 }, false);
    stored = [goal("a", "home", 5), goal("b", "home", 12), goal("c", "away", 30)];
    // Choosing the match may already have notified, so counting restarts just before the load.
    notified = 0;
    await events.refreshData();
    expect(score(match)).toEqual([2, 1, 0, 0]);
    expect(matchPosts()).toEqual([]);
    expect(notified).toBeGreaterThan(0);
  });

  // Two loads overlap and the older one finishes last. In between, the list is reversed and the
  // home score set to 5, so the final order and the 1:1 can only come from the older load sorting
  // and recounting on its way out.
  it("still sorts and recounts the unchanged list when a newer load overtook it", async () => {
    match = currentMatch({}, true);
    events.dataItemList = [];
    stored = [goal("second", "home", 20), goal("first", "away", 10)];
    // The promise hands over its resolver at once; the empty function merely gives the variable a
    // value before that.
    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));
    // Remembers the log's length so that the wait below looks at new calls only.
    const asked = server.calls.length;
    const overtaken = events.requestItems();
    // The server holds the first request once it has it.
    await vi.waitFor(() => expect(server.calls.slice(asked).map((call) => call.path)).toContain("/Api/MatchEvent"));
    // Cleared before the second load, which is therefore answered at once; the first still waits
    // on the promise it already read.
    hold = undefined;
    await events.requestItems();
    // A live event joins at the end until the next sort.
    events.dataItemList.reverse();
    matches.currentItem.scoresHomeTeam = 5;
    release();
    await overtaken;
    expect(events.items.map((event) => event.id)).toEqual(["first", "second"]);
    // A saved match is edited on as a fresh copy.
    expect(score(matches.currentItem)).toEqual([1, 1, 0, 0]);
  });
});

describe("the recount", () => {
  // An empty store counts as no goals, not as unknown, so the match's own score is overwritten.
  it("writes 0:0 into a match that says 2:1 when the store is empty, and posts it", async () => {
    match = currentMatch({ scoresHomeTeam: 2, scoresAwayTeam: 1 }, true);
    await events.calcMatchScore();
    expect(score(match)).toEqual([0, 0, 0, 0]);
    expect(matchPosts()).toHaveLength(1);
  });

  // The scored kick raises the away tally to 1 and leaves the goals at 1:1. A change in the
  // tallies alone is enough for a save.
  it("posts once when only the shoot-out tallies change", async () => {
    match = currentMatch({ scoresHomeTeam: 1, scoresAwayTeam: 1 }, true);
    stored = [
      goal("h", "home", 5),
      goal("a", "away", 7),
      { ...goal("k1", "away", 40, EMatchEventType.kickInPenaltyShootOut), goalByPenalty: true },
    ];
    await events.refreshData();
    expect(score(match)).toEqual([1, 1, 0, 1]);
    expect(matchPosts()).toHaveLength(1);
  });

  it("posts nothing when the score already follows from the events", async () => {
    match = currentMatch({ scoresHomeTeam: 1, scoresAwayTeam: 0 }, true);
    stored = [goal("h", "home", 5)];
    await events.refreshData();
    expect(matchPosts()).toEqual([]);
  });

  // One home goal in the store would make it 1:0, but in this regime the typed 3:2 stands.
  it("never recounts a score-only match", async () => {
    match = currentMatch({ scoresHomeTeam: 3, scoresAwayTeam: 2, matchRegime: EMatchRegime.onlyScore.value }, true);
    stored = [goal("h", "home", 5)];
    await events.refreshData();
    expect(score(match)).toEqual([3, 2, 0, 0]);
    expect(matchPosts()).toEqual([]);
  });

  it("leaves a match known by its id alone, so its blank copy is never saved", async () => {
    // Made without `fromJson`, so it has an id but no loaded data. The write right is granted,
    // which leaves the missing data as the reason nothing is posted.
    const stub = Object.assign(new MatchItem(), { id: "cup" });
    setModelServices({
      rights: () => new FakeRightsCache([new ObjRightsTable(stub, [new ObjRight(EAccessRights.write, true)])]),
    });
    matches.selectedItem = stub;
    stored = [goal("h", "home", 5)];
    await events.refreshData();
    expect(score(stub)).toEqual([0, 0, 0, 0]);
    expect(matchPosts()).toEqual([]);
  });

  it("with disablePost only sets the score and notifies, for callers that save the match themselves", async () => {
    match = currentMatch({ scoresHomeTeam: 2, scoresAwayTeam: 2 }, true);
    // Fills the store directly, without a load, so the recount below is the one under test.
    events.dataItemList = [cachedObject(MatchEvent, goal("a", "away", 5))];
    notified = 0;
    await events.calcMatchScore({ disablePost: true });
    expect(score(match)).toEqual([0, 1, 0, 0]);
    expect(matchPosts()).toEqual([]);
    expect(notified).toBeGreaterThan(0);
  });
});

it("a typed score makes the match score-only without events or a post", async () => {
  match = currentMatch({}, true);
  // The first number goes to the away side and the second to home: 1 and 4 become 4:1.
  await events.createGoals(1, 4, match);
  expect([match.scoresHomeTeam, match.scoresAwayTeam, match.matchRegime]).toEqual([4, 1, EMatchRegime.onlyScore]);
  // The whole log is empty, so nothing was requested either.
  expect(server.calls).toEqual([]);
});
