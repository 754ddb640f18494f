/*
 * Checks the rule set editor through the rendered page and the rules summary as plain lines of
 * text. The editor tests render it over a shared rule set, act on its inputs by their visible
 * labels, then look either at which inputs remain or at the rule set itself, which the editor
 * changes in place. The summary tests call the function directly, without rendering. Controller
 * and rule set are made anew before each test, so changes do not leak from one to the next.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkBaseController } from "zelk_data";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { RuleSetFields } from "../../state/match_rules/rule_set_fields";
import { ruleSetSummary } from "../match_rules/match_settings_widget";
import { RuleSetEditWidget } from "./rule_set_edit_widget";

/**
 * These must match the editor's English labels letter for letter, since inputs and switches are
 * found by them.
 */
const LABELS = {
  periods: "Number of periods",
  duration: "Duration of one period, min",
  overtime: "Number of overtime periods",
  substitutions: "Number of substitutions",
  limit: "Substitution limit",
  netTime: "Net time",
  countdown: "Countdown",
};

let controller: ZelkBaseController;
let rules: RuleSetItem;

beforeEach(() => {
  useRegisteredModel();
  // Set before every test, as the last one switches to Russian and the expected texts here are
  // English.
  setLanguage("en");
  controller = new ZelkBaseController();
  rules = Object.assign(new RuleSetItem(), { id: "rules", totalPeriods: 2, periodDuration: 25 });
});
afterEach(cleanup);

/**
 * Strict mode makes React render twice in development, which helps to expose a render with side
 * effects.
 */
const show = (excludeFields?: RuleSetFields[]) =>
  render(
    <StrictMode>
      <RuleSetEditWidget controller={controller} ruleSet={rules} excludeFields={excludeFields} />
    </StrictMode>,
  );
/**
 * Gives null for a missing row, so a test can assert absence; toggle below throws instead when its
 * switch is not there.
 */
const field = (label: string) => screen.queryByLabelText<HTMLInputElement>(label);
const toggle = (label: string) => fireEvent.click(screen.getByRole("switch", { name: label }));

describe("the rule set editor", () => {
  it("shows excluded rules locked and the others editable", () => {
    show([RuleSetFields.totalPeriods, RuleSetFields.periodDuration]);
    expect([
      field(LABELS.periods)?.readOnly,
      field(LABELS.duration)?.readOnly,
      field(LABELS.overtime)?.readOnly,
    ]).toEqual([true, true, false]);
  });

  it("shows the substitutions count while they are limited, keeping the number when switched off", () => {
    rules.subCount = 5;
    show();
    // The limit starts off, so the count is hidden although it already holds 5.
    expect(field(LABELS.substitutions)).toBeNull();
    toggle(LABELS.limit);
    expect(field(LABELS.substitutions)?.value).toBe("5");
    toggle(LABELS.limit);
    expect(field(LABELS.substitutions)).toBeNull();
    // Hiding the row must not clear the value behind it.
    expect(rules.subCount).toBe(5);
  });

  it("offers the countdown only with net time", () => {
    show();
    expect(screen.queryByRole("switch", { name: LABELS.countdown })).toBeNull();
    toggle(LABELS.netTime);
    expect(screen.getByRole("switch", { name: LABELS.countdown })).toBeTruthy();
  });

  it("stores whatever whole number is typed, with no limits of its own", () => {
    show();
    fireEvent.change(field(LABELS.overtime)!, { target: { value: "7" } });
    expect(rules.extraTimeCount).toBe(7);
  });
});

describe("the rules summary", () => {
  // Each case overlays its values on the 2 × 25 rule set from the setup, so an empty object tests
  // that set as it stands.
  it.each([
    ["2 × 25, nothing else", {}, ["2 periods of 25 minutes", "Number of substitutions Unlimited "]],
    [
      "an owner without rules",
      { totalPeriods: 0, periodDuration: 0 },
      ["0 periods of 0 minutes", "Number of substitutions Unlimited "],
    ],
    [
      "overtime length without periods",
      { extraTimeDuration: 5 },
      ["2 periods of 25 minutes", "Number of substitutions Unlimited "],
    ],
    [
      "every line",
      {
        extraTimeCount: 2,
        extraTimeDuration: 5,
        penaltySeries: true,
        penaltyKickCount: 3,
        reverseSub: true,
        subCountIsLimited: true,
        subCount: 4,
      },
      [
        "2 periods of 25 minutes",
        "Extra periods: 2 of 5 min",
        "Penalty shootout series 3 shots",
        "Reverse substitutions",
        "Number of substitutions 4 ",
      ],
    ],
  ])("%s", (_, values, lines) => {
    expect(ruleSetSummary(Object.assign(rules, values))).toEqual(lines);
  });

  it("in Russian", () => {
    setLanguage("ru");
    expect(ruleSetSummary(rules)).toEqual(["2 тайма по 25 минут", "Количество замен не ограничены "]);
  });
});
