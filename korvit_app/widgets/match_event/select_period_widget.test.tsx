/*
 * Checks the period buttons by rendering the widget over a match with chosen rules and a selected
 * event, then tapping and reading both the buttons and the event. `show` builds that state and
 * keeps the event in a shared variable, so a test can see how a tap changed the very object the
 * widget edits.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { SelectPeriodWidget } from "./select_period_widget";

let manager: RouteManager | undefined;
let event: MatchEvent;

beforeEach(() => useRegisteredModel());
afterEach(() => {
  cleanup();
  manager?.stop();
});

/**
 * The match refers to its rules by id, so the rule set is cached first; the expression creates it
 * while the match's values are being built.
 */
function show(rules: Record<string, number>, values: Record<string, unknown>) {
  const matches = new MatchController();
  matches.onInit = () => undefined;
  matches.selectQuietly(cachedObject(MatchItem, { ruleSetId: cachedObject(RuleSetItem, rules).id }));
  const events = new MatchEventController();
  event = cachedObject(MatchEvent, values);
  events.selectQuietly(event);
  const locator = new ServiceLocator();
  locator.put(matches, { permanent: true });
  locator.put(events, { permanent: true });
  manager = renderInPage(() => <SelectPeriodWidget />, [], locator);
}

/**
 * Gives each button's label, with a star after the chosen one, so one comparison covers labels,
 * order and choice.
 */
const chosen = () =>
  [...document.querySelectorAll<HTMLElement>("[data-period]")].map(
    (cell) => `${cell.textContent}${cell.dataset.chosen === "true" ? "*" : ""}`,
  );

it("offers each main and extra period and marks the event's, then moves it to the first minute of a tapped one", () => {
  show(
    { totalPeriods: 2, periodDuration: 25, extraTimeCount: 2, extraTimeDuration: 5 },
    { minute: 30, periodNumber: 2 },
  );
  expect(screen.getByText("Тайм")).toBeTruthy();
  expect(chosen()).toEqual(["1Т", "2Т*", "1ОТ", "2ОТ"]);
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: "1ОТ" }));
  });
  // The first extra period is number 3 after two main ones, and it begins after 2 × 25 = 50
  // minutes, so its first minute is 51.
  expect([event.periodNumber, event.minute]).toEqual([3, 51]);
  expect(chosen()).toEqual(["1Т", "2Т", "1ОТ*", "2ОТ"]);
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: "1Т" }));
  });
  // Going back to the first period gives minute 1, so the old minute is not kept.
  expect([event.periodNumber, event.minute]).toEqual([1, 1]);
});

it("has no buttons without periods in the rules", () => {
  show({ totalPeriods: 0, extraTimeCount: 0 }, { minute: 0 });
  expect(chosen()).toEqual([]);
});
