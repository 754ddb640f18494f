/*
 * Runs `saveShootOut` against a loopback server and checks both what reaches the server and what
 * the events controller still holds. Each test builds a match in its shoot-out and a controller
 * with a chosen number of held kicks, then saves a typed score. `failing` makes single paths
 * answer 500, which shows how far a save gets: new kicks first, then deletion of the held ones,
 * and the match itself last.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LoopbackCall, LoopbackReply } from "zelk_data/testing";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchEvent } from "../../../model/match_event";
import { MatchItem } from "../../../model/match_item";
import { LoopbackAppServer } from "../../../model/testing/loopback_app_server";
import { signIn, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { MatchEventController } from "../../match_event/match_event_controller";
import { saveShootOut } from "./shoot_out_kicks";

const EVENT_POST = "/Api/MatchEvent/Post";
const EVENT_DELETE = "/Api/MatchEvent/Delete";
const MATCH_POST = "/Api/MatchItem/Post";

let server: LoopbackAppServer;
/** Paths that answer 500 in the current test. */
let failing: Set<string>;

/**
 * Reads `failing` on every call, so a test can break a path and mend it again while the same
 * server runs. A successful post echoes its body as the saved records; any other call gets an
 * empty result.
 */
function answer(call: LoopbackCall): LoopbackReply {
  if (failing.has(call.path)) return { status: 500, json: { message: "Сервер недоступен" } };
  return { json: { results: call.path.endsWith("/Post") ? call.body : [] } };
}

beforeEach(async () => {
  useRegisteredModel();
  signIn();
  failing = new Set();
  server = await LoopbackAppServer.start(answer);
});
afterEach(() => server.close());

function aMatch(): MatchItem {
  return cachedObject(MatchItem, {
    teamHomeId: "home-team",
    teamAwayId: "away-team",
    tournamentTeamHomeId: "home-entry",
    tournamentTeamAwayId: "away-entry",
    status: EMatchStatus.penaltyOn,
  });
}

/** The events controller of the match, holding the given kicks of a live shoot-out and one goal. */
function eventsWith(match: MatchItem, heldKicks: number): MatchEventController {
  const events = new MatchEventController();
  const goal = cachedObject(MatchEvent, { matchId: match.id, eventType: EMatchEventType.goal.value });
  // Kicks alternate between the sides, home first, so five held kicks are three home and two away.
  // The goal beside them must survive, as only shoot-out kicks are replaced.
  const kicks = Array.from({ length: heldKicks }, (_, n) =>
    cachedObject(MatchEvent, {
      matchId: match.id,
      eventType: EMatchEventType.kickInPenaltyShootOut.value,
      teamId: n % 2 === 0 ? match.teamHomeId : match.teamAwayId,
    }),
  );
  events.dataItemList = [goal, ...kicks];
  return events;
}

/** The writes, in the order they reached the server; reference loads between them are left out. */
const paths = () => server.calls.map((call) => call.path).filter((path) => /\/(Post|Delete)$/.test(path));
const kicksOf = (events: MatchEventController) =>
  events.items.filter((event) => event.eventType.equals(EMatchEventType.kickInPenaltyShootOut));
/**
 * Stands in for a recorder who agrees to the replacement.
 */
const yes = () => Promise.resolve(true);

describe("saving a typed shoot-out", () => {
  it("4:3 posts four home and three away scored kicks of the sides, then ends the match in the score-only regime", async () => {
    const match = aMatch();
    const events = eventsWith(match, 0);
    expect(await saveShootOut(events, match, [4, 3], yes)).toBe(true);
    const posted = server.postsTo(EVENT_POST)[0];
    expect(posted.map((kick) => [kick.teamId, kick.tournamentTeamId, kick.goalByPenalty, kick.matchId])).toEqual([
      ...Array<unknown>(4).fill(["home-team", "home-entry", true, match.id]),
      ...Array<unknown>(3).fill(["away-team", "away-entry", true, match.id]),
    ]);
    // Seven different ids for 4 + 3 kicks: kicks of one side are otherwise alike, so a shared id
    // would make them one record.
    expect(new Set(posted.map((kick) => kick.id)).size).toBe(7);
    expect(posted.every((kick) => kick.eventType === EMatchEventType.kickInPenaltyShootOut.value)).toBe(true);
    const [saved] = server.postsTo(MATCH_POST)[0];
    expect([saved.scoresHomeTeamPenalty, saved.scoresAwayTeamPenalty, saved.status, saved.matchRegime]).toEqual([
      4,
      3,
      EMatchStatus.over.value,
      EMatchRegime.onlyScore.value,
    ]);
    expect(kicksOf(events)).toHaveLength(7);
  });

  it("0:0 posts no kick and still ends the match with both penalty scores nought", async () => {
    const match = aMatch();
    expect(await saveShootOut(eventsWith(match, 0), match, [0, 0], yes)).toBe(true);
    // Flattened, so the check holds whether no request was sent or one with an empty list.
    expect(server.postsTo(EVENT_POST).flat()).toEqual([]);
    const [saved] = server.postsTo(MATCH_POST)[0];
    expect([saved.scoresHomeTeamPenalty, saved.scoresAwayTeamPenalty, saved.status]).toEqual([
      0,
      0,
      EMatchStatus.over.value,
    ]);
  });

  it("asks before replacing held kicks, and a refusal leaves the match, its kicks and the server untouched", async () => {
    const match = aMatch();
    const events = eventsWith(match, 5);
    const held = kicksOf(events);
    let asked = 0;
    const no = () => {
      asked++;
      return Promise.resolve(false);
    };
    expect(await saveShootOut(events, match, [3, 2], no)).toBe(false);
    expect(asked).toBe(1);
    // No call at all, because the question comes before the first change to the match and the
    // first write.
    expect(server.calls).toEqual([]);
    expect(kicksOf(events)).toEqual(held);
    expect([match.scoresHomeTeamPenalty, match.status.value]).toEqual([0, EMatchStatus.penaltyOn.value]);
  });

  it("replaces the held kicks of both sides: the new ones are saved first, then the held ones deleted", async () => {
    const match = aMatch();
    const events = eventsWith(match, 5);
    // The ids are taken before saving, since afterwards the controller lists only the new kicks.
    const held = kicksOf(events).map((kick) => kick.id);
    await saveShootOut(events, match, [1, 1], yes);
    // The order is the point: deleting first would leave the match without kicks if the post then
    // failed.
    expect(paths()).toEqual([EVENT_POST, EVENT_DELETE, MATCH_POST]);
    const deleted = server.calls
      .filter((call) => call.path === EVENT_DELETE)
      .flatMap((call) => call.body as { id: string }[]);
    expect(deleted.map((row) => row.id)).toEqual(held);
    expect(kicksOf(events).map((kick) => kick.id)).not.toContain(held[0]);
    expect(kicksOf(events)).toHaveLength(2);
  });

  it("keeps the held kicks when the new ones cannot be saved", async () => {
    const match = aMatch();
    const events = eventsWith(match, 4);
    const held = kicksOf(events);
    failing.add(EVENT_POST);
    // The failed post rejects before the deletion and before the status is set, so the match is
    // still in its shoot-out and the save can be repeated.
    await expect(saveShootOut(events, match, [2, 1], yes)).rejects.toThrow();
    expect(paths()).not.toContain(EVENT_DELETE);
    expect(kicksOf(events)).toEqual(held);
    expect(match.status.value).toBe(EMatchStatus.penaltyOn.value);
  });

  it("reports a partial save when the held kicks cannot be deleted, and a second save clears them all", async () => {
    const match = aMatch();
    const events = eventsWith(match, 2);
    failing.add(EVENT_DELETE);
    await expect(saveShootOut(events, match, [1, 0], yes)).rejects.toThrow(
      /new shoot-out kicks are saved, but the earlier ones could not be deleted/,
    );
    expect(paths()).not.toContain(MATCH_POST);
    // Two held kicks plus the one just saved; the deletion failed, so nothing left the list.
    expect(kicksOf(events)).toHaveLength(3);

    failing.clear();
    // All three kicks now count as held, including the one from the first attempt. They are
    // deleted after the new one is saved, which leaves exactly one.
    await saveShootOut(events, match, [1, 0], yes);
    expect(kicksOf(events)).toHaveLength(1);
    // One post over both attempts: the first stopped at the failed deletion, before the match was
    // written.
    expect(server.postsTo(MATCH_POST)).toHaveLength(1);
  });
});
