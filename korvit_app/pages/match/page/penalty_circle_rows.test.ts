/*
 * Checks penaltyCircleRows by writing both its input and its output as short strings. Each table
 * row is turned into events by eventsOf, run through the function, and read back by text as "o",
 * "x" and "_" for each side, so a wrong count, order or side shows up as a plain string
 * difference.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { MatchEvent } from "../../../model/match_event";
import { MatchItem } from "../../../model/match_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { penaltyCircleRows } from "./penalty_circle_rows";

beforeEach(useRegisteredModel);

/** Kicks written as text: "h" a scored home kick, "H" a missed one, "a" and "A" the same for away, "g" a goal. */
function eventsOf(match: MatchItem, kicks: string): MatchEvent[] {
  // The marks keep their order, which the rows depend on. "g" also lands on the home team, so only
  // its event type can keep it out of the circles.
  return [...kicks].map((mark) =>
    cachedObject(MatchEvent, {
      matchId: match.id,
      eventType: (mark === "g" ? EMatchEventType.goal : EMatchEventType.kickInPenaltyShootOut).value,
      teamId: mark.toLowerCase() === "a" ? match.teamAwayId : match.teamHomeId,
      goalByPenalty: mark === "h" || mark === "a",
    }),
  );
}

const text = (circles: string[]) => circles.map((c) => ({ scored: "o", missed: "x", empty: "_" })[c]).join("");

describe("shoot-out circles", () => {
  // From the 11th kick on, each side loses its first three: 12 kicks give floor(11 / 10) * 3 = 3,
  // so home "hhhhhH" keeps "hhH", read back as "oox".
  it.each([
    ["no kicks: three empty circles a side", "", "___", "___"],
    ["a goal of the match is no kick", "gg", "___", "___"],
    ["4 home kicks (3 scored) and 3 away (1 scored)", "hahAhAH", "ooox", "oxx"],
    ["ten kicks in all still show from the first", "hahahahaha", "ooooo", "ooooo"],
    ["6 and 6 kicks: the last three of each side", "hAhahAhahAHa", "oox", "oxo"],
    ["11 kicks, only 2 of them away: the away side shows nothing it had, filled up", "hhhhhhhhhaa", "oooooo", "___"],
    ["21 kicks: six of each side dropped", "ha".repeat(10) + "h", "ooooo", "oooo"],
  ])("%s", (_case, kicks, home, away) => {
    const match = cachedObject(MatchItem, { teamHomeId: "home", teamAwayId: "away" });
    const rows = penaltyCircleRows(match, eventsOf(match, kicks));
    expect([text(rows.home), text(rows.away)]).toEqual([home, away]);
  });
});
