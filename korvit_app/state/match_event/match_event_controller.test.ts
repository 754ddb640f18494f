import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { RecordedController } from "../../testing/recorded_controller";
import { MatchEventController } from "./match_event_controller";

beforeEach(() => useRegisteredModel());

const matchCondition = (events: MatchEventController) =>
  events.getRequestFilter.compare.paramList.filter((param) => param.name === "matchId").map((param) => param.value);

it("asks for the current match's events, and for none before a match is linked, never for every match's", () => {
  const events = new MatchEventController();
  expect(matchCondition(events)).toEqual([""]);
  const match = cachedObject(MatchItem);
  const matches = new RecordedController(MatchItem, [match]);
  matches.selectedItem = match;
  events.matchController = matches;
  expect(matchCondition(events)).toEqual([match.id]);
});
