import { localText } from "zelk_data";
import type { RuleSetItem } from "../../model/rule_set_item";

/** The error texts under the periods and duration inputs; empty where the value is right. */
export interface RuleSetErrors {
  totalPeriods: string;
  periodDuration: string;
}

export const NO_RULE_SET_ERRORS: RuleSetErrors = { totalPeriods: "", periodDuration: "" };

const greaterThanZero = () => localText("значение должно быть больше нуля", "Value must be greater than zero");

/** A rule set needs at least one period of at least one minute. */
export function checkRuleSet(rules: RuleSetItem): RuleSetErrors {
  return {
    totalPeriods: rules.totalPeriods > 0 ? "" : greaterThanZero(),
    periodDuration: rules.periodDuration > 0 ? "" : greaterThanZero(),
  };
}

export const isRuleSetValid = (errors: RuleSetErrors) => errors.totalPeriods === "" && errors.periodDuration === "";
