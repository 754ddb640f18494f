/*
 * Checks the wording of match events and the colour of a card. The naming function is tried
 * directly with plain numbers, then through an element, where the period count has to be reached
 * from the bound event by way of its match and that match's rule set.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { cardColor, eventText, showText } from "./match_event_drawing";
import { openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

let fakes: PosterFakes;

beforeEach(() => {
  fakes = usePosterFakes();
});

const { overtimeBegin, goal, yellowCard, redCard } = EMatchEventType;

describe("an event's name", () => {
  // Overtimes are numbered after the regular periods: period 3 of 2 is overtime 3 - 2 = 1, and
  // period 4 is overtime 2. Ordinary periods keep their own number.
  it.each([
    ["ru", "periodBegin", 2, 2, "Начало 2 тайма"],
    ["en", "periodBegin", 2, 2, "Start of 2 period"],
    ["ru", "periodEnd", 1, 2, "Конец 1 тайма"],
    ["en", "periodEnd", 1, 2, "End of 1 period"],
    ["ru", "overtimeBegin", 3, 2, "Начать 1 ОТ"],
    ["en", "overtimeBegin", 3, 2, "Start 1 OT"],
    ["ru", "overtimeEnd", 4, 2, "Завершить 2 ОТ"],
    ["en", "overtimeEnd", 4, 2, "End 2 OT"],
    // No rule set: no regular periods, so the overtime's number is the period's.
    ["en", "overtimeBegin", 3, 0, "Start 3 OT"],
    // Any other event reads as its type's name.
    ["ru", "goal", 1, 2, "Гол"],
    ["en", "goal", 1, 2, "Goal"],
  ] as const)("in %s, %s of period %i of %i periods reads %s", (language, type, period, periods, text) => {
    setLanguage(language);
    // Members are read after the language is set: they carry its names.
    expect(eventText(EMatchEventType[type], period, periods)).toBe(text);
  });

  it("takes the regular periods from the rule set of the event's match, and reads nothing on another banner", () => {
    const rules = cachedObject(RuleSetItem, { totalPeriods: 2 });
    const match = cachedObject(MatchItem, { ruleSetId: rules.id });
    openBanner(
      fakes,
      ETypeOfBanner.matchStatusChanged,
      cachedObject(MatchEvent, {
        eventType: overtimeBegin,
        periodNumber: 3,
        matchId: match.id,
      }),
    );
    const element = posterElement<BannerObjectMatchEvent>("BannerObjectMatchEvent");
    expect(showText(element)).toBe("Start 1 OT");
    // The element is built once and looks up its banner's current object on each read, so opening
    // a banner bound to a match is enough to blank its text.
    openBanner(fakes, ETypeOfBanner.matchResults, match);
    expect(showText(element)).toBe("");
  });
});

// Only yellow is singled out; the goal case pins red as the colour of any other event type.
it.each([
  [yellowCard, 0xffffeb3b],
  [redCard, 0xfff44336],
  [goal, 0xfff44336],
])("a card of %s is %s", (type, color) => {
  expect(cardColor(type)).toBe(color);
});
