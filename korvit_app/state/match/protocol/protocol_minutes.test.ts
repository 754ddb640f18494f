/*
 * Runs typed minute texts through the reader against one 40-minute match and compares the whole
 * result, so a refused row also shows that no minutes come back beside the refused piece.
 */
import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../../model/match_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { readProtocolMinutes, type ProtocolMinutesReading } from "./protocol_minutes";

beforeEach(useRegisteredModel);

/** Two periods of 20 minutes: the match is 40 minutes long. */
const match = () =>
  cachedObject(MatchItem, { ruleSetId: cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 }).id });

// In "12 2a" the valid 12 is lost too, because the first bad piece ends the reading. Both 20 and
// 40 accept added minutes, as each ends a 20-minute period.
it.each<[string, ProtocolMinutesReading]>([
  ["", { minutes: [] }],
  ["12 37", { minutes: [{ minute: 12 }, { minute: 37 }] }],
  ["  5   0 ", { minutes: [{ minute: 5 }, { minute: 0 }] }],
  ["40", { minutes: [{ minute: 40 }] }],
  ["20+2", { minutes: [{ minute: 20, addMinutes: 2 }] }],
  ["12 40+3", { minutes: [{ minute: 12 }, { minute: 40, addMinutes: 3 }] }],
  // Added time exists only at a period's last minute.
  ["19+2", { refused: "19+2" }],
  ["41", { refused: "41" }],
  ["12 2a", { refused: "2a" }],
  ["-3", { refused: "-3" }],
  ["20+", { refused: "20+" }],
  ["20+1+1", { refused: "20+1+1" }],
  ["1.5", { refused: "1.5" }],
])("%j reads %j", (text, reading) => {
  expect(readProtocolMinutes(text, match())).toEqual(reading);
});
