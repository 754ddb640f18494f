/*
 * Checks the conversion of a typed match protocol at two levels: whole requests to the server,
 * with teams and players looked up in its data, and `readProtocolLines` alone on single lines. The
 * requests also show that a refusal comes back as plain text and that the events are returned
 * without being stored.
 */
import { describe, expect, it } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { demoUsers } from "../seed/demo_ids";
import { protocolEntryIds } from "../seed/protocol_entry_seed";
import { sharedTestServer } from "../testing/shared_test_server";
import { readProtocolLines } from "./convert_text_to_match_events";

describe("ConvertTextToMatchEventsGPT", () => {
  const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser });
  const convert = (protocolText: string, matchId = protocolEntryIds.offlineMatch) =>
    server.call("/Api/ConvertTextToMatchEventsGPT", {
      body: { Parameters: { matchId, protocolText } },
      token: tokens.organiser,
    });
  const objects = async (type: string, field: string, value: string) =>
    (
      await server.call(`/Api/${type}`, {
        body: { Compare: { LogicalOperator: 1, ParamList: [{ Name: field, ComparisonOperator: 1, Value: value }] } },
        token: tokens.organiser,
      })
    ).json<{ results: Record<string, unknown>[] }>().results;

  it("reads each side's lines into events of the players who wear the numbers, storing nothing", async () => {
    const [match] = await objects("MatchItem", "id", protocolEntryIds.offlineMatch);
    const [away] = await objects("TeamItem", "id", String(match.teamAwayId));
    // The server looks for shirt numbers only among profiles that name a main profile, so the
    // expected player has to be picked by the same condition.
    const awayNine = (await objects("PlayerItem", "teamId", String(match.teamAwayId))).find(
      (player) => player.tShirtNumber === 9 && player.mainPlayerId,
    )!;
    // The first two lines come before any team name and so belong to the home side. The away
    // team's name then switches the side for the last line, where "45+2" is read as minute 45 with
    // 2 added.
    const answer = await convert(`10, goal, 12\n99, yellow, 20\n${String(away.name)}\n9, own goal, 45+2`);
    expect(answer.status).toBe(200);
    const events = answer.json<{ results: Record<string, unknown>[] }>().results;
    expect(events.map((event) => [event.eventType, event.minute, event.addMinutes, event.teamId])).toEqual([
      [EMatchEventType.goal.value, 12, 0, match.teamHomeId],
      [EMatchEventType.yellowCard.value, 20, 0, match.teamHomeId],
      // Counted for the side that benefits.
      [EMatchEventType.autogoal.value, 45, 2, match.teamHomeId],
    ]);
    // Nobody in the home team wears 99, yet the event is kept, with no player named.
    expect(events[1].teamPlayer1Id).toBe("");
    // The own goal still names the away number 9 as its player, although its team is the home
    // side.
    expect([events[2].teamPlayer1Id, events[2].player1Id]).toEqual([awayNine.id, awayNine.mainPlayerId]);
    expect(await objects("MatchEvent", "matchId", protocolEntryIds.offlineMatch)).toEqual([]);
  });

  it.each([
    [
      "no line of the form",
      "Иванов забил",
      protocolEntryIds.offlineMatch,
      "В тексте нет строк «номер, событие, минута»",
    ],
    ["an unknown match", "10, goal, 12", "no-such-match", "Матч не найден"],
  ])("refuses %s with a text in the caller's language", async (_what, text, matchId, message) => {
    const answer = await convert(text, matchId);
    expect([answer.status, answer.text]).toEqual([400, message]);
  });

  // A kind word must match in full, so "missed penalty" is not taken for "penalty"; capitals are
  // lowered first, which lets "Goal" through.
  it.each([
    ["9, Goal, 12", { type: EMatchEventType.goal, minute: 12, addMinutes: 0 }],
    ["5, penalty, 30", { type: EMatchEventType.penaltyKick, goalByPenalty: true }],
    ["5, missed penalty, 30", { type: EMatchEventType.penaltyKick, goalByPenalty: false }],
    ["2, жёлтая, 7", { type: EMatchEventType.yellowCard }],
    ["2, красная, 88+3", { type: EMatchEventType.redCard, addMinutes: 3 }],
    ["8, замена, 60", { type: EMatchEventType.replacement }],
  ])("reads %j", (line, expected) => {
    expect(readProtocolLines(line, ["Дом", "Гости"])).toEqual([expect.objectContaining(expected)]);
  });

  // Each line breaks one condition: no commas, hence one part instead of three; a shirt that is no
  // number; an unknown kind word; a minute without digits.
  it.each([["9 goal 12"], ["x, goal, 12"], ["9, dance, 12"], ["9, goal, soon"]])("leaves out %j", (line) => {
    expect(readProtocolLines(line, ["Дом", "Гости"])).toEqual([]);
  });
});
